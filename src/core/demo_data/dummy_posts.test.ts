/*
 * Checks the demo posts in two ways. The content tests read the statically imported class once and
 * compare texts, counts, tags and images. The building tests load a new module instance under a
 * controlled clock, because the posts are dated on the first read and cached from then on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { at } from '@/core/utils/required';
import { DAY_MS } from './demo_data_set';
import { DummyPosts } from './dummy_posts';

const BUILD_TIME = Date.UTC(2024, 2, 5, 10, 30);
/**
 * Ages in days by list position, shared by both languages. They are not sorted: the newest post is
 * the second and the oldest the sixth.
 */
const AGES = [900, 3, 6, 35, 90, 1000];

/**
 * Resets before importing, so each caller gets a class with empty caches. It returns the class and
 * not its posts, which leaves the moment of the first read to the test.
 */
async function freshPosts() {
  vi.resetModules();
  return (await import('./dummy_posts')).DummyPosts;
}

describe('DummyPosts content', () => {
  const { ar, en } = DummyPosts.posts;

  it.each([
    ['en', 1, 'Tech', 456, 23, ['Post', 'News', 'Tech', 'Apple'], 1],
    ['en', 2, 'Tech', 332, 8, ['Tech', 'Android', 'Google', 'OS'], 2],
    ['en', 3, 'Cars', 1742, 46, ['Audi', 'A8', 'Cars', 'Hybrid'], 4],
    ['en', 4, 'Tech', 142, 11, ['Firefox', 'Chrome', 'Google'], 1],
    ['en', 5, 'Car', 54, 2, ['Car', 'Oil'], 1],
    ['en', 6, 'Gear', 54, 11, ['Waches'], 1],
    ['ar', 1, 'تقنية', 456, 23, ['آيباد', 'آبل', 'تقنية', 'مقال'], 2],
    ['ar', 2, 'منوعات', 109, 15, ['منوعات', 'المريخ', 'كوكب'], 3],
    ['ar', 3, 'الطبخ', 201, 3, ['الطبخ', 'وصفات', 'بيتزا', 'صحية'], 3],
    ['ar', 4, 'رياضة', 265, 21, ['رياضة', 'تشيلسي', 'البريميرليغ', 'ليفربول'], 2],
    ['ar', 5, 'منوعات', 2087, 34, ['نيتندو', '3DS', 'Wii'], 2],
    ['ar', 6, 'تقنية', 1263, 57, ['RTX', 'معالجات', 'حواسيب', 'مقال'], 3],
  ] as const)(
    '%s post %i: category %s, %i views, %i comments, tags %j, %i paragraphs',
    (code, position, category, views, comments, tags, paragraphs) => {
      const post = at(code === 'en' ? en : ar, position - 1);
      expect(post.category).toBe(category);
      expect(post.viewsCount).toBe(views);
      expect(post.commentsCount).toBe(comments);
      expect(post.tags.map((t) => t.name)).toEqual(tags);
      // The whole content must be a run of paragraphs with nothing between them and no markup
      // inside, which matches how makePosts wraps and joins the source paragraphs.
      expect(post.content).toMatch(/^(?:<p>[^<>]*<\/p>)+$/);
      expect(post.content.match(/<p>/g)).toHaveLength(paragraphs);
    },
  );

  it('holds six posts per language', () => {
    expect(ar).toHaveLength(6);
    expect(en).toHaveLength(6);
  });

  it('gives every post its own image across both languages', () => {
    const images = [...ar, ...en].map((p) => p.image);
    // Language and position are both part of the image address, so two lists of six give twelve
    // different pictures.
    expect(new Set(images).size).toBe(12);
    images.forEach((image) => expect(image).toMatch(/^https:\/\/\S+$/));
  });

  it.each([
    ['en', en],
    ['ar', ar],
  ])('%s texts use typographic quotes only and no empty fields', (_code, posts) => {
    for (const { title, excerpt, content } of posts) {
      for (const text of [title, excerpt, content]) {
        expect(text.trim()).not.toBe('');
        // Straight quotes are refused in title, excerpt and body alike; curly quotes and
        // guillemets pass.
        expect(text).not.toMatch(/["']/);
      }
    }
  });

  it('carries Latin names and digits inside the Arabic bodies', () => {
    for (const { content } of ar) {
      // The range is the basic Arabic Unicode block. All three patterns must match within each
      // single body, so the mixed-direction text appears in every Arabic post.
      expect(content).toMatch(/[\u0600-\u06ff]/);
      expect(content).toMatch(/[A-Za-z]/);
      expect(content).toMatch(/[0-9]/);
    }
  });

  it('uses typographic quotes, dashes, currency and percent signs somewhere in each language', () => {
    for (const posts of [en, ar]) {
      // Texts are joined per language, so each kind of sign has to occur in at least one post and
      // not in all of them.
      const all = posts.map((p) => p.title + p.excerpt + p.content).join('');
      expect(all).toMatch(/[“«]/);
      expect(all).toMatch(/[–—]/);
      expect(all).toMatch(/[$€£]/);
      expect(all).toMatch(/%/);
    }
  });
});

describe('DummyPosts building', () => {
  // Only Date is faked. The awaited dynamic import keeps its real timers.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(BUILD_TIME);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('dates each post exactly its age in 24-hour days before the build', async () => {
    const { posts } = await freshPosts();
    for (const list of [posts.ar, posts.en]) {
      expect(list.map((p) => p.date.getTime())).toEqual(AGES.map((n) => BUILD_TIME - n * DAY_MS));
    }
    // The hours are written out instead of using DAY_MS. A wrong constant would cancel out in the
    // comparison above but not here: 3 days are 72 hours and 1000 days are 24,000.
    expect(BUILD_TIME - at(posts.en, 1).date.getTime()).toBe(72 * 3600_000);
    expect(BUILD_TIME - at(posts.en, 5).date.getTime()).toBe(24_000 * 3600_000);
  });

  it('builds on first read, not on import, and then returns the same map, lists and dates', async () => {
    const Posts = await freshPosts();
    const firstRead = BUILD_TIME + 5 * DAY_MS;
    vi.setSystemTime(firstRead);
    const first = Posts.posts;
    const { ar, en } = first;
    const dates = [...ar, ...en].map((p) => p.date.getTime());
    // The second post is 3 days old counted from the first read. Dates set at import would lie 5 +
    // 3 = 8 days before it.
    expect(at(en, 1).date.getTime()).toBe(firstRead - 3 * DAY_MS);

    vi.setSystemTime(firstRead + 40 * DAY_MS);
    const second = Posts.posts;
    expect(second).toBe(first);
    expect(second.ar).toBe(ar);
    expect(second.en).toBe(en);
    expect([...second.ar, ...second.en].map((p) => p.date.getTime())).toEqual(dates);
  });

  it('builds Arabic first, reading the clock once per post', async () => {
    const Posts = await freshPosts();
    let tick = 0;
    // Every clock reading is one millisecond later than the last, so each date reveals which
    // reading it came from.
    vi.spyOn(Date, 'now').mockImplementation(() => BUILD_TIME + tick++);
    const { ar, en } = Posts.posts;
    // Adding the age back leaves the moment each post was built. Index 7 is the second English
    // post, so i % 6 picks its age of 3 days and the result must be BUILD_TIME + 7. English built
    // first, or a second reading for some post, would shift the numbers.
    const builtAt = [...ar, ...en].map((p, i) => p.date.getTime() + at(AGES, i % 6) * DAY_MS);
    expect(builtAt).toEqual([...Array(12).keys()].map((i) => BUILD_TIME + i));
  });
});
