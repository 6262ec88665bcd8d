import type { Category } from '@/core/models/category_model';
import type { Post } from '@/core/models/post_model';
import type { Tag } from '@/core/models/tag_model';
import { useEffect, useRef } from 'react';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { whenIdle } from '@/toolkit/when_idle';
import { Navigator } from '@/toolkit/navigator';
import type { RouteAddress, RouteRequest } from '@/toolkit/routes';

/** The post screens' layouts, numbered as the more-UI showcase lists them. */
export type PostLayout = 1 | 2 | 3;

type NoParams = Record<never, string>;

/**
 * The app's pages by route name: the params an address holds (ids and options, never records)
 * and the records an opener may hand over so that the page draws at once.
 */
export interface AppRoutes {
  post: { params: { post: string; layout: `${PostLayout}` }; held: { post: Post } };
  comments: { params: { post: string }; held: { post: Post } };
  /** A category's posts; with no category, the latest posts of all. */
  category: { params: { category?: string }; held: { category: Category } };
  /** A tag's posts, titled with its name. */
  tag: { params: { tag: string; name: string }; held: never };
  /** The search page, with the words whose results it shows. */
  search: { params: { q?: string }; held: never };
  /** A static page by its place in the settings (0 privacy policy, 1 terms and conditions). */
  page: { params: { which: string }; held: never };
  /** The posts of every category in tabs of one look (the more-UI showcase). */
  posts_tabs: { params: { look: string }; held: never };
  notifications: { params: NoParams; held: never };
  faq: { params: NoParams; held: never };
  contact: { params: NoParams; held: never };
  login: { params: NoParams; held: never };
  register: { params: NoParams; held: never };
  forgot_password: { params: NoParams; held: never };
  profile: { params: NoParams; held: never };
  edit_profile: { params: NoParams; held: never };
  change_password: { params: NoParams; held: never };
  favorites: { params: NoParams; held: never };
  settings: { params: NoParams; held: never };
  more_ui: { params: NoParams; held: never };
  error: { params: NoParams; held: never };
  offline: { params: NoParams; held: never };
}

export type AppRouteName = keyof AppRoutes;

/** A page to open by name: what the widgets ask for, without knowing the screens. */
export interface AppRoute<N extends AppRouteName = AppRouteName> {
  readonly name: N;
  readonly params: AppRoutes[N]['params'];
  readonly held?: AppRoutes[N]['held'];
}

/** The address of a route: its params with the absent ones left out. */
export function routeAddress({ name, params }: AppRoute): RouteAddress {
  const present = Object.entries(params as Record<string, string | undefined>).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return { name, params: Object.fromEntries(present) };
}

/** A route as the navigator takes it: its address, and the records the opener holds. */
export function routeRequest(route: AppRoute): RouteRequest {
  return { ...routeAddress(route), held: route.held };
}

/** Opens a route's page over the caller's, with its address. */
export function openRoute(context: BuildContext, route: AppRoute): Promise<unknown> {
  return Navigator.open(context, routeRequest(route));
}

/** Starts loading the code of the pages these routes open. */
export function prefetchRoutes(context: BuildContext, routes: readonly AppRoute[]): void {
  for (const route of routes) Navigator.prefetch(context, routeAddress(route));
}

/** Prefetches, at idle, the code of the pages the calling screen's routes open. */
export function usePrefetchRoutes(routes: readonly AppRoute[]): void {
  const context = useBuildContext();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  useEffect(() => whenIdle(() => prefetchRoutes(latest.current, routes)), [routes]);
}

/** The page of a route with no params. */
export function screenRoute(
  name: { [N in AppRouteName]: AppRoutes[N]['params'] extends NoParams ? N : never }[AppRouteName],
): AppRoute {
  return { name, params: {} };
}

/** A post screen of one layout, for what its opener warms up ahead (the post's id is the tap's). */
export function postRoute(layout: PostLayout, post?: Post): AppRoute<'post'> {
  return { name: 'post', params: { post: post?.id ?? '', layout: `${layout}` }, held: post && { post } };
}

export function openPost(context: BuildContext, post: Post, layout: PostLayout): void {
  void openRoute(context, postRoute(layout, post));
}

/** What a post screen opens: its comments. */
export const commentsTargets: readonly AppRoute[] = [{ name: 'comments', params: { post: '' } }];

export function openComments(context: BuildContext, post: Post): void {
  void openRoute(context, { name: 'comments', params: { post: post.id }, held: { post } });
}

/** A category's page; without one, the latest posts of all. */
export function categoryRoute(category?: Category): AppRoute<'category'> {
  return category
    ? { name: 'category', params: { category: category.id }, held: { category } }
    : { name: 'category', params: {} };
}

export function openCategory(context: BuildContext, category?: Category): void {
  void openRoute(context, categoryRoute(category));
}

/** The page of a tag's posts. */
export function openTag(context: BuildContext, tag: Tag): void {
  if (tag.id) void openRoute(context, { name: 'tag', params: { tag: tag.id, name: tag.name } });
}
