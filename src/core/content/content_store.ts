import type { Answer, ContentSource, Fetched } from './content_source';
import { failureOf, type ContentFailure } from './content_error';

export type ContentEntry<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T; readonly at?: Date }
  | { readonly status: 'failed'; readonly failure: ContentFailure };

function isPromise<T>(value: Answer<T>): value is Promise<Fetched<T>> {
  return typeof (value as Promise<Fetched<T>> | undefined)?.then === 'function';
}

/** How long an answer that nobody reads is kept, for a screen opened again soon. */
export const unreadKeptMs = 120_000;

/**
 * Answers of one source by key. An answer given at once (the demo source) is handed out as it is,
 * never kept; an answer that comes later is kept while a reader watches its key (and a while after),
 * so every reader sees one result. A failed answer stays failed until forgotten: nothing asks again
 * by itself.
 */
export class ContentStore {
  private readonly entries = new Map<string, ContentEntry<unknown>>();
  private readonly readers = new Map<string, Set<() => void>>();
  /** A key's version moves whenever its entry changes or goes: what a reader's snapshot compares. */
  private readonly versions = new Map<string, number>();
  private readonly drops = new Map<string, ReturnType<typeof setTimeout>>();
  private clock = 0;

  constructor(readonly source: ContentSource) {}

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
    // A read whose screen never shows (a render that was thrown away) leaves nothing behind.
    if (!this.readers.has(key)) this.dropLater(key);
    result.then(
      (answer) => this.settle(key, entry, { status: 'ready', value: answer.value, at: answer.at }),
      (error: unknown) => this.settle(key, entry, { status: 'failed', failure: failureOf(error) }),
    );
    return entry;
  }

  /** Calls `listener` whenever the entry of one of `keys` changes; the entries are kept meanwhile. */
  watch(keys: readonly string[], listener: () => void): () => void {
    for (const key of keys) {
      let set = this.readers.get(key);
      if (!set) this.readers.set(key, (set = new Set()));
      set.add(listener);
      clearTimeout(this.drops.get(key));
      this.drops.delete(key);
    }
    return () => {
      for (const key of keys) {
        const set = this.readers.get(key);
        if (!set?.delete(listener) || set.size > 0) continue;
        this.readers.delete(key);
        this.dropLater(key);
      }
    };
  }

  /** What a reader of `keys` compares to know whether to draw again. */
  stamp(keys: readonly string[]): string {
    return keys.map((key) => this.versions.get(key) ?? 0).join(',');
  }

  /** Drops the answers whose keys start with `prefix`, so that the next read asks again. */
  forget(prefix: string): void {
    for (const key of [...this.entries.keys()]) if (key.startsWith(prefix)) this.change(key, undefined);
  }

  /** Drops the answer of `key` alone. */
  forgetKey(key: string): void {
    if (this.entries.has(key)) this.change(key, undefined);
  }

  /** Drops every failed answer: a retry asks for all of them again. */
  forgetFailures(): void {
    for (const [key, entry] of [...this.entries]) if (entry.status === 'failed') this.change(key, undefined);
  }

  private settle<T>(key: string, pending: ContentEntry<T>, entry: ContentEntry<T>): void {
    // An answer for a key forgotten meanwhile is dropped.
    if (this.entries.get(key) === pending) this.change(key, entry);
  }

  private change(key: string, entry: ContentEntry<unknown> | undefined): void {
    if (entry) this.entries.set(key, entry);
    else this.entries.delete(key);
    this.versions.set(key, ++this.clock);
    for (const listener of this.readers.get(key) ?? []) listener();
  }

  private dropLater(key: string): void {
    if (!this.entries.has(key)) {
      this.versions.delete(key);
      return;
    }
    clearTimeout(this.drops.get(key));
    this.drops.set(
      key,
      setTimeout(() => {
        this.drops.delete(key);
        this.entries.delete(key);
        this.versions.delete(key);
      }, unreadKeptMs),
    );
  }
}
