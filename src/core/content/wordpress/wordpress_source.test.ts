// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WordPressSource } from './wordpress_source';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A site that has published only the pages of `slugs`, answering what it is asked for. */
function siteWithPages(slugs: readonly string[]): URL[] {
  const asked: URL[] = [];
  vi.stubGlobal('navigator', { onLine: true });
  vi.stubGlobal('fetch', (address: string) => {
    const url = new URL(address);
    asked.push(url);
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

const sites = { en: 'https://en.test', ar: 'https://ar.test' };

describe('WordPressSource.page', () => {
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
    const read = await Promise.all([0, 1].map((which) => source.page('en', which)));
    expect(read.map(({ value }) => value?.title)).toEqual(titles);
    // Without credentials the site gives published pages only: nothing asks for another status.
    for (const url of asked) expect(url.searchParams.has('status')).toBe(false);
  });

  it('asks once per page, for all its slugs', async () => {
    const asked = siteWithPages([]);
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
    expect(monthsOf(first.value.posts)).toEqual(['2024-01', '2024-03', '2024-02']);
    expect(asked.map((url) => url.searchParams.get('sticky'))).toEqual(['false', 'true']);
    await source.posts('en', { page: 2 });
    expect(asked.map((url) => url.searchParams.get('sticky'))).toEqual(['false', 'true', 'false']);
  });

  it('reads the categories in one request, their pictures from the home’s posts', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const [, categories] = await Promise.all([source.posts('en', { page: 1 }), source.categories('en')]);
    expect(categories.value.map(({ name, image }) => [name, image])).toEqual([
      ['News', 'https://en.test/b.jpg'],
      ['Local', 'https://en.test/b.jpg'],
    ]);
    expect(asked.filter((url) => url.searchParams.get('rest_route')?.endsWith('categories'))).toHaveLength(1);
    // The search page's suggestions are the names read already.
    const terms = await source.searchTerms('en');
    expect(terms.value.suggestions).toEqual(['News', 'Local']);
    expect(asked).toHaveLength(3);
  });

  it('asks for a category’s posts with those of the categories under it', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const [news, local] = (await source.categories('en')).value;
    await source.posts('en', { category: news, page: 1 });
    await source.posts('en', { category: local, page: 1 });
    const filtered = asked.filter((url) => url.searchParams.has('categories'));
    expect(filtered.map((url) => url.searchParams.get('categories'))).toEqual(['1,2', '2']);
    expect(filtered.map((url) => url.searchParams.has('sticky'))).toEqual([false, false]);
  });

  it('asks every route for its fields, the embedded records kept, and gives the count found', async () => {
    const asked = siteWithFeeds();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const found = await source.posts('en', { search: 'x', page: 1 });
    await source.categories('en');
    expect(found.value.total).toBe(3);
    const fields = asked.map((url) => url.searchParams.get('_fields')?.split(',') ?? []);
    expect(fields[0]).toEqual(expect.arrayContaining(['id', 'sticky', '_links', '_embedded']));
    expect(fields[1]).toEqual(expect.arrayContaining(['id', 'name', 'parent']));
  });
});
