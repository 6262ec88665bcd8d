import { lazyScreen } from '@/toolkit/lazy_screen';

// Screens that are pushed over the tab shell; their code (and what only they use: the HTML
// sanitiser, date patterns, the form library) loads on demand.

export const PostScreenOne = lazyScreen('PostScreenOne', () => import('./post/post_screen_one'));
export const PostScreenTwo = lazyScreen('PostScreenTwo', () => import('./post/post_screen_two'));
export const PostScreenThree = lazyScreen('PostScreenThree', () => import('./post/post_screen_three'));
export const CommentsScreen = lazyScreen('CommentsScreen', () => import('./comments/comments_screen'));

// A page an address or a kept place names by the id of its record, read through the content source.
export const PostById = lazyScreen('PostById', () => import('./common/record_page'));
export const CategoryById = lazyScreen('CategoryById', () => import('./common/record_page'));

export const CategoryScreen = lazyScreen('CategoryScreen', () => import('./categories/category_screen'));

export const CategoriesPostsTabsView = lazyScreen(
  'CategoriesPostsTabsView',
  () => import('./categories/categories_posts_tabs_view'),
);

// The tab pages other than home: built when their tab is first selected.
export const CategoriesList = lazyScreen('CategoriesList', () => import('./categories/categories_list'));
export const FavoriteScreen = lazyScreen('FavoriteScreen', () => import('./user/favorite_screen'));
export const SettingsScreen = lazyScreen('SettingsScreen', () => import('./common/settings_screen'));
export const SearchTabPage = lazyScreen('SearchTabPage', () => import('./common/search_screen'));
// The drawer's entries, apart from the home screen's code.
export const AppDrawer = lazyScreen('AppDrawer', () => import('@/ui/widgets/common/app_drawer'));
/** What the tab shell can show or open. */
export const tabScreenTargets = [CategoriesList, SearchTabPage, FavoriteScreen, SettingsScreen];

export const NotificationsScreen = lazyScreen(
  'NotificationsScreen',
  () => import('./common/notifications_screen'),
);
export const FaqScreen = lazyScreen('FaqScreen', () => import('./common/faq_screen'));
export const PageScreen = lazyScreen('PageScreen', () => import('./common/page_screen'));
export const ContactScreen = lazyScreen('ContactScreen', () => import('./common/contact_screen'));
export { ErrorScreen, OfflineScreen } from './common/failure_screens';

export const LoginScreen = lazyScreen('LoginScreen', () => import('./user/login_screen'));
export const RegisterScreen = lazyScreen('RegisterScreen', () => import('./user/register_screen'));
export const ForgotPasswordScreen = lazyScreen(
  'ForgotPasswordScreen',
  () => import('./user/forgot_password_screen'),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () => import('./user/profile_screen'));
export const EditProfileScreen = lazyScreen('EditProfileScreen', () => import('./user/edit_profile_screen'));
export const ChangePasswordScreen = lazyScreen(
  'ChangePasswordScreen',
  () => import('./user/change_password_screen'),
);
export const MoreUiScreen = lazyScreen('MoreUiScreen', () => import('./more_ui/more_ui_screen'));
