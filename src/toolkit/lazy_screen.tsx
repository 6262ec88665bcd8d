import { createElement, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import AppBarBase from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { keyframes } from '@emotion/react';
import { useBuildContext } from './build_context';
import { ErrorView } from './error_view';
import { lazyModule } from './module_loader';
import { whenIdle } from './when_idle';
import { RestorableContext } from './place';
import { focusPage } from './route_focus';
import { Navigator } from './navigator';
import { BackButton } from './scaffold';
import { toolkitText } from './texts';

type ScreenFunction<P> = (props: P) => ReactNode;
type PropsOf<F> = F extends (...args: infer A) => ReactNode
  ? A extends [infer Q, ...unknown[]]
    ? Q
    : object
  : object;

/** A pushed screen whose code loads on first use. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts loading the code (once); never rejects, a failure is shown when the screen is built. */
  prefetch(): void;
  /** Starts loading the code (once) and tells whether it has arrived; never rejects. */
  ready(): Promise<boolean>;
}

const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const spin = keyframes`to { transform: rotate(360deg); }`;

/** Nothing for a moment (a prefetched screen is there at once), then a spinning ring. */
function Loading() {
  const context = useBuildContext();
  const color = context.theme.palette.primary.main;
  return (
    <div css={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="progressbar"
        aria-label={toolkitText(context, 'loading')}
        css={{
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px solid ${color}`,
          borderInlineEndColor: 'transparent',
          opacity: 0,
          animation: `${appear} 0.2s 0.4s forwards, ${spin} 0.8s linear infinite`,
        }}
      />
    </div>
  );
}

/** The error view under a bar with the back button, so the reader can retry or leave. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const context = useBuildContext();
  return (
    <div css={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarBase position="static" elevation={0}>
        <Toolbar sx={{ paddingInline: 1 }}>{Navigator.canPop(context) ? <BackButton /> : null}</Toolbar>
      </AppBarBase>
      <div css={{ flex: 1, minHeight: 0 }}>
        <ErrorView onRetry={onRetry} language={context.localization.locale.languageCode} />
      </div>
    </div>
  );
}

/**
 * Wraps the screen exported as `name` by the module `load` imports as a screen component. Its code
 * is fetched on `prefetch()` or on first build; a failed fetch shows the error view, whose retry
 * really fetches again.
 */
export function lazyScreen<N extends string, M extends { [K in N]: ScreenFunction<never> }>(
  name: N,
  load: () => Promise<M>,
): LazyScreen<PropsOf<M[N]>> {
  type P = PropsOf<M[N]>;
  const code = lazyModule(load);
  const fetchScreen = (needed = true) =>
    code.load(needed).then((module) => module[name] as unknown as ScreenFunction<P>);

  function Screen(props: P) {
    const context = useBuildContext();
    const [failed, setFailed] = useState(false);
    const [retried, setRetried] = useState(false);
    const [, setArrived] = useState(false);
    // A reload may fetch stuck code only where it brings the screen back, or when the reader asked again.
    const needed = useContext(RestorableContext) || retried;
    const Loaded = code.loaded?.[name] as unknown as ScreenFunction<P> | undefined;
    const waited = useRef(!Loaded);
    // The page took the focus while it was still loading and had nothing to hold it; now that its
    // title is there, it takes it, unless the reader has moved it meanwhile.
    useEffect(() => {
      if (!Loaded || !waited.current) return;
      waited.current = false;
      const { index, covered } = context.route;
      const layer = document.querySelector<HTMLElement>(`[data-route-index="${index}"]`);
      const lost = !document.activeElement || document.activeElement === document.body;
      if (layer && lost && !covered) focusPage(layer);
    }, [Loaded, context.route]);
    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      fetchScreen(needed).then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed, needed]);
    const retry = () => {
      setRetried(true);
      setFailed(false);
    };
    if (Loaded) return createElement(Loaded, props);
    return failed ? <LoadFailed onRetry={retry} /> : <Loading />;
  }
  Screen.prefetch = () => void fetchScreen(false).catch(() => undefined);
  Screen.ready = () =>
    fetchScreen(false).then(
      () => true,
      () => false,
    );
  return Screen;
}

/** Prefetches, at idle, the code of the screens the calling screen can open. */
export function usePrefetch(screens: readonly Pick<LazyScreen<never>, 'prefetch'>[]): void {
  useEffect(() => whenIdle(() => screens.forEach((screen) => screen.prefetch())), [screens]);
}
