// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tag } from '@/core/models/tag_model';
import { sizedPictureAddress } from '@/core/utils/picture_sizes';
import { sanitize } from '@/ui/widgets/common/html_content';
import { at } from '@/core/utils/required';
import { haveRecordedAnswers, recorded } from './recorded_answers';
import { mapEach } from './wp_fields';
import defaultInstall from './fixtures/ar-default-install-categories.json';
import { defaultHiddenCategories } from './wordpress_source';
import {
  firstPage,
  mapCategory,
  mapComment,
  mapPage,
  mapPost,
  readCategories,
  shownCategories,
} from './wp_records';

/** The fields of a recorded post that the tests compare with. */
interface WpPost {
  date_gmt: string;
  _embedded?: { 'wp:featuredmedia'?: { source_url: string }[] };
}

/**
 * A named, decimal or hexadecimal entity with its closing semicolon. A bare ampersand does not
 * match, so a decoded title such as "Markets & Money" passes.
 */
const entities = /&(#\d+|#x[\da-f]+|[a-z]+);/i;

// Skipped as a whole where haveRecordedAnswers is false. The describes after it take their records
// from literals or the imported install fixture, so they run either way.
describe.skipIf(!haveRecordedAnswers)('records from the recorded site answers', () => {
  describe.each([
    ['en', 'Privacy Policy'],
    ['ar', 'سياسة الخصوصية'],
  ])('%s', (code, privacyTitle) => {
    const raw = recorded(`${code}-posts`).body as WpPost[];
    // Mapped with plain map, not mapEach: an unreadable record throws here instead of being
    // dropped. That keeps posts and raw the same length and in the same order, which the tests
    // that compare them by index rely on.
    const posts = raw.map(mapPost);

    it('decodes titles, excerpts and labels to plain text', () => {
      for (const post of posts) {
        for (const text of [post.title, post.excerpt, post.category, ...post.tags.map((t) => t.name)]) {
          expect(text).not.toMatch(entities);
          expect(text).not.toMatch(/[<>]/);
        }
        // The checks above would also pass on empty text, so this one makes sure a title was
        // really read.
        expect(post.title.length).toBeGreaterThan(0);
      }
    });

    it('dates each post by its own GMT date', () => {
      raw.forEach((source, index) => {
        // date_gmt carries no zone. gmtDate appends the Z before parsing; without it the time
        // would be taken as local, and the result would shift with the zone of the machine running
        // the test.
        expect(at(posts, index).date.toISOString()).toBe(`${source.date_gmt}.000Z`);
      });
    });

    it('gives the placeholder to a post without a picture, and the full picture to the others', () => {
      raw.forEach((source, index) => {
        const media = source._embedded?.['wp:featuredmedia']?.[0];
        expect(at(posts, index).image).toBe(media?.source_url ?? '');
      });
      // Guards the recording itself: without a post that lacks a picture, the loop above would
      // never reach its fallback.
      expect(posts.some((post) => post.image === '')).toBe(true);
    });

    it('keeps the body for the sanitiser, which drops its hostile parts', () => {
      // mapPost hands the body on as the site sent it, markup included. Cleaning is a separate
      // step, sanitize, which has to run before the body is shown.
      const body = mapPost(recorded(`${code}-post`).body).content;
      expect(body).toContain('<p>');
      const clean = sanitize(body);
      expect(clean).not.toMatch(/<script|onerror|__tessaroHacked\s*=/);
      // A sanitiser that dropped everything would pass the check above, so ordinary markup has to
      // survive as well.
      expect(clean).toContain('<p>');
    });

    it('maps categories with their counts, without empty ones', () => {
      // The order matters: shownCategories filters on the count and slug of the records as read,
      // and only what is left is mapped for display.
      const categories = shownCategories(
        readCategories(recorded(`${code}-categories`).body as unknown[]),
        defaultHiddenCategories,
      ).map((c) => mapCategory(c, ''));
      expect(categories.length).toBeGreaterThanOrEqual(4);
      for (const category of categories) {
        expect(category.name).not.toMatch(entities);
        expect(category.postsCount).toBeGreaterThan(0);
        // The top byte is the opacity. The shift must be unsigned: for a colour such as 0xff123456
        // a signed one would give -1 instead of 0xff.
        expect(category.color >>> 24).toBe(0xff);
      }
    });

    it('maps comments to plain text with the largest avatar', () => {
      const { url, body } = recorded(`${code}-comments`);
      // The wrapper is needed because mapComment takes the site's origin as its second argument,
      // where a bare map would pass the index. The origin decides whether an http avatar address
      // is moved to https.
      const comments = (body as unknown[]).map((comment) => mapComment(comment, new URL(url).origin));
      expect(comments.length).toBeGreaterThan(0);
      for (const comment of comments) {
        expect(comment.text).not.toMatch(/[<>]|&#/);
        // Two steps of the avatar choice show here: the size keys are compared as numbers and the
        // highest wins, and the address ends up on https.
        expect(comment.avatar).toMatch(/^https:.*s=96/);
        expect(comment.name.length).toBeGreaterThan(0);
      }
    });

    it('maps the privacy page by its slug', () => {
      const page = at((recorded(`${code}-page-privacy-policy`).body as unknown[]).map(mapPage), 0);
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
    // Mapping the post does more than give its address: on the way featuredPicture registers the
    // sizes listed in the record. Without this call first, the picture helper would not have been
    // told of them.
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
      // Both sides of the box must be covered. For 160×160 the 150×150 rendition is too small, so
      // 300×200 is taken; for 320×176 the 300 wide one falls short and 768×512 is next. Nothing
      // covers 2000×2000, so the full picture's address comes back without a suffix.
      expect(sizedPictureAddress(post.image, width, height)).toMatch(
        new RegExp(`^${base}${suffix}\\.(jpg|png)$`),
      );
    }
  });
});

describe('records a site gets wrong', () => {
  // The least a readable post needs for these tests; what it lacks reads as empty. The rows
  // further down spread their odd fields over it.
  const good = { id: 1, title: { rendered: 'Good' }, date_gmt: '2026-01-02T03:04:05' };
  const picture = 'https://a.test/p.jpg';
  // Puts console.warn back after each test, so that a spy's call count does not carry over into
  // the next one.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', [good]],
    ['a string', 'post'],
  ])('leaves out a post that is %s, shows the others and says so once', (_, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bad record stands in the list twice to show that the warning is given per answer, not
    // per record: 4 records less 2 mapped leaves 2, told in one call. The good ones keep their
    // order.
    const posts = mapEach('posts', [good, bad, bad, good], mapPost);
    expect(posts.map((post) => post.title)).toEqual(['Good', 'Good']);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith('2 of 4 posts could not be read and are not shown');
  });

  it.each([
    ['a plain string title', { title: 'Plain &amp; simple' }, { title: 'Plain & simple' }],
    ['a title that is a number', { title: 5 }, { title: '' }],
    ['wp:term an object', { _embedded: { 'wp:term': { category: 'News' } } }, { category: '', tags: [] }],
    [
      'terms that are no objects',
      { _embedded: { 'wp:term': [[null, 5, { taxonomy: 'category', name: 7 }], 'x'] } },
      { category: '' },
    ],
    [
      'tags with and without their id',
      {
        _embedded: {
          'wp:term': [
            [
              { taxonomy: 'post_tag', id: 6, name: 'Gadgets' },
              { taxonomy: 'post_tag', name: 'X' },
            ],
          ],
        },
      },
      { tags: [new Tag('Gadgets', '6'), new Tag('X')] },
    ],
    ['a date that is a number', { date_gmt: 1_700_000_000 }, { date: new Date(0) }],
    [
      'featured media that is an object',
      { _embedded: { 'wp:featuredmedia': { source_url: picture } } },
      { image: '' },
    ],
    [
      'a picture address that is no URL',
      { _embedded: { 'wp:featuredmedia': [{ source_url: 'https://[::1' }] } },
      { image: '' },
    ],
    [
      'picture sizes that are no objects',
      {
        _embedded: {
          'wp:featuredmedia': [{ source_url: picture, media_details: { sizes: { a: null, b: 'x' } } }],
        },
      },
      { image: picture },
    ],
    [
      'a picture caption in markup',
      {
        _embedded: {
          'wp:featuredmedia': [{ caption: { rendered: '<p>Dusk &amp; <em>lanterns</em></p>\n' } }],
        },
      },
      { imageCaption: 'Dusk & lanterns' },
    ],
    [
      'a picture caption that is a number',
      { _embedded: { 'wp:featuredmedia': [{ caption: 7 }] } },
      { imageCaption: '' },
    ],
    ['no picture', { _embedded: {} }, { imageCaption: '', imageAlt: '' }],
    [
      "a picture's alternative text, kept as written",
      { _embedded: { 'wp:featuredmedia': [{ alt_text: 'AT&amp;T <b>tower</b>' }] } },
      { imageAlt: 'AT&amp;T <b>tower</b>' },
    ],
    [
      'an alternative text that is a number',
      { _embedded: { 'wp:featuredmedia': [{ alt_text: 7 }] } },
      { imageAlt: '' },
    ],
    ['replies that are an object', { _embedded: { replies: { 0: [1] } } }, { commentsCount: 0 }],
    ['a body that is a number', { content: { rendered: 3 } }, { content: '' }],
  ])('reads a post with %s, that field falling back', (_, fields, expected) => {
    // The row's fields replace those of good, and toMatchObject compares just the fields the row
    // expects. A numeric date_gmt, for instance, is not parsed as a timestamp but falls back to
    // the epoch.
    expect(mapPost({ ...good, ...fields })).toMatchObject(expected);
  });

  it.each([
    ['an avatar address that is no URL', { author_avatar_urls: { 96: 'https://[::1' } }, { avatar: '' }],
    ['avatars that are a string', { author_avatar_urls: 'https://a.test/a.png' }, { avatar: '' }],
    ['a name that is a number', { author_name: 4 }, { name: '' }],
    ['its text as a plain string', { content: 'Hi &amp; bye' }, { text: 'Hi & bye' }],
  ])('reads a comment with %s, that field falling back', (_, comment, expected) => {
    // None of these rows yields a usable avatar address, so avatar returns before it looks at the
    // site's origin.
    expect(mapComment({ author_name: 'Ann', ...comment }, 'http://127.0.0.1:8881')).toMatchObject(expected);
  });

  it('leaves out categories that cannot be read, and does not show one whose count is no number', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = shownCategories(
      readCategories([
        null,
        { id: 2, name: 'Sport', count: '3', slug: 'sport' },
        { id: 3, name: { rendered: 'x' }, description: 4, count: 4, slug: 'news' },
      ]),
      defaultHiddenCategories,
    ).map((category) => mapCategory(category, ''));
    // One of three is left. The null record is dropped while reading; Sport is read, but its count
    // is the string '3', which countOf turns into 0, and shownCategories drops it. The last keeps
    // its count of 4, while its name and description, being no strings, read as empty.
    expect(shown).toMatchObject([{ name: '', description: '', postsCount: 4 }]);
  });

  it('reads the first page that can be read', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pages = mapEach('pages', [null, { title: 'Privacy', content: { rendered: '<p>x</p>' } }], mapPage);
    expect(pages).toMatchObject([{ title: 'Privacy', content: '<p>x</p>' }]);
  });

  describe('the default category of an install', () => {
    // Names are compared as read, before mapCategory would decode them.
    const names = (records: readonly unknown[], hidden: readonly string[]) =>
      shownCategories(readCategories(records), hidden).map((category) => category.name);
    const english = { id: 1, name: 'Uncategorized', count: 2, slug: 'uncategorized' };

    it.each([
      [
        'an Arabic site, its slug percent-encoded',
        defaultInstall.body,
        defaultHiddenCategories,
        ['الاقتصاد'],
      ],
      ['an English site', [english], defaultHiddenCategories, []],
      ['a site told to show every category', defaultInstall.body, [], ['غير مصنف', 'الاقتصاد']],
      ['a site told to hide a slug in capitals', [english], ['UNCATEGORIZED'], []],
      [
        'a site whose category 1 is a real one',
        [{ id: 1, name: 'Technology', count: 12, slug: 'technology' }],
        defaultHiddenCategories,
        ['Technology'],
      ],
    ])('on %s', (_, records, hidden, shown) => {
      // Hiding goes by slug, never by id: Technology has id 1 and stays. Both the category's slug
      // and the hidden ones pass through plainSlug, which undoes percent-encoding and lowers the
      // case, so UNCATEGORIZED hides uncategorized.
      expect(names(records, hidden)).toEqual(shown);
    });
  });

  describe('firstPage', () => {
    // The slug is unknown so that a row can give one of the wrong type.
    const page = (slug: unknown, title: string) => ({ slug, title: { rendered: title }, content: '' });
    // The order is the preference: an earlier slug wins over a later one.
    const terms = ['terms-and-conditions', 'terms-of-service', 'terms'];

    it.each([
      ['no page at all', [], undefined],
      ['the one page of a later slug', [page('terms-of-service', 'ToS')], 'ToS'],
      [
        'the earlier of two slugs, whatever the order',
        [page('terms', 'T'), page('terms-of-service', 'ToS')],
        'ToS',
      ],
      ['a page of a slug not asked for, after the others', [page('other', 'O'), page('terms', 'T')], 'T'],
      ['a page without a slug', [null, page(3, 'X')], 'X'],
    ])('reads %s', (_, records, title) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Pages are sorted by the position of their slug in terms: terms-of-service has rank 1 and
      // terms rank 2, so ToS wins although it comes second. A slug not in the list, or one that is
      // no string, gets rank 3, the list's length, and is used only when nothing better was read.
      // With no pages the result is undefined.
      expect(firstPage(records, terms)?.title).toBe(title);
    });

    it('finds a page by a slug of another script, however it is encoded', () => {
      // The record has the percent-encoded form and the caller asks with the plain one; they meet
      // because firstPage puts both through plainSlug.
      const records = [page('%d8%a7%d9%84%d8%ae%d8%b5%d9%88%d8%b5%d9%8a%d8%a9', 'الخصوصية')];
      expect(firstPage(records, ['الخصوصية'])?.title).toBe('الخصوصية');
    });
  });
});

describe('mapPost of a password-protected post', () => {
  it.each([
    ['asked without its password', { rendered: '', protected: true }, true],
    ['asked with its password', { rendered: '<p>Body</p>', protected: true }, false],
    ['not protected', { rendered: '<p>Body</p>', protected: false }, false],
    ['with no flag', { rendered: '' }, false],
  ])('is locked only when %s', (_, content, locked) => {
    // Two conditions must hold together: the flag is exactly true and the body is empty. The flag
    // stays true in an answer given with the password, so it cannot decide alone, and an
    // unprotected post may simply have no body.
    expect(mapPost({ content }).locked).toBe(locked);
  });
});
