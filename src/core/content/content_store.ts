import type { Answer, ContentSource, Fetched } from './content_source';
import { failureOf, type ContentFailure } from './content_error';

export type ContentEntry<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T; readonly at?: Date }
  | { readonly status: 'failed'; readonly failure: ContentFailure };

function isPromise<T>(value: Answer<T>): value is Promise<Fetched<T>> {
  return typeof (value as Promise<Fetched<T>> | undefined)?.then === 'function';
}

/**
 * Answers of one source by key. An answer given at once (the demo source) is handed out as it is,
 * never kept; an answer that comes later is kept until forgotten, so every reader sees one result.
 */
export class ContentStore {
  private readonly entries = new Map<string, ContentEntry<unknown>>();
  private readonly listeners = new Set<() => void>();
  private _version = 0;

  constructor(readonly source: ContentSource) {}

  get version(): number {
    return this._version;
  }

  read<T>(key: string, load: (source: ContentSource) => Answer<T>): ContentEntry<T> {
    const known = this.entries.get(key) as ContentEntry<T> | undefined;
    if (known) return known;
    let result: Answer<T>;
    try {
      result = load(this.source);
    } catch (error) {
      result = Promise.reject(error);
    }
    if (!isPromise(result)) return { status: 'ready', value: result.value, at: result.at };
    const entry: ContentEntry<T> = { status: 'loading' };
    this.entries.set(key, entry);
    result.then(
      (answer) => this.settle(key, entry, { status: 'ready', value: answer.value, at: answer.at }),
      (error: unknown) => this.settle(key, entry, { status: 'failed', failure: failureOf(error) }),
    );
    return entry;
  }

  /** Drops the answers whose keys start with `prefix`, so that the next read asks again. */
  forget(prefix: string): void {
    for (const key of [...this.entries.keys()]) if (key.startsWith(prefix)) this.entries.delete(key);
    this.changed();
  }

  /** Drops every failed answer: a retry asks for all of them again. */
  forgetFailures(): void {
    for (const [key, entry] of [...this.entries]) if (entry.status === 'failed') this.entries.delete(key);
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private settle<T>(key: string, pending: ContentEntry<T>, entry: ContentEntry<T>): void {
    // An answer for a key forgotten meanwhile is dropped.
    if (this.entries.get(key) !== pending) return;
    this.entries.set(key, entry);
    this.changed();
  }

  private changed(): void {
    this._version++;
    for (const listener of this.listeners) listener();
  }
}
