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

export const CategoriesPostsTabsView = lazyScreen(() =>
  import('./categories/categories_posts_tabs_view').then((m) => m.CategoriesPostsTabsView),
);

// The tab pages other than home: built when their tab is first selected.
export const CategoriesList = lazyScreen(() =>
  import('./categories/categories_list').then((m) => m.CategoriesList),
);
export const FavoriteScreen = lazyScreen(() =>
  import('./user/favorite_screen').then((m) => m.FavoriteScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('./common/settings_screen').then((m) => m.SettingsScreen),
);
export const SearchTabPage = lazyScreen(() => import('./common/search_screen').then((m) => m.SearchTabPage));
/** What the tab shell can show or open. */
export const tabScreenTargets = [CategoriesList, SearchTabPage, FavoriteScreen, SettingsScreen];

export const NotificationsScreen = lazyScreen(() =>
  import('./common/notifications_screen').then((m) => m.NotificationsScreen),
);
export const FaqScreen = lazyScreen(() => import('./common/faq_screen').then((m) => m.FaqScreen));
export const PageScreen = lazyScreen(() => import('./common/page_screen').then((m) => m.PageScreen));
export const ContactScreen = lazyScreen(() => import('./common/contact_screen').then((m) => m.ContactScreen));
export const ErrorScreen = lazyScreen(() => import('./common/error_screen').then((m) => m.ErrorScreen));
export const OfflineScreen = lazyScreen(() => import('./common/offline_screen').then((m) => m.OfflineScreen));
/** What the settings screen can open. */
export const settingsScreenTargets = [ContactScreen, FaqScreen, PageScreen];

export const LoginScreen = lazyScreen(() => import('./user/login_screen').then((m) => m.LoginScreen));
export const RegisterScreen = lazyScreen(() =>
  import('./user/register_screen').then((m) => m.RegisterScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('./user/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);
export const ProfileScreen = lazyScreen(() => import('./user/profile_screen').then((m) => m.ProfileScreen));
export const EditProfileScreen = lazyScreen(() =>
  import('./user/edit_profile_screen').then((m) => m.EditProfileScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('./user/change_password_screen').then((m) => m.ChangePasswordScreen),
);
export const MoreUiScreen = lazyScreen(() => import('./more_ui/more_ui_screen').then((m) => m.MoreUiScreen));
/** What the drawer can open. */
export const drawerScreenTargets = [
  ProfileScreen,
  LoginScreen,
  NotificationsScreen,
  SettingsScreen,
  MoreUiScreen,
];
