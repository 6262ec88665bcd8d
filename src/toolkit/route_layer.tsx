import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { keyframes, type CSSObject } from '@emotion/react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { RouteContext, type RouteInfo, type RouteKind } from './build_context';
import { useEnteringTapGuard } from './entering_taps';
import { focusPage } from './route_focus';
import { DirectionScope } from './direction_scope';

const slideFromEnd = keyframes`
  from { transform: translateX(var(--route-enter-from)); }
  to { transform: translateX(0); }
`;

const slideToEnd = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(var(--route-enter-from)); }
`;

/** How long a popped route stays on screen to animate out. */
export const LEAVE_MS = 250;

/** Runs `task` after the next frame is painted; returns its cancel. */
export function afterNextPaint(task: () => void): () => void {
  let handle = requestAnimationFrame(() => (handle = requestAnimationFrame(task)));
  return () => cancelAnimationFrame(handle);
}

/**
 * True once `covered` has held for a painted frame: a push paints the new page over the old one
 * first, and only then makes the old one inert (which restyles every element under it).
 */
function useCoveredAfterPaint(covered: boolean): boolean {
  const [inert, setInert] = useState(covered);
  useEffect(() => afterNextPaint(() => setInert(covered)), [covered]);
  return covered && inert;
}

const layerBase: CSSObject = {
  position: 'fixed',
  inset: 0,
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};
const pageBackground: CSSObject = { backgroundColor: 'var(--route-background)' };
const motion = (animation: string): CSSObject => ({
  animation,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});
const entering = motion(`${slideFromEnd} 250ms cubic-bezier(0.2, 0, 0, 1)`);
const leaving = motion(`${slideToEnd} ${LEAVE_MS}ms cubic-bezier(0.3, 0, 0.8, 0.15) forwards`);

const rootLayer = [layerBase, pageBackground];
const enteringPage = [...rootLayer, entering];
const leavingPage = [...rootLayer, leaving];
const sheetLayer = [layerBase];

/** The style of a route's layer: the root (no kind), a pushed page, or a sheet's. */
export function layerStyle(kind: RouteKind | undefined, gone: boolean): readonly CSSObject[] {
  if (kind === 'sheet') return sheetLayer;
  if (kind === 'page') return gone ? leavingPage : enteringPage;
  return rootLayer;
}

export function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** Overlays a route opens (menus, drawers, sheets) are drawn inside its own layer. */
function RouteLayerTheme({
  layer,
  children,
}: {
  layer: { readonly current: HTMLDivElement | null };
  children: ReactNode;
}) {
  const outer = useTheme();
  const theme = useMemo<Theme>(() => {
    const container = () => layer.current;
    const components = outer.components ?? {};
    return {
      ...outer,
      components: {
        ...components,
        MuiModal: {
          ...components.MuiModal,
          defaultProps: { ...components.MuiModal?.defaultProps, container },
        },
        MuiPopover: {
          ...components.MuiPopover,
          defaultProps: { ...components.MuiPopover?.defaultProps, container },
        },
        MuiPopper: {
          ...components.MuiPopper,
          defaultProps: { ...components.MuiPopper?.defaultProps, container },
        },
      },
    };
  }, [outer, layer]);
  return (
    <ThemeProvider theme={theme}>
      <DirectionScope>{children}</DirectionScope>
    </ThemeProvider>
  );
}

/** One route's layer: its own stacking context, inert and hidden while covered or leaving. */
export function RouteLayer({
  kind,
  info,
  children,
}: {
  kind?: RouteKind;
  info: RouteInfo;
  children: ReactNode;
}) {
  // A sheet's content mounts once the layer exists, so that the sheet, open from the start, is
  // placed in the layer at once, not in the body first and moved (and remounted) later. Other
  // layers open no overlay as they mount: their content comes with them, in the same render.
  const layer = useRef<HTMLDivElement | null>(null);
  const waits = kind === 'sheet';
  const [attached, setAttached] = useState(false);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      layer.current = element;
      if (waits) setAttached(element !== null);
    },
    [waits],
  );
  const pushedPage = kind === 'page';
  const covered = useCoveredAfterPaint(info.covered);
  // A pushed page takes the focus once its content is there and painted (moving it earlier
  // would force the page's style and layout before its first frame). A page still loading has
  // nothing to hold it: the focus leaves the covered page, and the page takes it on arrival.
  useEffect(() => {
    const element = layer.current;
    if (!element || !pushedPage) return;
    return afterNextPaint(() => {
      focusPage(element);
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && !element.contains(focused)) focused.blur();
    });
  }, [pushedPage]);
  const tapGuard = useEnteringTapGuard(pushedPage);
  return (
    <div
      {...tapGuard}
      ref={attach}
      inert={covered || info.leaving}
      aria-hidden={info.covered || info.leaving || undefined}
      data-route-index={info.index}
      // The index goes inline: the layer's rule is one per kind, inserted before the first push.
      style={{ zIndex: info.index * 10 }}
      css={layerStyle(kind, info.leaving)}
    >
      <RouteContext.Provider value={info}>
        {waits && !attached ? null : <RouteLayerTheme layer={layer}>{children}</RouteLayerTheme>}
      </RouteContext.Provider>
    </div>
  );
}
