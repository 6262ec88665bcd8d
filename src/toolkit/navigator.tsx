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
import { whenIdle } from './when_idle';
import { placeCodec, restoredPlace, setStackReader, type SavedPlace } from './place';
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
  readonly resolve: (result: unknown) => void;
  /** Where the focus was when the route was pushed; it goes back there when the route is popped. */
  readonly focusBefore: Element | null;
  result?: unknown;
}

const HISTORY_KEY = 'tessaroDepth';

function historyDepth(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[HISTORY_KEY];
  return typeof depth === 'number' ? depth : 0;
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

/**
 * The stack of full-page and sheet routes above `root`. Every route stays mounted while
 * covered and owns one browser-history entry, so the browser's back action pops it.
 */
export function NavigatorHost({ root, title }: { root: ReactElement; title?: string }) {
  const [stack, setStack] = useState<Route[]>([]);
  // Popped routes, kept briefly so that they can animate out.
  const [leaving, setLeaving] = useState<{ route: Route; index: number }[]>([]);
  const stackRef = useRef(stack);
  const nextId = useRef(1);
  // The history depth that pops already asked for, so that quick repeated pops never go past the root.
  const target = useRef(0);
  const host = useRef<HTMLDivElement>(null);
  const focusAfterPop = useRef<Element | null>(null);
  const theme = useTheme();
  const routeInfos = useLiveRouteInfos();
  useDocumentTitle(host, title);

  useEffect(() => installSwipeGuard(), []);

  useEffect(() => {
    // A reload starts at the root, unless the app reloaded itself and kept the reader's place.
    if (historyDepth(window.history.state) !== 0) window.history.replaceState({ [HISTORY_KEY]: 0 }, '');
    // Pushes back the pages of the place the app reloaded from, and scrolls them as they were.
    const restore = ({ restoredRoutes, restoreScrolls }: typeof import('./place_codec')) => {
      const place = restoredPlace as SavedPlace;
      const routes = restoredRoutes(place);
      stackRef.current = routes.map(({ element }) => ({
        id: nextId.current++,
        kind: 'page',
        element,
        resolve: () => undefined,
        focusBefore: null,
      }));
      routes.forEach((_, i) => window.history.pushState({ [HISTORY_KEY]: i + 1 }, ''));
      target.current = routes.length;
      setStack(stackRef.current);
      const layerAt = (index: number) => () =>
        host.current?.querySelector(`:scope > [data-route-index="${index}"]`);
      [place.rootScrolls, ...routes.map(({ scrolls }) => scrolls)].forEach((scrolls, index) =>
        restoreScrolls(layerAt(index), scrolls),
      );
    };
    if (restoredPlace) void placeCodec.load().then(restore, () => undefined);
    else whenIdle(() => void placeCodec.load().catch(() => undefined));
    // The drawer, sheets and menus have no place of their own: the pages over them come back over the root.
    setStackReader(() =>
      stackRef.current
        .map((route, i) => ({ route, index: i + 1 }))
        .filter(({ route }) => route.kind === 'page')
        .map(({ route, index }) => ({
          element: route.element,
          layer: host.current?.querySelector(`:scope > [data-route-index="${index}"]`) ?? null,
        })),
    );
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
      focusAfterPop.current = removed[0].focusBefore;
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
  }, []);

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

  const push = useCallback(<T,>(element: ReactElement, kind: RouteKind = 'page', from?: number) => {
    return new Promise<T | undefined>((resolve) => {
      // A second tap on a route that has just pushed one (before the new page is even drawn) pushes nothing more.
      if (from !== undefined && from < target.current) return resolve(undefined);
      const route: Route = {
        id: nextId.current++,
        kind,
        element,
        resolve: resolve as (r: unknown) => void,
        focusBefore: document.activeElement,
      };
      const next = [...stackRef.current, route];
      stackRef.current = next;
      target.current = next.length;
      setStack(next);
      window.history.pushState({ [HISTORY_KEY]: next.length }, '');
    });
  }, []);

  const pop = useCallback((result?: unknown, from?: number) => {
    // A second tap on the back button of a page on its way out pops nothing more.
    if (target.current <= 0 || (from !== undefined && from > target.current)) return;
    const top = stackRef.current[target.current - 1];
    if (top) top.result = result;
    target.current -= 1;
    window.history.back();
  }, []);

  const handle = useMemo<NavigatorHandle>(() => ({ push, pop }), [push, pop]);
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
      </RouteUpdatesContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** Full-page navigation from a build context. */
export const Navigator = Object.freeze({
  push<T = unknown>(context: BuildContext, element: ReactElement): Promise<T | undefined> {
    return context.navigator.push<T>(element, 'page', context.route.index);
  },
  pop(context: BuildContext, result?: unknown): void {
    context.navigator.pop(result, context.route.index);
  },
  canPop(context: BuildContext): boolean {
    return context.route.index > 0;
  },
});

export { useBuildContext };
