/** Language codes of the demo data. */
export type LanguageCode = 'ar' | 'en';

/**
 * One list of records per language. The lists are shared, not copied: a change made
 * through one reader is seen by every later reader.
 */
export type DemoDataSet<T> = Readonly<Record<LanguageCode, T[]>>;

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The current time minus `days` × 24 h. */
export function daysAgo(days: number): Date {
  return new Date(Date.now() - days * DAY_MS);
}

/** An opaque 0xAARRGGBB colour drawn uniformly from its own random number. */
export function randomOpaqueColor(): number {
  return (0xff000000 + Math.floor(Math.random() * 0xffffff)) >>> 0;
}
