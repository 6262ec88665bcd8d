import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Post } from '@/core/models/post_model';
import { isPostRecord, postOf, postRecord, type PostRecord } from './post_record';
import { readerData, type ReaderData } from './reader_data';

/** A favourite as kept: the post's record and when the reader added it. */
export interface KeptFavorite {
  readonly added: string;
  readonly post: PostRecord;
}

function isKept(value: unknown): value is KeptFavorite {
  if (typeof value !== 'object' || value === null) return false;
  const { added, post } = value as Record<string, unknown>;
  return typeof added === 'string' && !Number.isNaN(Date.parse(added)) && isPostRecord(post);
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const shared = new Map<string, Favorites>();

/**
 * The reader's favourites of one site in one language, newest added first, kept on the device with
 * each post's record, so that they are read without the site. One instance per site and language,
 * so that every heart and list sees each change.
 */
export class Favorites {
  private readonly kept: ReaderData<unknown[]>;
  private entries: KeptFavorite[];
  private posts: Post[];
  private readonly listeners = new Set<() => void>();

  static of(site: string, language: LanguageCode): Favorites {
    const key = `${language} ${site}`;
    let favorites = shared.get(key);
    if (!favorites) shared.set(key, (favorites = new Favorites(site, language)));
    return favorites;
  }

  /** Forgets the instances of this run, as a new start of the app would. */
  static forgetRun(): void {
    shared.clear();
  }

  private constructor(site: string, language: LanguageCode) {
    this.kept = readerData(site, language, 'favorites', [], isList);
    // A record this version cannot read is left out, not the list.
    this.entries = this.kept.read().filter(isKept);
    this.posts = this.entries.map((entry) => postOf(entry.post));
  }

  /** The favourite posts, newest added first; the same list until it changes. */
  get list(): readonly Post[] {
    return this.posts;
  }

  /** The kept records, for the pictures they show. */
  get records(): readonly PostRecord[] {
    return this.entries.map((entry) => entry.post);
  }

  has(id: string): boolean {
    return this.entries.some((entry) => entry.post.id === id);
  }

  /** Puts `post` first; false when the device would not keep it, and then nothing changed. */
  add(post: Post, now = new Date()): boolean {
    if (!post.id || this.has(post.id)) return true;
    return this.change(
      [{ added: now.toISOString(), post: postRecord(post) }, ...this.entries],
      [post, ...this.posts],
    );
  }

  /** Takes the posts of `ids` out; returns what was taken, for `restore`. */
  remove(ids: readonly string[]): KeptFavorite[] {
    const out = this.entries.filter((entry) => ids.includes(entry.post.id));
    if (!out.length) return out;
    const keep = this.entries.map((entry) => !ids.includes(entry.post.id));
    this.change(
      this.entries.filter((_, index) => keep[index]),
      this.posts.filter((_, index) => keep[index]),
    );
    return out;
  }

  /** Puts back what `remove` took, each at its place by when it was added. */
  restore(taken: readonly KeptFavorite[]): void {
    const back = taken.filter((entry) => !this.has(entry.post.id));
    const pairs = [
      ...this.entries.map((entry, index) => ({ entry, post: this.posts[index] ?? postOf(entry.post) })),
      ...back.map((entry) => ({ entry, post: postOf(entry.post) })),
    ].sort((a, b) => Date.parse(b.entry.added) - Date.parse(a.entry.added));
    this.change(
      pairs.map(({ entry }) => entry),
      pairs.map(({ post }) => post),
    );
  }

  /** Calls `listener` after each change. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(entries: KeptFavorite[], posts: Post[]): boolean {
    if (!this.kept.write(entries)) return false;
    this.entries = entries;
    this.posts = posts;
    for (const listener of [...this.listeners]) listener();
    return true;
  }
}
