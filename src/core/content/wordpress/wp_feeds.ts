import type { Post } from '@/core/models/post_model';
import { itemsOf, recordFields } from './wp_fields';
import type { WpCategory } from './wp_records';

/** `id` and every category under it, however deep: the posts of all of them are the category's, as on the site. */
export function withDescendants(categories: readonly WpCategory[], id: number): number[] {
  const children = new Map<number, number[]>();
  for (const category of categories) {
    if (category.id === undefined || !category.parent) continue;
    children.set(category.parent, [...(children.get(category.parent) ?? []), category.id]);
  }
  const ids = [id];
  // A site whose parents run in a circle still ends: each id is taken once.
  for (const parent of ids)
    for (const child of children.get(parent) ?? []) if (!ids.includes(child)) ids.push(child);
  return ids;
}

/** The category ids a post's record names. */
export function categoryIdsOf(raw: unknown): number[] {
  return itemsOf(recordFields(raw).categories).filter(
    (id): id is number => typeof id === 'number' && Number.isInteger(id),
  );
}

/** The sticky posts first, then the others that are not among them. */
export function pinned<T>(sticky: readonly T[], others: readonly T[], idOf: (item: T) => unknown): T[] {
  const first = new Set(sticky.map(idOf));
  return [...sticky, ...others.filter((item) => !first.has(idOf(item)))];
}

/**
 * The newest picture of each category among the posts read so far: the site gives a category no
 * picture of its own, and asking for one per category would cost a request each.
 */
export class CategoryPictures {
  private readonly newest = new Map<number, { picture: string; time: number }>();

  note(post: Post, categories: readonly number[]): void {
    if (!post.image) return;
    const time = post.date.getTime();
    for (const id of categories) {
      const known = this.newest.get(id);
      if (!known || known.time < time) this.newest.set(id, { picture: post.image, time });
    }
  }

  /** The newest picture of a post in any of `ids`; '' when none was read. */
  of(ids: readonly number[]): string {
    let best: { picture: string; time: number } | undefined;
    for (const id of ids) {
      const known = this.newest.get(id);
      if (known && (!best || best.time < known.time)) best = known;
    }
    return best?.picture ?? '';
  }
}
