import type { Category } from '@/core/models/category_model';
import type { Post } from '@/core/models/post_model';

/** The demo records of one language that the home tab shows. */
export interface DemoLanguage {
  posts(): Post[];
  categories(): Category[];
}
