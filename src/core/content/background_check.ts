import type { BuildContext } from '@/toolkit/build_context';
import type { ContentSource } from './content_source';
import { liveText } from './live_texts';
import { alertedUntil, alertsWanted } from './new_posts';
import { notificationsAllowed } from './new_posts_alert';
import { contentLanguage } from './use_content';

/**
 * What the service worker needs to look for new posts while the app is closed (periodic
 * background sync, where the browser offers it to an installed app): the address to ask, the
 * newest post told already and the texts of the notification. Kept in Cache Storage, which the
 * worker reads too (see public/new_posts_worker.js).
 */
export interface BackgroundCheck {
  /** The site's posts published since the reader last left the app. */
  readonly address: string;
  readonly alerted?: string;
  /** The notification's title for one new post, and for `{count}` of them. */
  readonly one: string;
  readonly many: string;
}

const cacheName = 'tessaro-new-posts';
const entry = 'new-posts-check';
export const syncTag = 'tessaro-new-posts';
/** The browser decides when; this is the least time between two checks. */
const minInterval = 12 * 60 * 60 * 1000;

interface PeriodicSync {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

async function periodicSync(): Promise<PeriodicSync | undefined> {
  const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
  return (registration as { periodicSync?: PeriodicSync } | undefined)?.periodicSync;
}

/** Keeps what the worker checks, and asks the browser for periodic checks where it offers them. */
export async function keepBackgroundCheck(check: BackgroundCheck): Promise<void> {
  if (typeof caches === 'undefined') return;
  const cache = await caches.open(cacheName);
  await cache.put(
    entry,
    new Response(JSON.stringify(check), { headers: { 'content-type': 'application/json' } }),
  );
  const sync = await periodicSync();
  if (!sync) return;
  const allowed = await navigator.permissions
    .query({ name: 'periodic-background-sync' as PermissionName })
    .then(
      ({ state }) => state === 'granted',
      () => false,
    );
  if (allowed) await sync.register(syncTag, { minInterval }).catch(() => undefined);
}

/** No more checks in the background. */
export async function dropBackgroundCheck(): Promise<void> {
  if (typeof caches !== 'undefined') await caches.delete(cacheName);
  await (await periodicSync())?.unregister(syncTag).catch(() => undefined);
}

/** Keeps the worker's check in step with the reader's choice for the language on screen, from now on. */
export function syncBackgroundCheck(source: ContentSource, context: BuildContext): void {
  const language = contentLanguage(context);
  const site = source.site?.(language);
  const address = source.newPostsAddress?.(language, new Date());
  if (!site || !address) return;
  if (!alertsWanted(site, language) || !notificationsAllowed()) {
    void dropBackgroundCheck().catch(() => undefined);
    return;
  }
  void keepBackgroundCheck({
    address,
    alerted: alertedUntil(site, language)?.toISOString(),
    one: liveText(context, 'newPostsOne'),
    many: liveText(context, 'newPosts'),
  }).catch(() => undefined);
}
