import type { Category } from '@/core/models/category_model';
import { makeCategories } from './category_sources';

let _categories: Category[] | undefined;

/** The eight English demo categories; built on first read, the same list afterwards. */
export function englishCategories(): Category[] {
  return (_categories ??= makeCategories([
    ['Sports', 'All sports articals', 84],
    ['Technology', 'Tech is everywhere', 52],
    ['Economy', 'The basis of life formation', 63],
    ['Health', 'Live your life healthy', 17],
    ['Cars', 'Find your cars world', 138],
    ['Games', 'Gaming and E-Sport', 78],
    ['Entertainment', 'Entertainments articals', 17],
    ['Travel', 'Travel and Tourism', 32],
  ]));
}
