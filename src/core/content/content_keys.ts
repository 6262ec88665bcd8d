import type { Category } from '@/core/models/category_model';
import type { Post } from '@/core/models/post_model';
import type { Tag } from '@/core/models/tag_model';

/**
 * Keys of one kind of record: by the source's id, so that a record read again (after a reload, from
 * an address) finds its entries; a record without an id gets one of its own object.
 */
function recordKeys<T extends { readonly id: string }>(
  kind: string,
  none: string,
): (record: T | undefined) => string {
  const ids = new WeakMap<T, number>();
  let nextId = 0;
  return (record) => {
    if (!record) return none;
    if (record.id) return `${kind}-${record.id}`;
    let id = ids.get(record);
    if (id === undefined) ids.set(record, (id = ++nextId));
    return `${kind}-object-${id}`;
  };
}

/** The key of a category's posts: one per category record. */
export const categoryKey = recordKeys<Category>('category', 'all');

/** Where each post's comments are kept apart in the store. */
export const commentsKey = recordKeys<Post>('comments', 'comments');

/** The key of a tag's posts, apart from every category's. */
export function tagKey(tag: Tag): string {
  return `tag-${tag.id ?? ''}`;
}
