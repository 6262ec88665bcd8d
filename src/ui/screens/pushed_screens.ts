import { lazyScreen } from '@/toolkit/lazy_screen';

// Screens that are pushed over the tab shell; their code (and what only they use: the HTML
// sanitiser, date patterns, the form library) loads on demand.

export const PostScreenOne = lazyScreen(() => import('./post/post_screen_one').then((m) => m.PostScreenOne));
export const PostScreenTwo = lazyScreen(() => import('./post/post_screen_two').then((m) => m.PostScreenTwo));
export const PostScreenThree = lazyScreen(() =>
  import('./post/post_screen_three').then((m) => m.PostScreenThree),
);
export const CommentsScreen = lazyScreen(() =>
  import('./comments/comments_screen').then((m) => m.CommentsScreen),
);
/** What a post screen can open. */
export const postScreenTargets = [CommentsScreen];

export const CategoryScreen = lazyScreen(() =>
  import('./categories/category_screen').then((m) => m.CategoryScreen),
);
