import { useSyncExternalStore } from 'react';
import { lazyModule } from './module_loader';
import { whenIdle } from './when_idle';

let applyUpdate: (() => Promise<void>) | undefined;
const listeners = new Set<() => void>();

function announceUpdate(apply: () => Promise<void>): void {
  applyUpdate = apply;
  listeners.forEach((listener) => listener());
}

// The worker's registration and updates, in a chunk of their own: nothing of it is needed before idle.
const serviceWorker = lazyModule(() => import('./service_worker'));

/**
 * Registers the service worker of the production build, once the first screen is up. A new
 * version waits until the reader accepts it; nothing reloads by itself.
 */
export function registerAppUpdates(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  whenIdle(
    () =>
      void serviceWorker.load(false).then(
        ({ registerServiceWorker }) => registerServiceWorker(announceUpdate),
        () => undefined,
      ),
  );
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
