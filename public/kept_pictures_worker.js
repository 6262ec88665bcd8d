// Loaded by the service worker. The app names the pictures the reader's favourites show, every
// time they change; the worker keeps exactly those in a cache of their own, apart from the bounded
// picture cache, and that cache serves them when the other has none (keptPicturesToo in
// src/toolkit/picture_cache_plugins.ts).
const keptPictures = 'tessaro-kept-pictures';

async function fetchPicture(address) {
  try {
    const response = await fetch(address, { mode: 'cors', credentials: 'omit' });
    if (response.ok) return response;
  } catch {
    // A host that refuses CORS is asked plainly.
  }
  return fetch(address, { mode: 'no-cors', credentials: 'omit' }).catch(() => undefined);
}

async function keepPictures(addresses) {
  const wanted = new Set();
  for (const address of addresses) {
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' || url.protocol === 'http:') wanted.add(url.href);
    } catch {
      // Not an address.
    }
  }
  const cache = await caches.open(keptPictures);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  await Promise.all([...kept].filter((url) => !wanted.has(url)).map((url) => cache.delete(url)));
  const seen = await caches.open('remote-pictures');
  for (const url of wanted) {
    if (kept.has(url)) continue;
    const response = (await seen.match(url)) ?? (await fetchPicture(url));
    if (response && (response.ok || response.type === 'opaque')) await cache.put(url, response);
  }
}

self.addEventListener('message', (event) => {
  const { type, addresses } = event.data ?? {};
  if (type !== keptPictures || !Array.isArray(addresses)) return;
  const named = addresses.filter((address) => typeof address === 'string');
  event.waitUntil(keepPictures(named).catch(() => undefined));
});
