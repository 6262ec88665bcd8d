import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentError } from '@/core/content/content_error';
import { FakeCacheStorage } from './fake_cache_storage';
import { keepAnswer } from './reader_cache';
import { requestTimeoutMs, restAddress, WpClient } from './wp_client';

function json(body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json; charset=UTF-8', ...headers },
  });
}

function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => (error instanceof ContentError ? error.failure : error),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('restAddress', () => {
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
    expect(await client.get('posts', { page: 1 })).toEqual({ body: [{ id: 16 }], totalPages: 2 });
    await client.get('categories');
    expect(asked).toEqual([
      'http://127.0.0.1:8882/?rest_route=%2Fwp%2Fv2%2Fposts&page=1&lang=ar',
      'http://127.0.0.1:8882/?rest_route=%2Fwp%2Fv2%2Fcategories&lang=ar',
    ]);
  });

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
    vi.useFakeTimers();
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', answer);
    let settled = false;
    const failure = failureOf(new WpClient('https://a.test').get('posts')).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await failure).toBe('failed');
  });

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
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.stubGlobal('navigator', { onLine: false });
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await client.get('posts', { search: 'x' })).toMatchObject({ total: 23, totalPages: 3 });
  });

  it('keeps the home feed and the categories through many other reads, for an offline start', async () => {
    const storage = new FakeCacheStorage();
    vi.stubGlobal('caches', storage);
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', () => Promise.resolve(json([{ id: 1 }])));
    const client = new WpClient('https://a.test');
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
