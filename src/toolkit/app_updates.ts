import { useSyncExternalStore } from 'react';
import { whenIdle } from './lazy_screen';

let applyUpdate: (() => Promise<void>) | undefined;
const listeners = new Set<() => void>();

function announceUpdate(apply: () => Promise<void>): void {
  applyUpdate = apply;
  listeners.forEach((listener) => listener());
}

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

/**
 * Registers the service worker of the production build, once the first screen is up. A new
 * version waits until the reader accepts it; nothing reloads by itself.
 */
export function registerAppUpdates(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  whenIdle(() => {
    const firstVisit = !navigator.serviceWorker.controller;
    if (firstVisit)
      navigator.serviceWorker.addEventListener('controllerchange', cachePicturesSeen, { once: true });
    import('virtual:pwa-register')
      .then(({ registerSW }) => {
        const update = registerSW({
          onNeedRefresh: () => announceUpdate(() => update(true)),
          onRegisterError: () => undefined,
        });
      })
      .catch(() => undefined);
  });
}

/** The waiting version's activation, once there is one. */
export function useAppUpdate(): (() => Promise<void>) | undefined {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => applyUpdate,
  );
}
