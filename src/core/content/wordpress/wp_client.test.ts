/*
 * Runs `restAddress` and `WpClient` against stubbed `fetch`, `navigator` and `caches`, so a test
 * decides what the site answers, whether there is a network and what was kept before. `json` and
 * `stream` build the answers, and `failureOf` turns a rejection into a value to compare. The
 * client writes to the reader's cache without waiting for it, so tests that go offline or look
 * into the cache first let one timer turn pass. The last group repeats the reads with a password
 * and checks where it may appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentError } from '@/core/content/content_error';
import { at } from '@/core/utils/required';
import { FakeCacheStorage } from './fake_cache_storage';
import { keepAnswer } from './reader_cache';
import { RefusedAnswer, requestTimeoutMs, restAddress, WpClient } from './wp_client';

/**
 * The content type matters: the client takes a body only when this header names JSON. `headers` is
 * spread last, so a caller can add counts or replace the type.
 */
function json(body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json; charset=UTF-8', ...headers },
  });
}

/**
 * Resolves in every case: undefined on success, the failure kind of a `ContentError`, or the raw
 * error, which then matches no expected kind. It handles the rejection at once, so one that comes
 * while a test moves the clock is not reported as unhandled.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => (error instanceof ContentError ? error.failure : error),
  );
}

// Stubs and the fake clock are global. A clock left faked would hang later tests that wait on a
// real `setTimeout`.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('restAddress', () => {
  // The search `a & b` must come out as `a+%26+b`, or its ampersand would start a new parameter.
  // In the plain form `rest_route` is set first and so leads the query, its slashes written as
  // `%2F`.
  it.each([
    [false, 'https://a.test/?rest_route=%2Fwp%2Fv2%2Fposts&search=a+%26+b&page=2'],
    [true, 'https://a.test/wp-json/wp/v2/posts?search=a+%26+b&page=2'],
  ])('pretty %s', (pretty, address) => {
    expect(restAddress('https://a.test', 'posts', { search: 'a & b', page: 2 }, pretty)).toBe(address);
  });
});

describe('WpClient', () => {
  it('asks by plain addresses from the first request on', async () => {
    const asked: string[] = [];
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', (address: string) => {
      asked.push(address);
      return Promise.resolve(json([{ id: 16 }], { 'x-wp-totalpages': '2' }));
    });
    const client = new WpClient('http://127.0.0.1:8882', { lang: 'ar' });
    // `toEqual` passes over undefined keys, so an answer without a total still matches.
    expect(await client.get('posts', { page: 1 })).toEqual({ body: [{ id: 16 }], totalPages: 2 });
    await client.get('categories');
    expect(asked).toEqual([
      'http://127.0.0.1:8882/?rest_route=%2Fwp%2Fv2%2Fposts&page=1&lang=ar',
      'http://127.0.0.1:8882/?rest_route=%2Fwp%2Fv2%2Fcategories&lang=ar',
    ]);
  });

  // Each row fails for one reason. The 500 carries a JSON content type, so its status alone
  // refuses it; the HTML page has status 200 but no JSON type. The last two rows reject with the
  // same error and differ only in `onLine`, which turns 'failed' into 'offline'.
  it.each([
    [
      'an HTTP error',
      () => Promise.resolve(new Response('{}', { status: 500, headers: json({}).headers })),
      true,
      'failed',
    ],
    ['a page that is no JSON', () => Promise.resolve(new Response('<html></html>')), true, 'failed'],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), true, 'failed'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), false, 'offline'],
  ])('tells %s apart', async (_, answer, onLine, failure) => {
    vi.stubGlobal('fetch', answer);
    vi.stubGlobal('navigator', { onLine });
    expect(await failureOf(new WpClient('https://a.test').get('posts'))).toBe(failure);
  });

  /** A JSON answer whose headers come at once and whose body goes on by `pull`. */
  const stream = (pull?: (controller: ReadableStreamDefaultController) => Promise<void>) => () =>
    Promise.resolve(
      new Response(new ReadableStream({ pull }), { headers: { 'content-type': 'application/json' } }),
    );

  // The first site settles only when the abort signal fires. `stream()` without `pull` delivers
  // headers and never a chunk or an end, so reading the text hangs. The dripping one adds a space
  // every second: a limit that began anew with each chunk would never run out.
  it.each([
    [
      'no answer at all',
      (_: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ],
    ['headers, then a body that stalls', stream()],
    [
      'headers, then a body that drips',
      stream(
        (controller) =>
          new Promise((resolve) =>
            setTimeout(() => resolve(controller.enqueue(new TextEncoder().encode(' '))), 1000),
          ),
      ),
    ],
  ])('gives up on a site that sends %s in time', async (_, answer) => {
    // Faked before `get` is called, so that the client's own timeout is set on this clock.
    vi.useFakeTimers();
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', answer);
    let settled = false;
    const failure = failureOf(new WpClient('https://a.test').get('posts')).finally(() => (settled = true));
    // At 9,000 ms the request must still be pending; the next 1,000 ms reach the limit of 10,000.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await failure).toBe('failed');
  });

  // False keeps the answer under the very address `get` asks; true keeps it under the pretty one,
  // which `get` looks up second, after the plain address gave nothing.
  it.each([
    ['this version', false],
    ['an earlier version, by the pretty address', true],
  ])('answers from what %s kept when the site stalls', async (_, pretty) => {
    const storage = new FakeCacheStorage();
    vi.stubGlobal('caches', storage);
    vi.stubGlobal('navigator', { onLine: true });
    const address = restAddress('https://a.test', 'posts', { page: 1 }, pretty);
    await keepAnswer(address, '[{"id":7}]', { totalPages: 3 });
    vi.useFakeTimers();
    vi.stubGlobal('fetch', stream());
    const answer = new WpClient('https://a.test').get('posts', { page: 1 });
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(await answer).toMatchObject({ body: [{ id: 7 }], totalPages: 3 });
  });

  it('gives how many records the site found, online and from what it kept', async () => {
    vi.stubGlobal('caches', new FakeCacheStorage());
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', () =>
      Promise.resolve(json([{ id: 1 }], { 'x-wp-total': '23', 'x-wp-totalpages': '3' })),
    );
    const client = new WpClient('https://a.test');
    expect(await client.get('posts', { search: 'x' })).toMatchObject({ total: 23, totalPages: 3 });
    // `get` returns before its answer is written; this turn lets the write finish while the site
    // still answers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.stubGlobal('navigator', { onLine: false });
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    // `fetch` now rejects, so 23 and 3 can come only from the cache.
    expect(await client.get('posts', { search: 'x' })).toMatchObject({ total: 23, totalPages: 3 });
  });

  it('keeps the home feed and the categories through many other reads, for an offline start', async () => {
    const storage = new FakeCacheStorage();
    vi.stubGlobal('caches', storage);
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', () => Promise.resolve(json([{ id: 1 }])));
    const client = new WpClient('https://a.test');
    // The two answers an offline start needs are read first, making them the oldest when 130
    // different comment reads follow. `_embed` and `per_page` do not count as filters, so page 1
    // of the posts is still the home feed.
    const reads: [string, Record<string, number>][] = [
      ['posts', { _embed: 1, per_page: 10, page: 1 }],
      ['categories', { per_page: 100 }],
      ...Array.from({ length: 130 }, (_, post): [string, Record<string, number>] => ['comments', { post }]),
    ];
    for (const [route, params] of reads) {
      await client.get(route, params);
      // What is kept is written after the answer is handed on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    vi.stubGlobal('navigator', { onLine: false });
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    for (const [route, params] of reads.slice(0, 2)) {
      expect(await client.get(route, params)).toMatchObject({ body: [{ id: 1 }] });
    }
  });
});

describe('WpClient with a secret', () => {
  const password = 's3cret-pass';

  /** A client whose site answers `answer` and records how it was asked; the reader's cache is empty. */
  function siteAnswering(answer: () => Response) {
    const storage = new FakeCacheStorage();
    const asked: { address: string; init: RequestInit }[] = [];
    vi.stubGlobal('caches', storage);
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
      asked.push({ address, init });
      // Built anew for each request, because the body of a `Response` can be read only once.
      return Promise.resolve(answer());
    });
    return { storage, asked, client: new WpClient('https://a.test') };
  }

  /** Every address and body the reader's cache holds, as one text. */
  async function everythingKept(storage: FakeCacheStorage): Promise<string> {
    // The name has to be the one answers are kept under: another would open an empty cache, and
    // the checks for emptiness would prove nothing.
    const cache = await storage.open('tessaro-content');
    const responses = await cache.matchAll();
    const bodies = await Promise.all(responses.map((response) => response.text()));
    const headers = responses.map((response) => JSON.stringify([...response.headers]));
    // An empty cache gives the empty text, so comparing with '' rules out addresses, bodies and
    // headers together.
    return [...(await cache.keys()).map((request) => request.url), ...bodies, ...headers].join('\n');
  }

  it('sends it to the site only, and keeps neither the answer nor the password', async () => {
    const { storage, asked, client } = siteAnswering(() =>
      json({ id: 3, content: { rendered: '<p>b</p>' } }),
    );
    const answer = await client.get('posts/3', { _embed: 1 }, { password });
    expect(answer.body).toMatchObject({ id: 3 });
    expect(new URL(at(asked, 0).address).searchParams.get('password')).toBe(password);
    expect(at(asked, 0).init.cache).toBe('no-store');
    // The same wait after which other tests find their answer kept, so a write would show by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await everythingKept(storage)).toBe('');
  });

  it('never answers from what was kept of the same question without it', async () => {
    const { storage, client } = siteAnswering(() => new Response('', { status: 503 }));
    // Kept under the address without the password, where a read without `secret` would look after
    // the 503. With `secret`, `get` does not fall back, and the error reaches the caller.
    await keepAnswer(restAddress('https://a.test', 'posts/3', {}), '{"id":3}', {});
    await expect(client.get('posts/3', {}, { password })).rejects.toBeInstanceOf(ContentError);
    expect(await everythingKept(storage)).not.toContain(password);
  });

  // Both statuses are 4xx with a JSON type, so the client reads the body for a code. A list has no
  // `code` field, which gives ''.
  it.each([
    ['a wrong password', 403, { code: 'rest_post_incorrect_password' }, 'rest_post_incorrect_password'],
    ['a refusal without a code', 401, ['x'], ''],
  ])('tells the site’s code of %s, with no password in the message', async (_, status, body, code) => {
    const { client } = siteAnswering(
      () => new Response(JSON.stringify(body), { status, headers: json({}).headers }),
    );
    const error = await client.get('posts/3', {}, { password }).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(RefusedAnswer);
    expect((error as RefusedAnswer).code).toBe(code);
    expect((error as RefusedAnswer).failure).toBe('failed');
    // The message is built from the address without the secret parameters, not from the one that
    // was asked.
    expect(String(error)).not.toContain(password);
  });
});
