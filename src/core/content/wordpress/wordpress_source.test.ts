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
