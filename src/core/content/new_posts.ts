import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import { isStringList, readerData } from './reader_data';

/**
 * What the reader has seen of a site's new posts: when the app last started on it, which of the
 * posts listed as new were opened, and the newest post a system notification named.
 */
interface Visits {
  readonly at?: string;
  readonly opened: string[];
  readonly alerted?: string;
}

/** The content key of the list of new posts. */
export const newPostsKey = 'new-posts';

const none: Visits = { opened: [] };
/** Enough for several pages' worth of new posts; the oldest opened ones go first. */
const openedBound = 50;

function isTime(value: unknown): value is string | undefined {
  return value === undefined || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));
}

function isVisits(value: unknown): value is Visits {
  if (typeof value !== 'object' || value === null) return false;
  const { at, opened, alerted } = value as Record<string, unknown>;
  return isTime(at) && isTime(alerted) && isStringList(opened);
}

const visits = (site: string, language: LanguageCode) => readerData(site, language, 'visits', none, isVisits);
const alerts = (site: string, language: LanguageCode) =>
  readerData(site, language, 'alerts', false, (value): value is boolean => typeof value === 'boolean');

/** The previous visit of each site and language, as the first read of this run found it. */
const previous = new Map<string, Date>();

/**
 * When the reader last started the app before this run, on this site and language; the first read
 * of a run notes the run's own start. A first visit ever has none before it: it counts as now, so
 * that nothing is new on the very first start.
 */
export function previousVisit(site: string, language: LanguageCode, now = new Date()): Date {
  const key = `${language} ${site}`;
  let visit = previous.get(key);
  if (!visit) {
    const store = visits(site, language);
    const kept = store.read();
    visit = kept.at ? new Date(kept.at) : now;
    store.write({ ...kept, at: now.toISOString() });
    previous.set(key, visit);
  }
  return visit;
}

/** Forgets the visits noted in this run, as a new start of the app would. */
export function forgetRunVisits(): void {
  previous.clear();
}

export function openedPosts(site: string, language: LanguageCode): readonly string[] {
  return visits(site, language).read().opened;
}

export function markOpened(site: string, language: LanguageCode, id: string): void {
  const store = visits(site, language);
  const kept = store.read();
  if (kept.opened.includes(id)) return;
  store.write({ ...kept, opened: [id, ...kept.opened].slice(0, openedBound) });
}

/** The date of the newest post a system notification named; none before the first. */
export function alertedUntil(site: string, language: LanguageCode): Date | undefined {
  const { alerted } = visits(site, language).read();
  return alerted ? new Date(alerted) : undefined;
}

export function noteAlerted(site: string, language: LanguageCode, newest: Date): void {
  const store = visits(site, language);
  store.write({ ...store.read(), alerted: newest.toISOString() });
}

/** Whether the reader turned system notifications of new posts on for this site and language. */
export function alertsWanted(site: string, language: LanguageCode): boolean {
  return alerts(site, language).read();
}

export function setAlertsWanted(site: string, language: LanguageCode, on: boolean): void {
  alerts(site, language).write(on);
}
