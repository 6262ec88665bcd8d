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

describe('WordPressSource with a password-protected post', () => {
  const password = 'tessaro-2024';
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

  async function lockedPost(source: WordPressSource) {
    return (await source.posts('en', { page: 1 })).value.posts[0];
  }

  it('reads the post as locked, and asks nothing for its comments before the password', async () => {
    const asked = siteWithProtectedPost();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = await lockedPost(source);
    expect(post.locked).toBe(true);
    expect(await source.comments('en', post, 1)).toEqual({ value: { comments: [], hasMore: false } });
    expect(asked).toHaveLength(1);
  });

  it('opens nothing with a wrong password', async () => {
    siteWithProtectedPost();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = await lockedPost(source);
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
    for (const record of [post, opened!]) {
      const { value } = await source.comments('en', record, 1);
      expect(value.comments.map(({ name }) => name)).toEqual(['Hana']);
    }
    expect(asked.slice(1).map((url) => url.searchParams.get('password'))).toEqual([
      password,
      password,
      password,
    ]);
  });

  it('sends the password only to the site the post was read from', async () => {
    const asked = siteWithProtectedPost();
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = await lockedPost(source);
    await source.unlock(post, password);
    // The reader switched language meanwhile: the other site's comments are asked without it.
    await source.comments('ar', post, 1);
    expect(asked.map((url) => [url.host, url.searchParams.get('password')])).toEqual([
      ['en.test', null],
      ['en.test', password],
    ]);
  });
});
