import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Global } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import {
  NavigatorContext,
  RouteUpdatesContext,
  useBuildContext,
  type BuildContext,
  type NavigatorHandle,
  type RouteInfo,
  type RouteKind,
} from './build_context';
import { placeScrolls, restoredPlace, setPagesReader } from './place';
import type { Scrolls } from './place_scrolls';
import {
  readAddress,
  readRouteAddress,
  writeAddress,
  type RouteAddress,
  type RouteParams,
  type RouteRequest,
  type RouteTable,
  RoutesContext,
} from './routes';
import { useDocumentTitle } from './document_title';
import { focusPage } from './route_focus';
import { afterNextPaint, LEAVE_MS, prefersReducedMotion, RouteLayer } from './route_layer';
import { RehearsalStage } from './rehearsal';
import { pageTouchAction } from './sideways_pans';
import { installSwipeGuard } from './swipe_guard';

interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactElement;
  /** A page's name and params, for its address and the kept place; sheets and address-less pages have none. */
  address?: RouteAddress;
  readonly resolve: (result: unknown) => void;
  /** Where the focus was when the route was pushed; it goes back there when the route is popped. */
  readonly focusBefore: Element | null;
  result?: unknown;
}

const HISTORY_KEY = 'tessaroDepth';
const STACK_KEY = 'tessaroStack';

function historyDepth(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[HISTORY_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/** The pages a history entry was written with, bottom first, as far as they can be read. */
function historyPages(state: unknown): RouteAddress[] {
  const stack = (state as Record<string, unknown> | null)?.[STACK_KEY];
  const pages: RouteAddress[] = [];
  for (const entry of Array.isArray(stack) ? (stack as unknown[]) : []) {
    const address = readRouteAddress(entry);
    if (address) pages.push(address);
  }
  return pages;
}

/** A history entry's state: its depth and the addresses of the routes up to it (null for a sheet). */
function historyState(stack: readonly Route[]) {
  return { [HISTORY_KEY]: stack.length, [STACK_KEY]: stack.map((route) => route.address ?? null) };
}

/** The address bar for a stack: the root's params and the topmost page that has an address. */
function addressOf(root: RouteParams, stack: readonly Route[]): string {
  const top = stack.findLast((route) => route.kind === 'page')?.address;
  return writeAddress(root, top) || window.location.pathname;
}

type LiveRouteInfo = { -readonly [K in keyof RouteInfo]: RouteInfo[K] };

/**
 * One info object per route, kept for the route's life and updated in place: a push or pop
 * then changes no context value, and only the readers subscribed with useRouteInfo re-render
 * (not every screen of the covered routes).
 */
function useLiveRouteInfos() {
  const infos = useRef(new Map<number, LiveRouteInfo>());
  const listeners = useRef(new Set<() => void>());
  const subscribe = useCallback((onChange: () => void) => {
    listeners.current.add(onChange);
    return () => void listeners.current.delete(onChange);
  }, []);
  const live = (id: number, next: RouteInfo): RouteInfo => {
    const info = infos.current.get(id);
    if (!info) {
      const created = { ...next };
      infos.current.set(id, created);
      return created;
    }
    return Object.assign(info, next);
  };
  /** Forgets the routes that are gone and tells the subscribers; after every commit of the host. */
  const committed = (ids: readonly number[]) => {
    for (const id of infos.current.keys()) if (!ids.includes(id)) infos.current.delete(id);
    listeners.current.forEach((onChange) => onChange());
  };
  return { live, committed, subscribe };
}

/** The pages to start with: those of the place the app reloaded from, of the history entry, or of the address. */
function startingPages(rootKeys: readonly string[]): readonly (RouteAddress & { scrolls?: Scrolls })[] {
  if (restoredPlace) return restoredPlace.routes;
  const kept = historyPages(window.history.state);
  if (kept.length) return kept;
  const { top } = readAddress(window.location.search, rootKeys);
  return top ? [top] : [];
}

/**
 * The stack of full-page and sheet routes above `root`. Every route stays mounted while
 * covered and owns one browser-history entry, so the browser's back action pops it. Pages opened
 * by name (`routes`) have an address: the address bar follows the top one, and a reload, a kept
 * place or an opened address brings them back over the root.
 */
export function NavigatorHost({
  root,
  title,
  routes,
  rootKeys = [],
}: {
  root: ReactElement;
  title?: string;
  routes?: RouteTable;
  /** The root's own params in an address (the tab shown). */
  rootKeys?: readonly string[];
}) {
  const [start] = useState(() => {
    const pages: { route: Route; scrolls?: Scrolls }[] = [];
    for (const { scrolls, ...address } of startingPages(rootKeys)) {
      const element = routes?.element(address);
      if (!element) break;
      const route = { id: pages.length + 1, kind: 'page' as const, element, address, focusBefore: null };
      pages.push({ route: { ...route, resolve: () => undefined }, scrolls });
    }
    return pages;
  });
  const nextId = useRef(start.length + 1);
  const [stack, setStack] = useState<Route[]>(() => start.map(({ route }) => route));
  // Popped routes, kept briefly so that they can animate out.
  const [leaving, setLeaving] = useState<{ route: Route; index: number }[]>([]);
  const stackRef = useRef(stack);
  const rootParams = useRef<RouteParams>(readAddress(window.location.search, rootKeys).root);
  // The history depth that pops already asked for, so that quick repeated pops never go past the root.
  const target = useRef(stack.length);
  const host = useRef<HTMLDivElement>(null);
  const focusAfterPop = useRef<Element | null>(null);
  const theme = useTheme();
  const routeInfos = useLiveRouteInfos();
  useDocumentTitle(host, title);

  useEffect(() => installSwipeGuard(), []);

  useEffect(() => {
    const pages = stackRef.current;
    // The entry already holds these pages after a reload; otherwise (an address opened, a kept place,
    // or pages that could not all come back) the root gets its own entry under them.
    if (historyDepth(window.history.state) !== pages.length || !pages.length) {
      window.history.replaceState(historyState([]), '', addressOf(rootParams.current, []));
      pages.forEach((_, i) => {
        const shown = pages.slice(0, i + 1);
        window.history.pushState(historyState(shown), '', addressOf(rootParams.current, shown));
      });
    }
    const layerAt = (index: number) => () =>
      host.current?.querySelector(`:scope > [data-route-index="${index}"]`);
    if (restoredPlace) {
      const place = restoredPlace;
      void placeScrolls().then((scrolls) => {
        scrolls?.restoreScrolls(layerAt(0), place.rootScrolls);
        start.forEach(({ scrolls: kept }, i) => kept && scrolls?.restoreScrolls(layerAt(i + 1), kept));
      });
    }
    // The drawer, sheets and menus have no place of their own: the pages over them come back over the root.
    setPagesReader(() => {
      const pages: { address: RouteAddress; layer: Element | null }[] = [];
      for (const [i, route] of stackRef.current.entries()) {
        if (route.kind !== 'page') continue;
        if (!route.address) break;
        const layer = host.current?.querySelector(`:scope > [data-route-index="${i + 1}"]`) ?? null;
        pages.push({ address: route.address, layer });
      }
      return pages;
    });
    const onPopState = (event: PopStateEvent) => {
      const depth = historyDepth(event.state);
      const current = stackRef.current;
      if (depth > current.length) {
        // Forward to a page that is gone: step back to the entry of the top route.
        target.current = current.length;
        window.history.go(current.length - depth);
        return;
      }
      target.current = depth;
      if (depth === current.length) return;
      const removed = current.slice(depth);
      stackRef.current = current.slice(0, depth);
      focusAfterPop.current = removed[0]?.focusBefore ?? null;
      setStack(stackRef.current);
      if (!prefersReducedMotion()) {
        const gone = removed.map((route, i) => ({ route, index: depth + i + 1 }));
        setLeaving((list) => [...list, ...gone]);
        setTimeout(() => setLeaving((list) => list.filter((entry) => !gone.includes(entry))), LEAVE_MS);
      }
      for (const route of removed.reverse()) route.resolve(route.result);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [start]);

  useEffect(() => {
    const layers = host.current?.querySelectorAll<HTMLElement>(':scope > [data-route-index]:not([inert])');
    const top = layers?.[layers.length - 1];
    const restore = focusAfterPop.current;
    focusAfterPop.current = null;
    if (restore instanceof HTMLElement && restore.isConnected && top?.contains(restore)) {
      restore.focus({ preventScroll: true });
    } else if (top && stack.at(-1)?.kind === 'page' && top.dataset.routeIndex === String(stack.length)) {
      return afterNextPaint(() => focusPage(top));
    }
  }, [stack]);

  const push = useCallback(
    <T,>(element: ReactElement, kind: RouteKind = 'page', from?: number, address?: RouteAddress) => {
      return new Promise<T | undefined>((resolve) => {
        // A second tap on a route that has just pushed one (before the new page is even drawn) pushes nothing more.
        if (from !== undefined && from < target.current) return resolve(undefined);
        const route: Route = {
          id: nextId.current++,
          kind,
          element,
          address,
          resolve: resolve as (r: unknown) => void,
          focusBefore: document.activeElement,
        };
        const next = [...stackRef.current, route];
        stackRef.current = next;
        target.current = next.length;
        setStack(next);
        window.history.pushState(historyState(next), '', addressOf(rootParams.current, next));
      });
    },
    [],
  );

  const open = useCallback(
    <T,>(request: RouteRequest, from?: number) => {
      const element = routes?.element(request);
      if (!element) return Promise.resolve<T | undefined>(undefined);
      const { name, params } = request;
      return push<T>(element, 'page', from, { name, params });
    },
    [routes, push],
  );

  const setParams = useCallback((params: RouteParams, from: number) => {
    const stack = stackRef.current;
    const route = stack[from - 1];
    // Only the top page's, whose entry is the current one.
    if (!route?.address || from !== stack.length || target.current !== from) return;
    route.address = { ...route.address, params };
    window.history.replaceState(historyState(stack), '', addressOf(rootParams.current, stack));
  }, []);

  const setRootParams = useCallback((params: RouteParams) => {
    rootParams.current = params;
    if (stackRef.current.length === 0 && target.current === 0)
      window.history.replaceState(historyState([]), '', addressOf(params, []));
  }, []);

  const prefetch = useCallback((request: RouteAddress) => void routes?.ready(request), [routes]);

  const pop = useCallback((result?: unknown, from?: number) => {
    // A second tap on the back button of a page on its way out pops nothing more.
    if (target.current <= 0 || (from !== undefined && from > target.current)) return;
    const top = stackRef.current[target.current - 1];
    if (top) top.result = result;
    target.current -= 1;
    window.history.back();
  }, []);

  const handle = useMemo<NavigatorHandle>(
    () => ({ push, open, prefetch, pop, setParams, setRootParams }),
    [push, open, prefetch, pop, setParams, setRootParams],
  );
  const top = stack.length;
  const layers = [
    ...stack.map((route, i) => ({
      route,
      info: routeInfos.live(route.id, { index: i + 1, covered: i + 1 < top, leaving: false }),
    })),
    ...leaving.map(({ route, index }) => ({
      route,
      info: routeInfos.live(route.id, { index, covered: false, leaving: true }),
    })),
  ];
  const rootInfo = routeInfos.live(0, { index: 0, covered: top > 0, leaving: false });
  useLayoutEffect(() => routeInfos.committed([0, ...layers.map(({ route }) => route.id)]));

  return (
    <NavigatorContext.Provider value={handle}>
      <RouteUpdatesContext.Provider value={routeInfos.subscribe}>
        <Global styles={pageTouchAction} />
        <RoutesContext.Provider value={routes}>
          <RehearsalStage>
            <div
              ref={host}
              css={{
                '--route-background': theme.palette.background.default,
                '--route-enter-from': '100%',
                '[dir=rtl] &': { '--route-enter-from': '-100%' },
              }}
            >
              <RouteLayer info={rootInfo}>{root}</RouteLayer>
              {/* One keyed list, so a popped route keeps its state while it animates out. */}
              {layers.map(({ route, info }) => (
                <RouteLayer key={route.id} kind={route.kind} info={info}>
                  {route.element}
                </RouteLayer>
              ))}
            </div>
          </RehearsalStage>
        </RoutesContext.Provider>
      </RouteUpdatesContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** Full-page navigation from a build context. */
export const Navigator = Object.freeze({
  /** Pushes a page that has no address (it does not come back after a reload). */
  push<T = unknown>(context: BuildContext, element: ReactElement): Promise<T | undefined> {
    return context.navigator.push<T>(element, 'page', context.route.index);
  },
  /** Opens the page of a route by name, with its address. */
  open<T = unknown>(context: BuildContext, request: RouteRequest): Promise<T | undefined> {
    return context.navigator.open<T>(request, context.route.index);
  },
  /** Starts loading the code of the page a route opens. */
  prefetch(context: BuildContext, request: RouteAddress): void {
    context.navigator.prefetch(request);
  },
  /** Changes the params of the caller's page (what its address says), when it is the top one. */
  setParams(context: BuildContext, params: RouteParams): void {
    context.navigator.setParams(params, context.route.index);
  },
  /** The root's own params in the address (the tab it shows). */
  setRootParams(context: BuildContext, params: RouteParams): void {
    context.navigator.setRootParams(params);
  },
  pop(context: BuildContext, result?: unknown): void {
    context.navigator.pop(result, context.route.index);
  },
  canPop(context: BuildContext): boolean {
    return context.route.index > 0;
  },
});

export { useBuildContext };
