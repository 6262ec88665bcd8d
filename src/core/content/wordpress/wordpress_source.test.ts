// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { at } from '@/core/utils/required';
import { FakeCacheStorage } from './fake_cache_storage';
import { Favorites } from '@/core/content/favorites';
import { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import { WordPressSource } from './wordpress_source';

// Puts back the real fetch, navigator and caches after each test. It does not empty localStorage,
// so the tests that count on a clean store clear it themselves.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A site that has published only the pages of `slugs`, answering what it is asked for. */
function siteWithPages(slugs: readonly string[]): URL[] {
  // The stub pushes to this array as requests arrive, so a caller holding it sees later requests
  // too and must await the source before checking it.
  const asked: URL[] = [];
  vi.stubGlobal('navigator', { onLine: true });
  vi.stubGlobal('fetch', (address: string) => {
    const url = new URL(address);
    asked.push(url);
    // All the slugs come in one parameter, joined by commas. The answer follows the order of
    // `slugs`, not the order asked: in the case of a site with both, 'terms' comes before
    // 'terms-and-conditions', yet the second is expected, so the source has to choose by its own
    // order of preference.
    const wanted = (url.searchParams.get('slug') ?? '').split(',');
    const pages = slugs
      .filter((slug) => wanted.includes(slug))
      .map((slug) => ({ slug, title: { rendered: slug }, content: { rendered: '<p>x</p>' } }));
    return Promise.resolve(
      new Response(JSON.stringify(pages), { headers: { 'content-type': 'application/json' } }),
    );
  });
  return asked;
}

/**
 * The two hosts differ so that a request, or a record kept under a site's address, can be told to
 * belong to one language.
 */
const sites = { en: 'https://en.test', ar: 'https://ar.test' };

/**
 * Builds a new Response at each call, because the body of a Response can be read only once.
 */
function jsonAnswer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

describe('WordPressSource.page', () => {
  // Each row gives the case's name, the slugs published, the `pages` setting, and the titles
  // expected for privacy and then terms. A slug list in the setting replaces the default list of
  // that page whole, so in the last row only 'legal' is asked for as the terms.
  it.each([
    ['a default install', [], {}, [undefined, undefined]],
    ['a site with only its terms of service', ['terms-of-service'], {}, [undefined, 'terms-of-service']],
    [
      'a site with both',
      ['privacy-policy', 'terms', 'terms-and-conditions'],
      {},
      ['privacy-policy', 'terms-and-conditions'],
    ],
    [
      'a site of its own slugs',
      ['privacy', 'legal'],
      { privacy: ['privacy'], terms: ['legal'] },
      ['privacy', 'legal'],
    ],
  ])('reads each page of %s on its own', async (_, published, pages, titles) => {
    const asked = siteWithPages(published);
    const source = new WordPressSource({ source: 'wordpress', sites, pages });
    // 0 and 1 are the places of privacy and terms in `pageNames`. The stub uses each slug as its
    // page's title, so the title read back tells which slug was chosen.
    const read = await Promise.all([0, 1].map((which) => source.page('en', which)));
    expect(read.map(({ value }) => value?.title)).toEqual(titles);
    // Without credentials the site gives published pages only: nothing asks for another status.
    for (const url of asked) expect(url.searchParams.has('status')).toBe(false);
  });

  it('asks once per page, for all its slugs', async () => {
    const asked = siteWithPages([]);
    // Page 1 is the terms page, with three default slugs. The site has none of them, and still
    // there must be one request rather than one try per slug.
    await new WordPressSource({ source: 'wordpress', sites }).page('ar', 1);
    expect(asked.map((url) => url.searchParams.get('slug'))).toEqual([
      'terms-and-conditions,terms-of-service,terms',
    ]);
  });
});

/** A site of a parent category (1) with a child (2), a sticky post and two others, answering by route. */
function siteWithFeeds(): URL[] {
  const asked: URL[] = [];
  const picture = (name: string) => ({ 'wp:featuredmedia': [{ source_url: `https://en.test/${name}.jpg` }] });
  // Each post has its own month, so a list of months shows the order. The sticky post is the
  // oldest: if it comes first, it was pinned and not sorted there by date.
  const posts = [
    { id: 10, sticky: true, date_gmt: '2024-01-01T00:00:00', categories: [1], _embedded: picture('s') },
    { id: 11, sticky: false, date_gmt: '2024-03-01T00:00:00', categories: [2], _embedded: picture('b') },
    { id: 12, sticky: false, date_gmt: '2024-02-01T00:00:00', categories: [1], _embedded: picture('c') },
  ];
  const categories = [
    { id: 1, name: 'News', count: 2, slug: 'news', parent: 0 },
    { id: 2, name: 'Local', count: 1, slug: 'local', parent: 1 },
  ];
  vi.stubGlobal('navigator', { onLine: true });
  vi.stubGlobal('fetch', (address: string) => {
    const url = new URL(address);
    asked.push(url);
    // Without the parameter all three posts are answered; 'false' leaves 11 and 12, 'true' leaves
    // 10. The stub ignores every other filter, such as category, tag, search or page, so the tests
    // check those on the addresses asked.
    const sticky = url.searchParams.get('sticky');
    const body = url.searchParams.get('rest_route')?.endsWith('categories')
      ? categories
      : posts.filter((post) => sticky === null || String(post.sticky) === sticky);
    return Promise.resolve(
      new Response(JSON.stringify(body), {
        headers: { 'content-type': 'application/json', 'x-wp-total': String(body.length) },
      }),
    );
  });
  return asked;
}

describe('WordPressSource feeds', () => {
  const monthsOf = (posts: readonly { date: Date }[]) =>
    posts.map((post) => post.date.toISOString().slice(0, 7));

  it('pins the sticky posts before the latest ones on the home’s first page only', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const first = await source.posts('en', { page: 1 });
    // Post 10 comes from the sticky request; 11 and 12 follow in the order the site gave them.
    expect(monthsOf(first.value.posts)).toEqual(['2024-01', '2024-03', '2024-02']);
    expect(asked.map((url) => url.searchParams.get('sticky'))).toEqual(['false', 'true']);
    await source.posts('en', { page: 2 });
    // The second page is still the home, so it leaves sticky posts out with 'false', but it does
    // not ask for them again: one more request, not two.
    expect(asked.map((url) => url.searchParams.get('sticky'))).toEqual(['false', 'true', 'false']);
  });

  it('reads the categories in one request, their pictures from the home’s posts', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    // `posts` has to be called first: it notes the home's first page before its first await, and
    // `categories` then waits for that page before choosing pictures. Called the other way round,
    // the wait could find nothing to wait for.
    const [, categories] = await Promise.all([source.posts('en', { page: 1 }), source.categories('en')]);
    // b.jpg belongs to post 11, the newest, which is filed under Local (2) only. News shows it as
    // well because its ids are 1 and 2, its own and its child's.
    expect(categories.value.map(({ name, image }) => [name, image])).toEqual([
      ['News', 'https://en.test/b.jpg'],
      ['Local', 'https://en.test/b.jpg'],
    ]);
    expect(asked.filter((url) => url.searchParams.get('rest_route')?.endsWith('categories'))).toHaveLength(1);
    // The search page's suggestions are the names read already.
    const terms = await source.searchTerms('en');
    expect(terms.value.suggestions).toEqual(['News', 'Local']);
    // Two requests for the home's first page and one for the categories; the search terms added
    // none.
    expect(asked).toHaveLength(3);
  });

  it('asks for a category’s posts with those of the categories under it', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    // Reading the categories is what records each one's ids, [1, 2] for News and [2] for Local. A
    // category not recorded is asked for by its own id alone.
    const [news, local] = (await source.categories('en')).value;
    await source.posts('en', { category: news, page: 1 });
    await source.posts('en', { category: local, page: 1 });
    const filtered = asked.filter((url) => url.searchParams.has('categories'));
    expect(filtered.map((url) => url.searchParams.get('categories'))).toEqual(['1,2', '2']);
    expect(filtered.map((url) => url.searchParams.has('sticky'))).toEqual([false, false]);
  });

  it('asks for a chosen date order as it is, with no posts pinned, the home’s as its category’s', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const [news] = (await source.categories('en')).value;
    await source.posts('en', { category: news, order: 'asc', page: 1 });
    await source.posts('en', { order: 'desc', page: 1 });
    const posts = asked.filter((url) => url.searchParams.get('rest_route')?.endsWith('posts'));
    // A null in the third place means that `sticky` was not sent at all. Any chosen order stops
    // the query from counting as the home, so each call makes a single request, even the one
    // without a category.
    expect(
      posts.map((url) => ['orderby', 'order', 'sticky'].map((name) => url.searchParams.get(name))),
    ).toEqual([
      ['date', 'asc', null],
      ['date', 'desc', null],
    ]);
  });

  it('asks for a tag’s posts by its id, with no posts pinned', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    // The tag's id is the second argument. A plain first page would send two requests, so the
    // single row expected also shows that no sticky posts were asked for.
    await source.posts('en', { tag: new Tag('Gadgets', '6'), page: 1 });
    expect(asked.map((url) => [url.searchParams.get('tags'), url.searchParams.get('sticky')])).toEqual([
      ['6', null],
    ]);
  });

  it('opens a favourite by its id from its kept record when the site cannot be reached', async () => {
    localStorage.clear();
    Favorites.forgetRun();
    vi.stubGlobal('navigator', { onLine: true });
    // A failed connection is not an answer by which the site refuses the post, so `post` goes on
    // to look among the favourites instead of stopping there.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    // The last argument is the id, '17', by which the favourite is looked up.
    const kept = new Post('Kept', '', '', 'News', 0, 0, '<p>x</p>', [], new Date(0), false, '', '', '17');
    Favorites.of(sites.en, 'en').add(kept);
    const source = new WordPressSource({ source: 'wordpress', sites });
    expect((await source.post('en', '17')).value?.title).toBe('Kept');
    // Neither is kept: 18 was never added, and 17 was added under the English site only. The first
    // error is then thrown again, so that an unreachable site is not taken for a missing post.
    await expect(source.post('en', '18')).rejects.toThrow();
    await expect(source.post('ar', '17')).rejects.toThrow();
  });

  it('keeps the searches of each site and language for the next start, removals too', async () => {
    localStorage.clear();
    siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    // A search is remembered before its request is sent. 'one' is searched twice but must stand
    // once in the history, as the check after 'two' is forgotten shows.
    for (const search of ['one', 'two', 'one']) await source.posts('en', { search, page: 1 });
    await source.posts('ar', { search: 'ثلاثة', page: 1 });
    source.forgetSearch('en', 'two');
    // A new source has no histories in memory, so what it gives must come from storage.
    const next = new WordPressSource({ source: 'wordpress', sites });
    expect((await next.searchTerms('en')).value.history).toEqual(['one']);
    expect((await next.searchTerms('ar')).value.history).toEqual(['ثلاثة']);
    // The language is the same but the address is not: a history belongs to both together.
    const elsewhere = new WordPressSource({ source: 'wordpress', sites: { ...sites, en: 'https://b.test' } });
    expect((await elsewhere.searchTerms('en')).value.history).toEqual([]);
  });

  it('asks every route for its fields, the embedded records kept, and gives the count found', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const found = await source.posts('en', { search: 'x', page: 1 });
    await source.categories('en');
    // The total comes from the x-wp-total header. The stub does not filter by search and no
    // `sticky` is sent, so it counts all three posts.
    expect(found.value.total).toBe(3);
    const fields = asked.map((url) => url.searchParams.get('_fields')?.split(',') ?? []);
    expect(fields[0]).toEqual(expect.arrayContaining(['id', 'sticky', '_links', '_embedded']));
    expect(fields[1]).toEqual(expect.arrayContaining(['id', 'name', 'parent']));
  });
});

describe('WordPressSource with a password-protected post', () => {
  const password = 'tessaro-2024';
  // As a list gives it: the body is empty and marked protected. The answer to the right password
  // below still says `protected: true`, so that mark alone cannot decide whether a post is locked.
  const locked = { id: 34, title: { rendered: 'Members' }, content: { rendered: '', protected: true } };

  /** A site holding the post above, answering as WordPress does with and without its password. */
  function siteWithProtectedPost(): URL[] {
    const asked: URL[] = [];
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', (address: string) => {
      const url = new URL(address);
      asked.push(url);
      const route = url.searchParams.get('rest_route');
      const given = url.searchParams.get('password');
      const answer = (body: unknown, status = 200) =>
        Promise.resolve(
          new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
        );
      // Checked before the route, so a wrong password is refused everywhere, while a request
      // without one goes on to the route's own answer.
      if (given !== null && given !== password)
        return answer({ code: 'rest_post_incorrect_password', data: { status: 403 } }, 403);
      if (route === '/wp/v2/posts') return answer([locked]);
      if (route === '/wp/v2/posts/34')
        return answer({ ...locked, content: { rendered: '<p>Body</p>', protected: true } });
      if (given === null) return answer({ code: 'rest_cannot_read_post', data: { status: 401 } }, 401);
      return answer([{ author_name: 'Hana', content: { rendered: '<p>Thanks</p>' } }]);
    });
    return asked;
  }

  // `unlock` knows a post by the object itself, not by its id, so the tests must use the very one
  // this source read; a copy would make it throw.
  async function lockedPost(source: WordPressSource) {
    return at((await source.posts('en', { page: 1 })).value.posts, 0);
  }

  it('reads the post as locked, and asks nothing for its comments before the password', async () => {
    const asked = siteWithProtectedPost();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = await lockedPost(source);
    expect(post.locked).toBe(true);
    expect(await source.comments('en', post, 1)).toEqual({ value: { comments: [], hasMore: false } });
    // The home's list and its sticky posts, nothing more.
    expect(asked).toHaveLength(2);
  });

  it('opens nothing with a wrong password', async () => {
    siteWithProtectedPost();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = await lockedPost(source);
    // The refusal for a wrong password becomes undefined instead of an error, and nothing is
    // recorded as opened.
    expect(await source.unlock(post, 'wrong')).toBeUndefined();
    expect(source.unlocked(post)).toBeUndefined();
  });

  it('opens the body with the right password, and reads the comments with it', async () => {
    const asked = siteWithProtectedPost();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = await lockedPost(source);
    const opened = await source.unlock(post, password);
    expect(opened).toMatchObject({ content: '<p>Body</p>', locked: false });
    expect(source.unlocked(post)).toBe(opened);
    // The opened body is recorded under both objects, so comments can be read from the locked post
    // as well as from the opened one.
    for (const record of [post, opened!]) {
      const { value } = await source.comments('en', record, 1);
      expect(value.comments.map(({ comment }) => comment.name)).toEqual(['Hana']);
    }
    // The post, then each record's comments and their answers.
    const later = asked.filter((url) => url.searchParams.get('rest_route') !== '/wp/v2/posts');
    // One request for the post and two for each of the two records: 1 + 2 × 2 = 5.
    expect(later.map((url) => url.searchParams.get('password'))).toEqual(Array(5).fill(password));
  });

  it('sends the password only to the site the post was read from', async () => {
    const asked = siteWithProtectedPost();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = await lockedPost(source);
    await source.unlock(post, password);
    // The reader switched language meanwhile: the other site's comments are asked without it.
    await source.comments('ar', post, 1);
    // The home's two requests, then the unlocking. The post is still locked for the Arabic site,
    // so its comments come back empty without any request to ar.test.
    expect(asked.map((url) => [url.host, url.searchParams.get('password')])).toEqual([
      ['en.test', null],
      ['en.test', null],
      ['en.test', password],
    ]);
  });
});

describe('WordPressSource.newPosts', () => {
  it('asks once for a page of the posts after the visit’s second, as the feed reads them', async () => {
    const asked: URL[] = [];
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', (address: string) => {
      asked.push(new URL(address));
      const post = { id: 7, date_gmt: '2027-01-01T09:00:00', title: { rendered: 'Fresh &amp; new' } };
      return Promise.resolve(
        new Response(JSON.stringify([post]), { headers: { 'content-type': 'application/json' } }),
      );
    });
    const source = new WordPressSource({ source: 'wordpress', sites });
    // The fraction is dropped and one second taken off: 08:00:00.750 becomes 08:00:00, then
    // 07:59:59. As the site compares strictly, a post published at 08:00:00 is still found.
    const since = new Date('2027-01-01T08:00:00.750Z');
    const { value } = await source.newPosts('ar', since);
    expect(value.map(({ title, id }) => [title, id])).toEqual([['Fresh & new', '7']]);
    expect(asked).toHaveLength(1);
    const params = Object.fromEntries(at(asked, 0).searchParams);
    expect(params).toMatchObject({
      rest_route: '/wp/v2/posts',
      after: '2027-01-01T07:59:59.000Z',
      per_page: '10',
    });
    expect(params._fields?.split(',')).toContain('_embedded');
    // Only builds the address and sends nothing. It has the same `after` as the request above but
    // asks for three fields, without the embedded records.
    const background = new URL(source.newPostsAddress('ar', since));
    expect(Object.fromEntries(background.searchParams)).toMatchObject({
      after: '2027-01-01T07:59:59.000Z',
      _fields: 'id,title,date_gmt',
    });
  });
});

describe('WordPressSource.post', () => {
  const record = (id: number, title: string) => ({
    id,
    title: { rendered: title },
    link: `https://en.test/${id}/`,
  });

  // The answers are functions, so that each request gets its own Response. A 404 with this code
  // means the post does not exist, which gives undefined rather than an error.
  it.each([
    ['the site answers it', () => Promise.resolve(jsonAnswer(record(7, 'Seven'))), 'Seven'],
    [
      'the site does not have it',
      () => Promise.resolve(jsonAnswer({ code: 'rest_post_invalid_id' }, 404)),
      undefined,
    ],
  ])('reads a post by id when %s', async (_, answer, title) => {
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', answer);
    const source = new WordPressSource({ source: 'wordpress', sites });
    const { value } = await source.post('en', '7');
    expect(value?.title).toBe(title);
    if (value) expect([value.id, value.link]).toEqual(['7', 'https://en.test/7/']);
  });

  it('offline, reads a post seen in a list from what was kept of that list', async () => {
    // Both sources below share this store, the only thing the second one can take from the first.
    vi.stubGlobal('caches', new FakeCacheStorage());
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', () => Promise.resolve(jsonAnswer([record(6, 'Six'), record(7, 'Seven')])));
    const source = new WordPressSource({ source: 'wordpress', sites });
    await source.posts('en', { page: 1 });
    // Lets pending promise work run before the network is cut, so that the list can be stored
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.stubGlobal('navigator', { onLine: false });
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const again = new WordPressSource({ source: 'wordpress', sites });
    // Post 7 was never asked for by its own address: it is found by id inside the list that was
    // kept. Post 8 is in no list, so the error stands.
    expect((await again.post('en', '7')).value?.title).toBe('Seven');
    await expect(again.post('en', '8')).rejects.toThrow();
  });
});
