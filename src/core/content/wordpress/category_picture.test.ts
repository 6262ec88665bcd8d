// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Category } from '@/core/models/category_model';
import { at } from '@/core/utils/required';
import { FakeCacheStorage } from './fake_cache_storage';
import { WordPressSource } from './wordpress_source';

/** An IntersectionObserver whose targets come near the screen when a test says. */
class FakeObserver {
  /**
   * Shared by all tests on purpose: `whenNearScreen` builds one observer for the module and goes
   * on using it, so emptying this list between tests would leave later tiles without an observer
   * to report them.
   */
  static readonly all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {}
  /**
   * Reports only to observers that still watch `target`, so a tile that was stopped, or has
   * already shown its picture, gets nothing.
   */
  static enter(target: Element) {
    for (const observer of FakeObserver.all)
      if (observer.targets.has(target)) observer.report([{ target, isIntersecting: true }]);
  }
}

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  // This also takes away the observer stub, which `beforeAll` sets only once, so the next line
  // puts it back for the following test.
  vi.unstubAllGlobals();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

const sites = { en: 'https://en.test', ar: 'https://ar.test' };
/**
 * The embedded form in which a post carries its featured picture; `name` tells in the expectations
 * which answer a picture came from.
 */
const media = (name: string) => ({ 'wp:featuredmedia': [{ source_url: `https://en.test/${name}.jpg` }] });
const categories = [
  { id: 1, name: 'News', count: 2, slug: 'news', parent: 0 },
  { id: 2, name: 'Local', count: 1, slug: 'local', parent: 1 },
  { id: 3, name: 'Sports', count: 1, slug: 'sports', parent: 0 },
];
/** The home's posts give News and Local a picture, Sports none. */
const homePosts = [{ id: 11, date_gmt: '2024-03-01T00:00:00', categories: [2], _embedded: media('home') }];

/**
 * A site answering by route; a category's picture request (`per_page=1`) gets `picture`, which
 * fails when it says so.
 */
function site(picture: () => unknown[] | 'fail', categoryPosts: unknown[] = []): URL[] {
  const asked: URL[] = [];
  vi.stubGlobal('navigator', { onLine: true });
  vi.stubGlobal('fetch', (address: string) => {
    const url = new URL(address);
    asked.push(url);
    const route = url.searchParams.get('rest_route');
    // Checked before the `categories` parameter below, because a picture request carries both and
    // would otherwise get `categoryPosts`.
    const one = url.searchParams.get('per_page') === '1';
    const body = route?.endsWith('categories')
      ? categories
      : one
        ? picture()
        : url.searchParams.has('categories')
          ? categoryPosts
          : homePosts;
    // A failure is an answer with status 500, not a rejected fetch, so the site counts as reached
    // but failing.
    if (body === 'fail') return Promise.resolve(new Response('{}', { status: 500 }));
    return Promise.resolve(
      new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
    );
  });
  // The array goes on filling as requests are made, so a test can look at it again after each
  // step.
  return asked;
}

const pictureRequests = (asked: readonly URL[]) =>
  asked.filter((url) => url.searchParams.get('per_page') === '1');

async function readSite(source: WordPressSource, language: 'en' | 'ar' = 'en') {
  // The home's posts are read side by side with the categories, since it is from those posts that
  // News and Local get their picture.
  const [, read] = await Promise.all([source.posts(language, { page: 1 }), source.categories(language)]);
  return read.value;
}

/** A tile of `category` that comes near the screen; what it was shown. */
function tile(source: WordPressSource, category: Category, language: 'en' | 'ar' = 'en') {
  // The element never joins the page: the fake observer knows it by identity alone.
  const element = document.createElement('div');
  const shown: string[] = [];
  const stop = source.watchCategoryPicture(language, category, element, (picture) => shown.push(picture));
  return { shown, stop, enter: () => FakeObserver.enter(element) };
}

/**
 * A timer runs after the promise callbacks already waiting, which gives a request that should not
 * happen the time to show up. `vi.waitFor` cannot prove that nothing came.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WordPressSource category pictures', () => {
  it('asks for a category’s newest picture when its tile comes near, once per category and language', async () => {
    const asked = site(() => [{ _embedded: media('sports') }]);
    const source = new WordPressSource({ source: 'wordpress', sites });
    const read = await readSite(source);
    // The only home post is in Local (2), whose parent is News (1), so both show its picture,
    // while Sports stays empty.
    expect(read.map(({ image }) => image)).toEqual([
      'https://en.test/home.jpg',
      'https://en.test/home.jpg',
      '',
    ]);
    const sports = tile(source, at(read, 2));
    await settled();
    // Watching alone sends nothing; the request waits for `enter`.
    expect(pictureRequests(asked)).toEqual([]);

    sports.enter();
    await vi.waitFor(() => expect(sports.shown).toEqual(['https://en.test/sports.jpg']));
    const request = at(pictureRequests(asked), 0);
    expect(Object.fromEntries(request.searchParams)).toMatchObject({
      categories: '3',
      per_page: '1',
      _embed: 'wp:featuredmedia',
      _fields: '_links.wp:featuredmedia,_embedded',
    });
    // Another tile of it, after the categories were read again: the answer of this run.
    const again = tile(source, at((await source.categories('en')).value, 2));
    // The tile has a newly read category object, but requests are remembered by language and ids
    // (`en:3`), so the first answer serves it too.
    again.enter();
    await vi.waitFor(() => expect(again.shown).toEqual(['https://en.test/sports.jpg']));
    // The other language's category is asked of its own site.
    const arabic = tile(source, at(await readSite(source, 'ar'), 2), 'ar');
    // Entering twice before the answer is in starts two callbacks. They share one request, because
    // the promise is stored and not its result, and the first to finish ends the watch, so the
    // picture is shown once.
    arabic.enter();
    arabic.enter();
    await vi.waitFor(() => expect(arabic.shown).toHaveLength(1));
    expect(pictureRequests(asked).map((url) => url.host)).toEqual(['en.test', 'ar.test']);
  });

  it('asks nothing for a category the posts read, or the home’s first page on its way, give a picture', async () => {
    // A picture request would bring 'other', so a wrong source would show in the expected pictures
    // as well as in the count.
    const asked = site(() => [{ _embedded: media('other') }]);
    const source = new WordPressSource({ source: 'wordpress', sites });
    // The categories came before the home's posts (their first read failed, say).
    const categories = (await source.categories('en')).value;
    const [news, local] = [at(categories, 0), at(categories, 1)];
    expect(news.image).toBe('');
    const tiles = [tile(source, news), tile(source, local)];
    const home = source.posts('en', { page: 1 });
    // The tiles enter while the home's posts are still being read. The watch waits for that read
    // before it looks for a picture, so it finds home.jpg and has no need to ask.
    for (const { enter } of tiles) enter();
    await home;
    for (const { shown } of tiles)
      await vi.waitFor(() => expect(shown).toEqual(['https://en.test/home.jpg']));
    expect(pictureRequests(asked)).toEqual([]);
  });

  it('asks a failing picture once, and takes one from posts read later', async () => {
    const asked = site(
      () => 'fail',
      [{ id: 20, date_gmt: '2024-01-01T00:00:00', categories: [3], _embedded: media('later') }],
    );
    const source = new WordPressSource({ source: 'wordpress', sites });
    const read = await readSite(source);
    const sports = tile(source, at(read, 2));
    // Nothing is found, so the tile stays watched and each entry runs the search again. The
    // failure was stored as an empty answer under `en:3`, which is why the three entries make one
    // request.
    for (let entered = 0; entered < 3; entered++) {
      sports.enter();
      await settled();
    }
    expect(sports.shown).toEqual([]);
    expect(pictureRequests(asked)).toHaveLength(1);

    // These posts give category 3 a picture. The next entry finds it among the posts read, before
    // it turns to the stored failure.
    await source.posts('en', { category: read[2], page: 1 });
    sports.enter();
    await vi.waitFor(() => expect(sports.shown).toEqual(['https://en.test/later.jpg']));
    expect(pictureRequests(asked)).toHaveLength(1);
  });

  it('stops asking once the tile is gone', async () => {
    const asked = site(() => [{ _embedded: media('sports') }]);
    const source = new WordPressSource({ source: 'wordpress', sites });
    const sports = tile(source, at(await readSite(source), 2));
    // Stopping takes the element out of the observer, so the entry after it reaches no callback.
    sports.stop();
    sports.enter();
    await settled();
    expect(pictureRequests(asked)).toEqual([]);
  });

  it('keeps the answer for a later run offline', async () => {
    // Stubbed before the first source reads anything, so that its answers are kept here for the
    // second one.
    vi.stubGlobal('caches', new FakeCacheStorage());
    site(() => [{ _embedded: media('sports') }]);
    const first = new WordPressSource({ source: 'wordpress', sites });
    const visit = tile(first, at(await readSite(first), 2));
    visit.enter();
    await vi.waitFor(() => expect(visit.shown).toHaveLength(1));

    // A new source starts with no remembered requests, so the picture it shows offline has to come
    // from the storage both share.
    const later = new WordPressSource({ source: 'wordpress', sites });
    const read = await readSite(later);
    // The network goes only after the categories are read, which leaves the picture request as the
    // one that must do without it.
    vi.stubGlobal('navigator', { onLine: false });
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const offline = tile(later, at(read, 2));
    offline.enter();
    await vi.waitFor(() => expect(offline.shown).toEqual(['https://en.test/sports.jpg']));
  });
});
