/**
 * Workbox plugins of the remote-picture cache. They are written into the generated service worker
 * as source text, so each function stands alone: no names from outside it but the worker's globals.
 */

type WorkerGlobal = typeof globalThis & { __corsRefused?: Set<string> };

/**
 * Asks picture hosts for CORS responses, whose real size is what the storage quota charges (an
 * opaque one is charged about 7 MB); a host that refuses is asked plainly from then on, and the
 * picture that found it out is fetched plainly at once, so no picture is lost.
 */
export const corsWherePossible = {
  requestWillFetch: async ({ request }: { request: Request }): Promise<Request> => {
    const refused = ((globalThis as WorkerGlobal).__corsRefused ??= new Set());
    if (request.mode !== 'no-cors' || refused.has(new URL(request.url).host)) return request;
    return new Request(request.url, { mode: 'cors', credentials: 'omit' });
  },
  handlerDidError: async ({ request }: { request: Request }): Promise<Response | undefined> => {
    const response = await fetch(request.url, { mode: 'no-cors', credentials: 'omit' }).catch(
      () => undefined,
    );
    if (!response) return undefined;
    // The network is there, so it was the CORS request the host refused.
    ((globalThis as WorkerGlobal).__corsRefused ??= new Set()).add(new URL(request.url).host);
    await (await caches.open('remote-pictures')).put(request.url, response.clone());
    return response;
  },
};

/**
 * Keeps the picture cache within a quarter of the origin's storage quota: past it, the oldest
 * pictures go, a tenth of them at a time, until the origin is back under the share.
 */
export const withinQuotaShare = {
  cacheDidUpdate: async ({ cacheName }: { cacheName: string }): Promise<void> => {
    const share = 0.25;
    const estimate = async () => {
      const { usage = 0, quota = 0 } = await navigator.storage.estimate();
      return quota > 0 && usage > quota * share;
    };
    if (!(await estimate())) return;
    const cache = await caches.open(cacheName);
    let keys = await cache.keys();
    while (keys.length > 0 && (await estimate())) {
      const batch = keys.slice(0, Math.max(1, Math.ceil(keys.length / 10)));
      await Promise.all(batch.map((key) => cache.delete(key)));
      keys = keys.slice(batch.length);
    }
  },
};

/**
 * Serves a picture this cache does not hold (never held, or let go by its bounds) from the
 * reader's kept pictures, which no bound empties (see public/kept_pictures_worker.js).
 */
export const keptPicturesToo = {
  cachedResponseWillBeUsed: async ({
    cachedResponse,
    request,
  }: {
    cachedResponse?: Response | null;
    request: Request;
  }): Promise<Response | null> => {
    if (cachedResponse) return cachedResponse;
    return (await (await caches.open('tessaro-kept-pictures')).match(request.url)) ?? null;
  },
};
