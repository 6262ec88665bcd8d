/*
 * Runs `restAddress` and `WpClient` against stubbed `fetch` and `navigator` globals, so the
 * answers come from the test itself. The client cases follow one request through its pretty
 * address, the plain fallback and the failure it ends in. The stubs are global, so the hook after
 * each test must remove them before the next one sets its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentError } from '@/core/content/content_error';
import { requestTimeoutMs, restAddress, WpClient } from './wp_client';

function json(body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json; charset=UTF-8', ...headers },
  });
}

/**
 * Turns the outcome into a value that `toBe` can compare. A request that unexpectedly succeeds
 * gives `undefined`, and an error of another class comes back whole, so neither passes for a
 * failure code.
 */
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
    [true, 'https://a.test/wp-json/wp/v2/posts?search=a+%26+b&page=2'],
    [false, 'https://a.test/?rest_route=%2Fwp%2Fv2%2Fposts&search=a+%26+b&page=2'],
  ])('pretty %s', (pretty, address) => {
    expect(restAddress('https://a.test', 'posts', { search: 'a & b', page: 2 }, pretty)).toBe(address);
  });
});

describe('WpClient', () => {
  it.each([
    ['answers with a page of its own', () => Promise.resolve(new Response('Not Found', { status: 404 }))],
    ['is refused (its 404 has no CORS headers)', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('falls back to rest_route when /wp-json/ %s, and keeps to it', async (_, prettyAnswer) => {
    const asked: string[] = [];
    // The client has to look online: with `onLine` false, the refused request would become
    // 'offline', which `get` rethrows without trying the plain address.
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('fetch', (address: string) => {
      asked.push(address);
      return address.includes('/wp-json/')
        ? prettyAnswer()
        : Promise.resolve(json([{ id: 16 }], { 'x-wp-totalpages': '2' }));
    });
    const client = new WpClient('http://127.0.0.1:8882', { lang: 'ar' });
    expect(await client.get('posts', { page: 1 })).toEqual({ body: [{ id: 16 }], totalPages: 2 });
    await client.get('categories');
    // Two calls make three requests. Only the first call tries `/wp-json/`; the second starts in
    // the plain form. `lang` comes last because the client's extra parameters are spread after the
    // call's own.
    expect(asked).toEqual([
      'http://127.0.0.1:8882/wp-json/wp/v2/posts?page=1&lang=ar',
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
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), true, 'failed'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), false, 'offline'],
  ])('tells %s apart', async (_, answer, onLine, failure) => {
    vi.stubGlobal('fetch', answer);
    vi.stubGlobal('navigator', { onLine });
    expect(await failureOf(new WpClient('https://a.test').get('posts'))).toBe(failure);
  });

  it('gives up on a site that does not answer in time', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // The request starts before the clock moves, so its abort timer is already set. A timeout
    // skips the plain address, so advancing by a single `requestTimeoutMs` is enough to settle it.
    const failure = failureOf(new WpClient('https://a.test').get('posts'));
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(await failure).toBe('failed');
  });
});
