/**
 * What the reader has seen, kept by address for reading offline: the last answers of the site in
 * the browser's Cache Storage, each stamped with when it was fetched. At most `bound` answers; the
 * least recently fetched go first.
 */
const cacheName = 'tessaro-content';
const bound = 120;
const fetchedAtHeader = 'x-fetched-at';

export interface CachedAnswer {
  readonly body: unknown;
  readonly totalPages?: number;
  readonly at: Date;
}

function storage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

export async function keepAnswer(
  address: string,
  body: string,
  totalPages: number | undefined,
): Promise<void> {
  const cache = await storage()?.open(cacheName);
  if (!cache) return;
  const headers = new Headers({ 'content-type': 'application/json', [fetchedAtHeader]: String(Date.now()) });
  if (totalPages !== undefined) headers.set('x-wp-totalpages', String(totalPages));
  // Deleted first, so that the key moves to the end of the cache's order.
  await cache.delete(address);
  await cache.put(address, new Response(body, { headers }));
  const keys = await cache.keys();
  await Promise.all(keys.slice(0, Math.max(0, keys.length - bound)).map((key) => cache.delete(key)));
}

export async function cachedAnswer(address: string): Promise<CachedAnswer | undefined> {
  const response = await (await storage()?.open(cacheName))?.match(address);
  if (!response) return undefined;
  const pages = response.headers.get('x-wp-totalpages');
  return {
    body: await response.json(),
    totalPages: pages === null ? undefined : Number(pages),
    at: new Date(Number(response.headers.get(fetchedAtHeader))),
  };
}
