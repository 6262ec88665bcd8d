import type { LanguageCode } from '@/core/demo_data/demo_data_set';

/**
 * What a reader keeps of a live site on this device (favourites, searches, what was seen): plain
 * JSON per site and language in localStorage, read back only in the shape `valid` accepts.
 */
export interface ReaderData<T> {
  read(): T;
  /** False when the browser would not keep it (storage full or turned off). */
  write(value: T): boolean;
}

const prefix = 'tessaroReader';

export function readerData<T>(
  site: string,
  language: LanguageCode,
  name: string,
  fallback: T,
  valid: (value: unknown) => value is T,
): ReaderData<T> {
  const key = `${prefix}.${name}.${language}.${site}`;
  return {
    read() {
      try {
        const text = localStorage.getItem(key);
        const value: unknown = text === null ? undefined : JSON.parse(text);
        return valid(value) ? value : fallback;
      } catch {
        return fallback;
      }
    },
    write(value) {
      try {
        localStorage.setItem(key, JSON.stringify(value));
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** A list of strings, the commonest shape kept. */
export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
