/*
 * Hands over the Arabic post and category functions uncalled, for `demoSource` to call.
 */
import { arabicCategories } from '@/core/demo_data/dummy_categories_ar';
import { arabicPosts } from '@/core/demo_data/dummy_posts_ar';
import type { DemoLanguage } from './demo_language';

export const demoLanguage: DemoLanguage = { posts: arabicPosts, categories: arabicCategories };
