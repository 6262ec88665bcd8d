import type { Category } from '@/core/models/category_model';

/** The key of a category's posts: one per category record. */
const categoryIds = new WeakMap<Category, number>();
let nextId = 0;

export function categoryKey(category: Category | undefined): string {
  if (!category) return 'all';
  let id = categoryIds.get(category);
  if (id === undefined) categoryIds.set(category, (id = ++nextId));
  return `category-${id}`;
}
