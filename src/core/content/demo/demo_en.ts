/*
 * Hands over the English post and category functions uncalled, for `demoSource` to call.
 */
import { englishCategories } from '@/core/demo_data/dummy_categories_en';
import { englishPosts } from '@/core/demo_data/dummy_posts_en';
import type { DemoLanguage } from './demo_language';

export const demoLanguage: DemoLanguage = { posts: englishPosts, categories: englishCategories };
