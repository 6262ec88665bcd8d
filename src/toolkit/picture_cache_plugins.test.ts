/*
 * Calls the hooks of three Workbox plugins directly, with no service worker, and checks which
 * request, response or set of entries comes out. An in-memory cache stands behind the stubbed
 * `caches`, and `fetch` and `navigator` are stubbed where a case needs them. The plugins look
 * these globals up when a hook runs, so a stub set in the middle of a test still takes effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { corsWherePossible, keptPicturesToo, withinQuotaShare } from './picture_cache_plugins';

class FakeCache {
  /**
   * A Map iterates in insertion order, so `keys()` lists the oldest picture first, which the
   * eviction cases rely on.
   */
  entries = new Map<string, Response>();
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(key: Request) {
    return this.entries.delete(key.url);
  }
  async match(url: string) {
    return this.entries.get(url);
  }
}

let cache: FakeCache;
beforeEach(() => {
  cache = new FakeCache();
  // `open` ignores the name it is given, so the remote-picture cache and the kept pictures are the
  // same object here.
  vi.stubGlobal('caches', { open: async () => cache });
  // The refused hosts sit on `globalThis` itself, where `unstubAllGlobals` doesn't reach; left
  // over, photos.test would still count as refused in the next test.
  delete (globalThis as { __corsRefused?: unknown }).__corsRefused;
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The mode must be given: a `Request` defaults to `cors`, and `requestWillFetch` hands such a
 * request back unchanged.
 */
const plain = (url: string) => new Request(url, { mode: 'no-cors' });

describe('pictures asked with CORS where the host allows it', () => {
  it('asks with CORS first, and plainly once the host has refused', async () => {
    const asked = await corsWherePossible.requestWillFetch({ request: plain('https://photos.test/a.jpg') });
    expect([asked.mode, asked.credentials]).toEqual(['cors', 'omit']);

    vi.stubGlobal('fetch', async () => new Response('picture'));
    const fallback = await corsWherePossible.handlerDidError({ request: plain('https://photos.test/a.jpg') });
    expect(await fallback?.text()).toBe('picture');
    expect(cache.entries.has('https://photos.test/a.jpg')).toBe(true);
    const next = await corsWherePossible.requestWillFetch({ request: plain('https://photos.test/b.jpg') });
    expect(next.mode).toBe('no-cors');
    // A refusal is remembered per host, so another host is still asked with CORS.
    const other = await corsWherePossible.requestWillFetch({ request: plain('https://other.test/b.jpg') });
    expect(other.mode).toBe('cors');
  });

  it('does not take a network failure for a refusal', async () => {
    // When the plain fetch fails too, the hook returns before it records the host.
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('offline')));
    expect(
      await corsWherePossible.handlerDidError({ request: plain('https://photos.test/a.jpg') }),
    ).toBeUndefined();
    const next = await corsWherePossible.requestWillFetch({ request: plain('https://photos.test/b.jpg') });
    expect(next.mode).toBe('cors');
  });
});

describe('the picture cache within a share of the quota', () => {
  const fill = (count: number) => {
    for (let i = 0; i < count; i++) cache.entries.set(`https://photos.test/${i}.jpg`, new Response(''));
  };
  /** Usage falls by `perEntry` for each picture gone. */
  const storage = (quota: number, base: number, perEntry: number) =>
    vi.stubGlobal('navigator', {
      storage: { estimate: async () => ({ quota, usage: base + cache.entries.size * perEntry }) },
    });

  it.each([
    { name: 'under the share: nothing goes', entries: 20, usage: [100, 0, 1], left: 20 },
    { name: 'over it: the oldest go until under', entries: 20, usage: [100, 0, 2], left: 12 },
    { name: 'no quota known: nothing goes', entries: 20, usage: [0, 0, 2], left: 20 },
  ] as const)('$name', async ({ entries, usage: [quota, base, perEntry], left }) => {
    fill(entries);
    storage(quota, base, perEntry);
    // With quota 100 the share is 25. Twenty entries at 2 each use 40; batches of two leave 18,
    // 16, 14, then 12 entries, and 24 is under the share.
    await withinQuotaShare.cacheDidUpdate({ cacheName: 'remote-pictures' });
    expect(cache.entries.size).toBe(left);
    if (left < entries) expect(cache.entries.has(`https://photos.test/${entries - 1}.jpg`)).toBe(true);
  });
});

describe('the reader’s kept pictures behind the picture cache', () => {
  it('serves a picture the cache has let go from the kept ones, and the cache’s own first', async () => {
    await cache.put('https://photos.test/kept.jpg', new Response('kept'));
    const use = (url: string, cachedResponse: Response | null) =>
      keptPicturesToo.cachedResponseWillBeUsed({ request: new Request(url), cachedResponse });
    expect(await (await use('https://photos.test/kept.jpg', null))?.text()).toBe('kept');
    // A response already found is returned without a look at the kept pictures, though the same
    // address is there.
    expect(await (await use('https://photos.test/kept.jpg', new Response('seen')))?.text()).toBe('seen');
    expect(await use('https://photos.test/other.jpg', null)).toBeNull();
  });
});
