import { savePlace } from './place';

/**
 * The pictures this visit fetched before the service worker took over, handed to it to cache
 * (the message its router listens for), so that the screens seen on a first visit open offline.
 */
function cachePicturesSeen(): void {
  const pictures = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((name) => new URL(name).origin !== location.origin);
  const urlsToCache = [...new Set(pictures)].map((address) => [address, { mode: 'no-cors' }]);
  navigator.serviceWorker.controller?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
}

/** How often an app left open asks for a new version, besides on coming back to it. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

function checkForUpdates(registration: ServiceWorkerRegistration): void {
  const check = () => void registration.update().catch(() => undefined);
  setInterval(check, UPDATE_CHECK_MS);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && check());
  window.addEventListener('online', check);
}

/**
 * Lets the waiting version take over (`skipWaiting`) and reloads into it once it has activated.
 * Its own activation, not a change of controller: a page that no worker controlled when it
 * loaded (a first visit) is told of no update when the new worker claims it.
 */
async function reloadIntoWaiting(skipWaiting: () => Promise<void>): Promise<void> {
  const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
  if (!waiting) return window.location.reload();
  const reload = () => {
    if (waiting.state !== 'activated' && waiting.state !== 'redundant') return;
    waiting.removeEventListener('statechange', reload);
    window.location.reload();
  };
  waiting.addEventListener('statechange', reload);
  await skipWaiting();
}

/**
 * Registers the service worker; `announceUpdate` tells of a new version, which waits until the
 * reader accepts it: nothing reloads by itself.
 */
export function registerServiceWorker(announceUpdate: (apply: () => Promise<void>) => void): void {
  const firstVisit = !navigator.serviceWorker.controller;
  if (firstVisit)
    navigator.serviceWorker.addEventListener('controllerchange', cachePicturesSeen, { once: true });
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      const update = registerSW({
        // The reload that takes the new version keeps the reader's place.
        onNeedRefresh: () =>
          announceUpdate(() => savePlace().then(() => reloadIntoWaiting(() => update(true)))),
        // The one reload is reloadIntoWaiting's.
        onNeedReload: () => undefined,
        onRegisteredSW: (_url, registration) => registration && checkForUpdates(registration),
        onRegisterError: () => undefined,
      });
    })
    .catch(() => undefined);
}
