// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sizedPictureAddress } from '@/core/utils/picture_sizes';
import { sanitize } from '@/ui/widgets/common/html_content';
import { haveRecordedAnswers, recorded } from './recorded_answers';
import {
  mapCategory,
  mapComment,
  mapPage,
  mapPost,
  shownCategories,
  type WpCategory,
  type WpComment,
  type WpPage,
  type WpPost,
} from './wp_records';

/**
 * Matches decimal, hexadecimal and named references, such as `&#8217;`, `&#x2019;` and `&amp;`. A
 * bare ampersand, as in "Markets & Money", does not match.
 */
const entities = /&(#\d+|#x[\da-f]+|[a-z]+);/i;

describe.skipIf(!haveRecordedAnswers)('records from the recorded site answers', () => {
  describe.each([
    ['en', 'Privacy Policy'],
    ['ar', 'سياسة الخصوصية'],
  ])('%s', (code, privacyTitle) => {
    const raw = recorded(`${code}-posts`).body as WpPost[];
    const posts = raw.map(mapPost);

    it('decodes titles, excerpts and labels to plain text', () => {
      for (const post of posts) {
        for (const text of [post.title, post.excerpt, post.category, ...post.tags.map((t) => t.name)]) {
          expect(text).not.toMatch(entities);
          expect(text).not.toMatch(/[<>]/);
        }
        expect(post.title.length).toBeGreaterThan(0);
      }
    });

    // The source date carries no zone, and `gmtDate` appends the `Z`. So "2026-11-28T09:30:00"
    // must come back as "2026-11-28T09:30:00.000Z"; reading it as local time would shift it on any
    // machine not set to UTC.
    it('dates each post by its own GMT date', () => {
      raw.forEach((source, index) => {
        expect(posts[index].date.toISOString()).toBe(`${source.date_gmt}.000Z`);
      });
    });

    it('gives the placeholder to a post without a picture, and the full picture to the others', () => {
      raw.forEach((source, index) => {
        const media = source._embedded?.['wp:featuredmedia']?.[0];
        expect(posts[index].image).toBe(media?.source_url ?? '');
      });
      // Makes sure the recording holds at least one post without a picture, otherwise the loop
      // above would not exercise the empty address.
      expect(posts.some((post) => post.image === '')).toBe(true);
    });

    it('keeps the body for the sanitiser, which drops its hostile parts', () => {
      // `mapPost` passes the rendered body through unchanged, so whoever displays it has to call
      // `sanitize`, as done here.
      const body = mapPost(recorded(`${code}-post`).body as WpPost).content;
      expect(body).toContain('<p>');
      const clean = sanitize(body);
      expect(clean).not.toMatch(/<script|onerror|__tessaroHacked\s*=/);
      expect(clean).toContain('<p>');
    });

    it('maps categories with their counts, without empty ones', () => {
      const categories = shownCategories(recorded(`${code}-categories`).body as WpCategory[]).map((c) =>
        mapCategory(c, ''),
      );
      expect(categories.length).toBeGreaterThanOrEqual(4);
      for (const category of categories) {
        expect(category.name).not.toMatch(entities);
        expect(category.postsCount).toBeGreaterThan(0);
        // The top byte is the alpha. The unsigned shift keeps it positive: 0xff123456 >>> 24 gives
        // 0xff, while a signed shift would give -1.
        expect(category.color >>> 24).toBe(0xff);
      }
    });

    it('maps comments to plain text with the largest avatar', () => {
      const { url, body } = recorded(`${code}-comments`);
      // The mapper needs the site's origin because it moves an avatar from http to https only when
      // the avatar belongs to another origin.
      const comments = (body as WpComment[]).map((comment) => mapComment(comment, new URL(url).origin));
      expect(comments.length).toBeGreaterThan(0);
      for (const comment of comments) {
        expect(comment.text).not.toMatch(/[<>]|&#/);
        expect(comment.avatar).toMatch(/^https:.*s=96/);
        expect(comment.name.length).toBeGreaterThan(0);
      }
    });

    it('maps the privacy page by its slug', () => {
      // A lookup by slug answers with a list, so the page is its first element.
      const [page] = (recorded(`${code}-page-privacy-policy`).body as WpPage[]).map(mapPage);
      expect(page.title).toBe(privacyTitle);
      expect(page.content.length).toBeGreaterThan(0);
    });
  });

  it('decodes the quotes, ampersands and ellipses of a title', () => {
    const titles = (recorded('en-posts').body as WpPost[]).map((post) => mapPost(post).title);
    expect(titles).toContain('Markets & Money: What’s next…');
    expect(titles).toContain('The phone that “lasts a week”: we tried it');
  });

  it('asks for the smallest rendition that covers the box at each pixel ratio', () => {
    // Mapping the post also registers its renditions with the picture helpers. Without that step
    // `sizedPictureAddress` would have no sizes for this address.
    const post = mapPost((recorded('en-posts').body as WpPost[])[0]);
    const base = post.image.replace(/\.(jpg|png)$/, '');
    // Renditions: 150×150, 300×200, 768×512, 1024×683, and the full 1200×800.
    for (const [width, height, suffix] of [
      [80, 80, '-150x150'],
      [160, 160, '-300x200'],
      [320, 176, '-768x512'],
      [640, 352, '-768x512'],
      [1000, 600, '-1024x683'],
      [2000, 2000, ''],
    ] as const) {
      expect(sizedPictureAddress(post.image, width, height)).toMatch(
        new RegExp(`^${base}${suffix}\\.(jpg|png)$`),
      );
    }
  });
});
