/*
 * Turns a route name and its string params into a page element, or into undefined when they name
 * no page. The navigator's calls enter through appRoutes, which looks the name up in one table and
 * asks the entry for its element or its lazy screen. Records the opener already holds are used
 * directly; otherwise an id from the params is read through a loading page.
 */
import type { ReactElement } from 'react';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { TabsStyle } from '@/core/enums/ui/tabs_enums';
import type { Category } from '@/core/models/category_model';
import type { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import type { AppRouteName, AppRoutes, PostLayout } from '@/core/routes/app_routes';
import type { LazyScreen } from '@/toolkit/lazy_screen';
import type { RouteAddress, RouteRequest, RouteTable } from '@/toolkit/routes';
import { defaultScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
import * as screens from './pushed_screens';

/**
 * Values are optional strings because an address can leave any of them out, so each route checks
 * the ones it depends on.
 */
type Params<N extends AppRouteName> = Partial<Record<keyof AppRoutes[N]['params'], string>>;

/**
 * The two methods are separate so that a screen's code can be loaded before its page is built.
 */
interface Route<N extends AppRouteName> {
  /** The lazy screen that shows it; undefined for params it does not know. */
  screen(params: Params<N>): LazyScreen<never> | undefined;
  /** Its page from params and, when the opener has them, records. */
  element(params: Params<N>, held?: AppRoutes[N]['held']): ReactElement | undefined;
}

/** A route whose page takes no props. */
function plain(Screen: LazyScreen<Record<string, never>>): Route<AppRouteName> {
  return { screen: () => Screen, element: () => <Screen /> };
}

/**
 * Keyed by the values of PostLayout, so a layout added there without a screen here fails to
 * compile.
 */
const postLayouts: Record<`${PostLayout}`, (typeof screens)['PostScreenOne']> = {
  '1': screens.PostScreenOne,
  '2': screens.PostScreenTwo,
  '3': screens.PostScreenThree,
};

function postLayout({ layout }: Params<'post'>) {
  // Layout '2' gives PostScreenTwo; a missing layout or '4' gives undefined. The cast is needed
  // because the in check does not narrow a string.
  return layout && layout in postLayouts ? postLayouts[layout as `${PostLayout}`] : undefined;
}

/** The post an id names, read by the source when the opener did not hand it over. */
function withPost(id: string | undefined, held: Post | undefined, page: (post: Post) => ReactElement) {
  // A held post wins and the id is then not looked at.
  if (held) return page(held);
  return id ? <screens.PostById id={id}>{page}</screens.PostById> : undefined;
}

/**
 * The id is required here, unlike in withPost, because the category route handles a missing one
 * itself.
 */
function withCategory(id: string, held: Category | undefined, page: (category: Category) => ReactElement) {
  return held ? page(held) : <screens.CategoryById id={id}>{page}</screens.CategoryById>;
}

const tabLooks: Readonly<Record<string, TabsStyle>> = {
  '1': TabsStyle.defaultStyle,
  '2': TabsStyle.backgroundIndicatorStyle,
  '3': TabsStyle.hashtageStyle,
};

/**
 * The mapped type demands an entry for every route name.
 */
const routes: { [N in AppRouteName]: Route<N> } = {
  post: {
    screen: postLayout,
    // The layout is settled first: without one there is no page, even for a held post. With layout
    // '3', post '12' and nothing held, PostById reads 12 and hands the post to PostScreenThree.
    element: (params, held) => {
      const Layout = postLayout(params);
      return (
        Layout &&
        withPost(params.post, held?.post, (post) => (
          <Layout post={post} options={defaultScreenPostDataOptions} />
        ))
      );
    },
  },
  comments: {
    screen: () => screens.CommentsScreen,
    element: ({ post }, held) =>
      withPost(post, held?.post, (shown) => <screens.CommentsScreen post={shown} />),
  },
  category: {
    screen: () => screens.CategoryScreen,
    // No id is valid here and opens CategoryScreen without a category.
    element: ({ category }, held) =>
      category ? (
        withCategory(category, held?.category, (shown) => <screens.CategoryScreen category={shown} />)
      ) : (
        <screens.CategoryScreen />
      ),
  },
  tag: {
    screen: () => screens.CategoryScreen,
    // The tag is built from the address alone, so the id is required while a missing name just
    // becomes empty.
    element: ({ tag, name }) => (tag ? <screens.CategoryScreen tag={new Tag(name ?? '', tag)} /> : undefined),
  },
  search: {
    screen: () => screens.SearchTabPage,
    element: ({ q }) => <screens.SearchTabPage query={q} />,
  },
  page: {
    screen: () => screens.PageScreen,
    // Compared as strings before Number runs, so '2' or '01' gives no page.
    element: ({ which }) =>
      which === '0' || which === '1' ? <screens.PageScreen which={Number(which)} /> : undefined,
  },
  posts_tabs: {
    screen: () => screens.CategoriesPostsTabsView,
    element: ({ look }) => {
      const tabsStyle = look === undefined ? undefined : tabLooks[look];
      return tabsStyle === undefined ? undefined : (
        <screens.CategoriesPostsTabsView tabsStyle={tabsStyle} postsListType={PostsListType.verticalList} />
      );
    },
  },
  notifications: plain(screens.NotificationsScreen),
  faq: plain(screens.FaqScreen),
  contact: plain(screens.ContactScreen),
  login: plain(screens.LoginScreen),
  register: plain(screens.RegisterScreen),
  forgot_password: plain(screens.ForgotPasswordScreen),
  profile: plain(screens.ProfileScreen),
  edit_profile: plain(screens.EditProfileScreen),
  change_password: plain(screens.ChangePasswordScreen),
  favorites: plain(screens.FavoriteScreen),
  settings: plain(screens.SettingsScreen),
  more_ui: plain(screens.MoreUiScreen),
  error: plain(screens.ErrorScreen),
  offline: plain(screens.OfflineScreen),
};

function routeOf(name: string): Route<AppRouteName> | undefined {
  // An own-property check keeps inherited names such as 'toString' from passing as routes.
  return Object.hasOwn(routes, name) ? (routes[name as AppRouteName] as Route<AppRouteName>) : undefined;
}

/** The app's pages by route name, for the navigator. */
export const appRoutes: RouteTable = {
  // The cast drops the link between name and record type, so the opener must hand over the record
  // that belongs to the route.
  element: ({ name, params, held }: RouteRequest) => routeOf(name)?.element(params, held as never),
  // An unknown name and params without a screen both resolve to false.
  ready: ({ name, params }: RouteAddress) => routeOf(name)?.screen(params)?.ready() ?? Promise.resolve(false),
};
