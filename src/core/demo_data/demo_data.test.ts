/*
 * Pins the demo data sets: list sizes, exact texts and numbers, record ages, random colours and
 * the sharing of lists between readers. Tests of fixed content use the statically imported
 * classes, whose lists are built while the tests are being collected. Tests of building, dating or
 * changing a list go through freshReaders after a module reset, because the sets live in static
 * fields that are filled once per module instance. In those tests the clock or Math.random must be
 * replaced before the first read, since later reads return what is already built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { at } from '@/core/utils/required';
import { DAY_MS, type DemoDataSet } from './demo_data_set';
import { DummyCategories } from './dummy_categories';
import { DummyComments, profileAvatar } from './dummy_comments';
import { DummyFaqs } from './dummy_faqs';
import { DummyNotifications } from './dummy_notifications';
import { DummyPages } from './dummy_pages';
import { DummyPosts } from './dummy_posts';
import { DummySearchSuggestions } from './dummy_search_suggestions';

/**
 * Date.UTC counts months from zero, so the 2 means March. Working in UTC keeps the machine's time
 * zone out of the expected ages.
 */
const BUILD_TIME = Date.UTC(2024, 2, 5, 10, 30);

/** Imports a fresh module instance (after `vi.resetModules()`) and returns a reader of one set. */
const freshReaders = {
  // Import and read are two separate steps, so a test can move the clock or install a spy between
  // loading the module and building its lists.
  categories: async () => {
    const { DummyCategories } = await import('./dummy_categories');
    // The getter runs again on each call instead of a list being captured once, so a set that was
    // rebuilt would show up as a different object.
    return () => DummyCategories.categories;
  },
  comments: async () => {
    const { DummyComments } = await import('./dummy_comments');
    return () => DummyComments.comments;
  },
  notifications: async () => {
    const { DummyNotifications } = await import('./dummy_notifications');
    return () => DummyNotifications.notifications;
  },
  faqs: async () => {
    const { DummyFaqs } = await import('./dummy_faqs');
    return () => DummyFaqs.faqs;
  },
  pages: async () => {
    const { DummyPages } = await import('./dummy_pages');
    return () => DummyPages.pages;
  },
  suggestions: async () => {
    const { DummySearchSuggestions } = await import('./dummy_search_suggestions');
    return () => DummySearchSuggestions.suggestions;
  },
  // Imports the same module as the suggestions reader. Between two resets both readers therefore
  // see one class and its shared lists.
  searchHistory: async () => {
    const { DummySearchSuggestions } = await import('./dummy_search_suggestions');
    return () => DummySearchSuggestions.searchHistory;
  },
} satisfies Record<string, () => Promise<() => DemoDataSet<unknown>>>;

// Applies to every test here, so neither a frozen clock nor a mocked Math.random leaks into the
// next one, even when an assertion fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('data set sizes', () => {
  it.each([
    ['categories', DummyCategories.categories, 8, 8],
    ['comments', DummyComments.comments, 6, 6],
    ['notifications', DummyNotifications.notifications, 9, 3],
    ['faqs', DummyFaqs.faqs, 6, 6],
    ['pages', DummyPages.pages, 2, 2],
    ['suggestions', DummySearchSuggestions.suggestions, 9, 9],
    ['searchHistory', DummySearchSuggestions.searchHistory, 5, 5],
  ])('%s: %i in Arabic, %i in English, and no other entries', (_name, set, arCount, enCount) => {
    // Keys are sorted first, so the check depends on which languages exist and not on the order in
    // which the map was written.
    expect(Object.keys(set).sort()).toEqual(['ar', 'en']);
    expect(set.ar).toHaveLength(arCount);
    expect(set.en).toHaveLength(enCount);
  });
});

describe('dated sets', () => {
  // The reset drops module instances whose lists were already built under the real clock when the
  // size table was collected. Without it the readers would return those lists and the ages would
  // not match. Only Date is faked, so real timers keep running while the dynamic imports are
  // awaited.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(BUILD_TIME);
    vi.resetModules();
  });

  // Ages come out as fractions of a day and are compared without tolerance, so a date that is one
  // millisecond off fails. An age of 11 days is 950,400,000 ms, which divided by DAY_MS gives
  // exactly 11.
  const ages = (list: readonly { date: Date }[]) => list.map((r) => (BUILD_TIME - r.date.getTime()) / DAY_MS);

  it('dates comments exactly their age in 24-hour days before the build, alike in both languages', async () => {
    const { ar, en } = (await freshReaders.comments())();
    for (const list of [ar, en]) expect(ages(list)).toEqual([11, 32, 45, 46, 60, 100]);
  });

  it('dates notifications exactly their age, Arabic 7 and 8 at the same moment', async () => {
    const { ar, en } = (await freshReaders.notifications())();
    expect(ages(en)).toEqual([3, 14, 21]);
    expect(ages(ar)).toEqual([3, 14, 21, 23, 26, 30, 41, 41, 55]);
    // Indexes 6 and 7 are the seventh and eighth entries, both 41 days old. Because the clock
    // stands still during the build, equal ages must give the same millisecond.
    expect(at(ar, 6).date.getTime()).toBe(at(ar, 7).date.getTime());
  });

  it.each(['comments', 'notifications'] as const)(
    '%s: built on first read, then the same map, lists and dates forever',
    async (name) => {
      const read = await freshReaders[name]();
      const readAt = BUILD_TIME + 7 * DAY_MS;
      // The clock moves after the import but before the first read, which tells the two possible
      // build moments apart.
      vi.setSystemTime(readAt);
      const first = read();
      const { ar, en } = first;
      const dates = [...ar, ...en].map((r) => r.date.getTime());
      // The first English comment must lie 11 days before the read. Had the import built the list,
      // the gap would be 7 + 11 = 18 days; for notifications it would be 10 instead of 3.
      expect(readAt - at<{ date: Date }>(en, 0).date.getTime()).toBe((name === 'comments' ? 11 : 3) * DAY_MS);

      // Another 100 days pass, so any date computed again on the second read would differ from the
      // ones recorded above.
      vi.setSystemTime(readAt + 100 * DAY_MS);
      const again = read();
      // toBe compares identity, so an equal but rebuilt map fails. The lists are checked in the
      // same way because readers share them and see each other's changes.
      expect(again).toBe(first);
      expect(again.ar).toBe(ar);
      expect(again.en).toBe(en);
      expect([...again.ar, ...again.en].map((r) => r.date.getTime())).toEqual(dates);
    },
  );

  it.each(['categories', 'faqs', 'pages', 'suggestions', 'searchHistory'] as const)(
    '%s: later reads return the same map and lists',
    async (name) => {
      const read = await freshReaders[name]();
      const first = read();
      // Imports a second time without a reset, so the module registry hands back the same
      // instance. This covers two separate importers as well as two reads by one of them.
      const again = (await freshReaders[name]())();
      expect(again).toBe(first);
      expect(again.ar).toBe(first.ar);
      expect(again.en).toBe(first.en);
    },
  );
});

describe('DummyCategories', () => {
  const { ar, en } = DummyCategories.categories;

  it.each([
    [1, 'Sports', 'All sports articals', 'رياضة', 'مواضيع العالم الرياضي', 84],
    [2, 'Technology', 'Tech is everywhere', 'تقنية', 'التقنية في كل مكان', 52],
    [3, 'Economy', 'The basis of life formation', 'الاقتصاد', 'أساس تشكيل الحياة', 63],
    [4, 'Health', 'Live your life healthy', 'صحة', 'عش حياتك بصحة', 17],
    [5, 'Cars', 'Find your cars world', 'سيارات', 'مواضيع عالم السيارات', 138],
    [6, 'Games', 'Gaming and E-Sport', 'ألعاب', 'الألعاب والرياضة الإلكترونية', 78],
    [7, 'Entertainment', 'Entertainments articals', 'الترفيه', 'مواضيع الترفيه', 17],
    [8, 'Travel', 'Travel and Tourism', 'السفر', 'سياحة وسفر', 32],
  ])('category %i: %s / %s, %s / %s, %i posts', (position, enName, enDesc, arName, arDesc, count) => {
    // Positions in the table count from 1 and list indexes from 0, hence the subtraction.
    const [e, a] = [at(en, position - 1), at(ar, position - 1)];
    expect([e.name, e.description, e.postsCount]).toEqual([enName, enDesc, count]);
    expect([a.name, a.description, a.postsCount]).toEqual([arName, arDesc, count]);
    // The picture depends on the position alone, so both languages show the same one for a
    // category.
    expect(a.image).toBe(e.image);
  });

  it('gives each position its own landscape image, none shared with a post', () => {
    const images = en.map((c) => c.image);
    expect(new Set(images).size).toBe(8);
    images.forEach((image) => expect(image).toMatch(/^https:\/\/\S+\/1260\/750$/));
    const postImages = [...DummyPosts.posts.ar, ...DummyPosts.posts.en].map((p) => p.image);
    // Filtering instead of comparing counts makes a failure print the very addresses that
    // categories and posts have in common.
    expect(images.filter((image) => postImages.includes(image))).toEqual([]);
  });

  it('draws opaque colours that are not all equal', () => {
    const colors = [...ar, ...en].map((c) => c.color);
    for (const color of colors) {
      expect(Number.isInteger(color)).toBe(true);
      // The bounds are those of randomOpaqueColor: alpha is fixed at 0xFF, and the floor of a draw
      // below 1 times 0xffffff is at most 0xfffffe. The value must also stay unsigned; a signed
      // 32-bit result would be negative and fail here.
      expect(color).toBeGreaterThanOrEqual(0xff000000);
      expect(color).toBeLessThanOrEqual(0xfffffffe);
    }
    // These are real random draws, so only a weak claim is possible: sixteen equal colours out of
    // more than sixteen million are practically ruled out, while two equal ones are allowed.
    expect(new Set(colors).size).toBeGreaterThan(1);
  });

  it('takes one random draw per category, Arabic first, mapping [0, 1) onto 0xFF000000–0xFFFFFFFE', async () => {
    // Covers both ends of the range. A draw of 0 gives 0xFF000000; 0.9999999999 × 16,777,215 is
    // just under 16,777,215 and floors to 16,777,214, giving 0xFFFFFFFE.
    const draws = [0, 0.5, 0.9999999999, 0.25, 1 / 0xffffff, 0.1, 0.2, 0.3];
    // The second eight draws are the first eight halved, so apart from the leading 0 the two
    // languages expect different colours, and building English first would fail.
    const sequence = [...draws, ...draws.map((u) => u / 2)];
    let next = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => at(sequence, next++));
    // The categories were already built for the tests above. A fresh instance is needed for the
    // mocked draws to be used at all.
    vi.resetModules();
    const fresh = (await freshReaders.categories())();
    const expected = sequence.map((u) => 0xff000000 + Math.floor(u * 0xffffff));
    expect([...fresh.ar, ...fresh.en].map((c) => c.color)).toEqual(expected);
    expect(at(fresh.ar, 0).color).toBe(0xff000000);
    expect(at(fresh.ar, 2).color).toBe(0xfffffffe);
    // Two lists of eight take exactly sixteen draws. An extra draw after the last colour would
    // leave the colours right and show only in this count.
    expect(next).toBe(16);
  });
});

describe('DummyComments', () => {
  const { ar, en } = DummyComments.comments;

  it('likes only comment 2, with the listed like counts, in both languages', () => {
    for (const list of [ar, en]) {
      expect(list.map((c) => c.isLiked)).toEqual([false, true, false, false, false, false]);
      expect(list.map((c) => c.likesCount)).toEqual([341, 435, 123, 327, 87, 90]);
    }
  });

  it('shares six distinct Latin-script names and portraits per position across languages', () => {
    expect(ar.map((c) => [c.name, c.avatar])).toEqual(en.map((c) => [c.name, c.avatar]));
    // The line above proves that both languages agree, so counting distinct names and portraits in
    // English covers Arabic too.
    expect(new Set(en.map((c) => c.name)).size).toBe(6);
    expect(new Set(en.map((c) => c.avatar)).size).toBe(6);
    en.forEach((c) => expect(c.name).toMatch(/^[A-Za-z][A-Za-z .'-]+$/));
    // The word boundaries demand 100 as a number of its own, so a size such as 1000 does not pass.
    en.forEach((c) => expect(c.avatar).toMatch(/^https:\/\/\S*\b100\b/));
  });

  it('reuses the second commenter’s portrait as the profile avatar', () => {
    expect(profileAvatar).toBe(at(en, 1).avatar);
  });
});

describe('DummyNotifications', () => {
  const { ar, en } = DummyNotifications.notifications;

  it('marks the listed entries read', () => {
    expect(en.map((n) => n.isRead)).toEqual([false, true, false]);
    expect(ar.map((n) => n.isRead)).toEqual([false, true, false, false, true, false, false, true, false]);
  });

  it('rotates three distinct Arabic topics, each repetition identical to its first use', () => {
    expect(new Set(ar.slice(0, 3).map((n) => n.title)).size).toBe(3);
    ar.forEach((n, i) => {
      // The nine entries are three rounds of three topics, so each is compared with the entry at
      // its index modulo 3. Index 7, for example, must repeat index 1.
      expect(n.title).toBe(at(ar, i % 3).title);
      expect(n.body).toBe(at(ar, i % 3).body);
    });
  });

  it('titles the compiled language with “programming language” in brackets', () => {
    expect(at(en, 2).title).toMatch(/^\S.* \(Programming Language\)$/);
    expect(at(ar, 2).title).toMatch(/\(لغة برمجة\)$/);
  });
});

describe('DummyFaqs and DummyPages', () => {
  it('lists the six placeholder questions in order', () => {
    const ordinals = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
    const arOrdinals = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس'];
    expect(DummyFaqs.faqs.en.map((f) => f.question)).toEqual(
      ordinals.map((o) => `The title of the ${o} question on the Faq`),
    );
    expect(DummyFaqs.faqs.ar.map((f) => f.question)).toEqual(
      arOrdinals.map((o) => `عنوان السؤال ${o} من الأسئلة الشائعة`),
    );
  });

  it.each([
    ['en', 2],
    ['ar', 3],
  ] as const)('%s answers repeat one sentence %i times', (code, times) => {
    for (const { answer } of DummyFaqs.faqs[code]) {
      // The lookbehind splits after the full stop and leaves it on the sentence. Splitting on the
      // stop itself would strip it from all but the last sentence, and identical sentences would
      // then count as two different ones.
      const sentences = answer.split(/(?<=\.)\s+/);
      expect(sentences).toHaveLength(times);
      expect(new Set(sentences).size).toBe(1);
    }
  });

  it('offers the privacy policy then the terms, as plain text of two to four sentences', () => {
    expect(DummyPages.pages.en.map((p) => p.title)).toEqual(['Privacy Policy', 'Terms and Conditions']);
    expect(DummyPages.pages.ar.map((p) => p.title)).toEqual(['سياسة الخصوصية', 'شروط الاستخدام']);
    for (const { content } of [...DummyPages.pages.en, ...DummyPages.pages.ar]) {
      expect(content).not.toMatch(/[<>]/);
      expect(content.split(/(?<=\.)\s+/).length).toBeGreaterThanOrEqual(2);
      expect(content.split(/(?<=\.)\s+/).length).toBeLessThanOrEqual(4);
    }
  });
});

describe('DummySearchSuggestions', () => {
  // One test below removes an entry from a shared list. Starting each test with new module
  // instances keeps that change out of the others.
  beforeEach(() => vi.resetModules());

  it('lists the suggestions and history, the framework name shared by both English lists', async () => {
    const suggestions = (await freshReaders.suggestions())();
    const history = (await freshReaders.searchHistory())();
    // The name is read from the list instead of being spelled out. The history check below then
    // ties the two lists together, as its second entry must be this same string followed by "
    // Framework".
    const framework = suggestions.en[4];
    expect(suggestions.en).toEqual([
      'Java',
      'Sketch',
      'Cars World',
      'Arts',
      framework,
      'Designs',
      'App UI',
      'Projects',
      'Sports',
    ]);
    expect(suggestions.ar).toEqual([
      'جافا',
      'سكيتش',
      'عالم السيارات',
      'فنون',
      'السياحة الداخلية',
      'موضة',
      'طفلك',
      'تصميم',
      'مشاريع',
    ]);
    expect(history.en).toEqual(['News', `${framework} Framework`, 'Sports', 'Cars', history.en[4]]);
    expect(history.en[4]).toMatch(/^\S+ Language$/);
    expect(history.ar).toEqual(['أخبار العالم', 'لغة بايثون', 'رياضة وصحة', 'جمال الطبيعة', 'فواكه وخضار']);
  });

  it('keeps a removed English history entry away for later readers, leaving Arabic alone', async () => {
    const history = (await freshReaders.searchHistory())();
    const arBefore = [...history.ar];
    const suggestionsBefore = [...(await freshReaders.suggestions())().en];
    // Changes the shared list in place, as removing a history entry would. The map is frozen only
    // at its top level or by type, so its arrays can still be edited.
    history.en.splice(history.en.indexOf('Sports'), 1);

    const later = (await freshReaders.searchHistory())();
    // After the removal, what stood at index 4 is at index 3. The expected values at 1 and 3 are
    // read from the edited list, so the later reader must see the same four entries in the same
    // order.
    expect(later.en).toEqual(['News', history.en[1], 'Cars', history.en[3]]);
    expect(later.en).not.toContain('Sports');
    expect(later.ar).toEqual(arBefore);
    // The English suggestions hold "Sports" too, so this proves that the history is a separate
    // array and that removing an entry there leaves the suggestions whole.
    expect((await freshReaders.suggestions())().en).toEqual(suggestionsBefore);
  });
});
