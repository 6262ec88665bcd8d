// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Post } from '@/core/models/post_model';
import { at } from '@/core/utils/required';
import { WordPressSource } from './wordpress_source';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The id becomes the minutes, padded to two digits: id 5 is dated 08:05:00. The date stays valid
 * for ids up to 59.
 */
const comment = (id: number, parent: number) => ({
  id,
  parent,
  author_name: `Reader ${id}`,
  date_gmt: `2024-02-14T08:${String(id).padStart(2, '0')}:00`,
  content: { rendered: `<p>First ${id}</p>\n<p>Second<br />\nline</p>\n` },
});

/** Posts 1 (3 comments embedded), 2 (10 embedded, the cap: 31 in all) and 3 (closed); their comments. */
function site(): URL[] {
  // The stub goes on adding to this array after `site` has returned it, so a test sees requests as
  // they are made.
  const asked: URL[] = [];
  const posts = [
    { id: 1, comment_status: 'open', _embedded: { replies: [[1, 2, 3].map((id) => comment(id, 0))] } },
    {
      id: 2,
      comment_status: 'open',
      _embedded: { replies: [Array.from({ length: 10 }, (_, i) => comment(i, 0))] },
    },
    { id: 3, comment_status: 'closed', _embedded: { replies: [[]] } },
  ];
  vi.stubGlobal('navigator', { onLine: true });
  vi.stubGlobal('fetch', (address: string) => {
    const url = new URL(address);
    asked.push(url);
    const route = url.searchParams.get('rest_route');
    const answer = (body: unknown, total: number, pages = 1) =>
      new Response(JSON.stringify(body), {
        headers: {
          'content-type': 'application/json',
          'x-wp-total': String(total),
          'x-wp-totalpages': String(pages),
        },
      });
    // The order of these checks sorts the requests: the posts, then the count (one record per
    // page), then the answers (`parent_exclude`). What remains is taken as a page of top-level
    // comments.
    if (route === '/wp/v2/posts') return Promise.resolve(answer(posts, 3));
    if (url.searchParams.get('per_page') === '1') return Promise.resolve(answer([{ id: 1 }], 31, 31));
    if (url.searchParams.has('parent_exclude'))
      // A hostile site may slip a top-level comment in among the answers.
      return Promise.resolve(answer([comment(5, 1), comment(6, 5), comment(7, 0)], 2));
    // 25 comments on 2 pages, though two records are enough here: totals are read from the
    // headers, not from the length of the list.
    return Promise.resolve(answer([comment(1, 0), comment(2, 0)], 25, 2));
  });
  return asked;
}

const sites = { en: 'https://en.test', ar: 'https://ar.test' };

async function read(): Promise<{ source: WordPressSource; posts: readonly Post[]; asked: URL[] }> {
  const asked = site();
  const source = new WordPressSource({ source: 'wordpress', sites });
  const { value } = await source.posts('en', { page: 1 });
  // Emptied in place, since the stub holds the same array. From here on it lists only what the
  // test itself causes.
  asked.length = 0;
  return { source, posts: value.posts, asked };
}

describe('WordPressSource comments', () => {
  it('counts from the embedded comments below the cap, else asks the site once for its total', async () => {
    const { source, posts, asked } = await read();
    // Not awaited: with 3 embedded comments, below the cap of 10, the count comes back as a plain
    // value and no request is made.
    expect(source.commentsCount('en', at(posts, 0))).toEqual({ value: 3 });
    expect(asked).toHaveLength(0);
    // Ten embedded comments reach the cap, so there may be more, and the site's total of 31 is
    // taken instead.
    expect(await source.commentsCount('en', at(posts, 1))).toEqual({ value: 31 });
    expect(asked.map((url) => [url.searchParams.get('per_page'), url.searchParams.get('_fields')])).toEqual([
      ['1', 'id'],
    ]);
  });

  it('tells closed posts from open ones', async () => {
    const { source, posts } = await read();
    expect(posts.map((post) => source.commentsOpen(post))).toEqual([true, true, false]);
  });

  it('reads top-level comments by page, and every answer with the first page', async () => {
    const { source, posts, asked } = await read();
    const first = await source.comments('en', posts[0], 1);
    // Top-level comments come first, then the answers. Comment 6 answers 5, itself an answer, so
    // deeper levels are included; 7 has parent 0 and is dropped from the answers.
    expect(first.value.comments.map(({ id, parent }) => [id, parent])).toEqual([
      [1, 0],
      [2, 0],
      [5, 1],
      [6, 5],
    ]);
    // 25 top-level comments plus 2 answers, each number from the header of its own request.
    expect(first.value.total).toBe(27);
    expect(first.value.hasMore).toBe(true);
    expect(at(first.value.comments, 0).html).toContain('<br />');
    // The top-level request carries `parent`, the one for answers only `parent_exclude`. The
    // answers fit one page, so no third request follows.
    expect(
      asked.map(
        (url) => url.searchParams.get('parent') ?? `exclude ${url.searchParams.get('parent_exclude')}`,
      ),
    ).toEqual(['0', 'exclude 0']);
    asked.length = 0;
    const second = await source.comments('en', posts[0], 2);
    // Page 2 does not ask for the answers again, so their number is unknown and no total is given.
    expect(second.value.total).toBeUndefined();
    expect(asked.map((url) => url.searchParams.get('page'))).toEqual(['2']);
  });
});

describe('WordPressSource sending a comment', () => {
  /** A site with post 4 (its address given by `link`) answering a sent comment with `status` and `body`. */
  function siteTaking(status: number, body: unknown, link: unknown = 'https://en.test/letters/') {
    const sent: { url: URL; init?: RequestInit }[] = [];
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', (address: string, init?: RequestInit) => {
      const url = new URL(address);
      const posts = url.searchParams.get('rest_route') === '/wp/v2/posts';
      // Reading the posts is left out, so `sent` holds just what was sent for the comment.
      if (!posts) sent.push({ url, init });
      return Promise.resolve(
        new Response(JSON.stringify(posts ? [{ id: 4, link }] : body), {
          status: posts ? 200 : status,
          headers: { 'content-type': 'application/json' },
        }),
      );
    });
    return sent;
  }
  const comment = { name: 'Hana Ito', email: 'hana@example.com', content: 'Thanks & more' };

  async function send(status: number, body: unknown, link?: unknown) {
    const sent = siteTaking(status, body, link);
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = at((await source.posts('en', { page: 1 })).value.posts, 0);
    // A rejection becomes the outcome, so one helper serves both the tests that expect a result
    // and those that expect an error.
    return { outcome: await source.sendComment('en', post, comment).catch((error: Error) => error), sent };
  }

  it('sends the comment as a form to the post’s site, without credentials, asking back two fields', async () => {
    const { sent } = await send(201, { id: 9, status: 'approved' });
    expect(sent).toHaveLength(1);
    const { url, init } = at(sent, 0);
    expect([url.origin, url.searchParams.get('rest_route'), url.searchParams.get('_fields')]).toEqual([
      'https://en.test',
      '/wp/v2/comments',
      'id,status',
    ]);
    expect([init?.method, init?.credentials]).toEqual(['POST', 'omit']);
    // The form holds text, so post 4 arrives as '4'. The ampersand comes back whole because the
    // form encodes it.
    expect(Object.fromEntries(init?.body as URLSearchParams)).toEqual({
      post: '4',
      author_name: 'Hana Ito',
      author_email: 'hana@example.com',
      content: 'Thanks & more',
    });
  });

  it('asks the site for the count of a post once a comment on it is published', async () => {
    siteTaking(201, { id: 9, status: 'approved' });
    const source = new WordPressSource({ source: 'wordpress', sites });
    const post = at((await source.posts('en', { page: 1 })).value.posts, 0);
    // The post came without embedded comments, so its count is 0 at once. After an approved
    // comment that number is out of date, and a promise shows that the site is being asked.
    expect(source.commentsCount('en', post)).toEqual({ value: 0 });
    await source.sendComment('en', post, comment);
    expect(source.commentsCount('en', post)).toBeInstanceOf(Promise);
  });

  // Any status but 'approved' counts as held, even a missing one. An undefined `link` takes the
  // default of `siteTaking`. An address that is not a web address must never become a link, so the
  // site's own `?p=4` replaces it. The e-mail case is told by the key under `data.params`, not by
  // its message.
  it.each([
    ['published', 201, { id: 9, status: 'approved' }, undefined, { status: 'approved' }],
    ['held', 201, { id: 9, status: 'hold' }, undefined, { status: 'held' }],
    ['of an unknown status, as held', 201, { id: 9 }, undefined, { status: 'held' }],
    [
      'refused to visitors, with the post’s address',
      401,
      { code: 'rest_comment_login_required', data: { status: 401 } },
      undefined,
      { status: 'refused', link: 'https://en.test/letters/' },
    ],
    [
      'refused to visitors, with an address of the site for a post without a web address',
      401,
      { code: 'rest_comment_login_required' },
      'javascript:alert(1)',
      { status: 'refused', link: 'https://en.test/?p=4' },
    ],
    [
      'refused for its e-mail address',
      400,
      { code: 'rest_invalid_param', data: { params: { author_email: 'Invalid email address.' } } },
      undefined,
      { status: 'invalidEmail' },
    ],
  ])('tells a comment %s', async (_, status, body, link, outcome) => {
    expect((await send(status, body, link)).outcome).toEqual(outcome);
  });

  // The first two are refusals that `sendComment` has no outcome for: the second shares its code
  // with the e-mail case but names `content`. A 500 is no refusal at all. Each must reach the
  // caller as an error, not pass for a comment that is held.
  it.each([
    ['a duplicate', 409, { code: 'comment_duplicate' }],
    ['another invalid field', 400, { code: 'rest_invalid_param', data: { params: { content: 'x' } } }],
    ['a broken site', 500, { code: 'internal' }],
  ])('fails on %s', async (_, status, body) => {
    expect((await send(status, body)).outcome).toBeInstanceOf(Error);
  });
});
