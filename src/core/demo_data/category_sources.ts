import { Category } from '@/core/models/category_model';
import { randomOpaqueColor } from './demo_data_set';

export type CategorySource = readonly [name: string, description: string, postsCount: number];

/** Landscape picture of a category position, shared by both languages. */
function categoryImage(position: number): string {
  return `https://picsum.photos/seed/tessaro-category-${position}/1260/750`;
}

/** The categories of one language; colours are drawn anew for every record. */
export function makeCategories(sources: readonly CategorySource[]): Category[] {
  return sources.map(
    ([name, description, postsCount], index) =>
      new Category(
        name,
        description,
        categoryImage(index + 1),
        postsCount,
        randomOpaqueColor(),
        String(index + 1),
      ),
  );
}
