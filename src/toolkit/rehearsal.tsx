import {
  createContext,
  createElement,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type FunctionComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { CSSObject } from '@emotion/react';
import { RouteContext, type RouteInfo } from './build_context';
import type { LazyScreen } from './lazy_screen';
import { whenIdle } from './when_idle';
import { afterNextPaint, layerStyle } from './route_layer';

type Rehearse = (element: ReactElement) => void;

const RehearsalContext = createContext<Rehearse>(() => undefined);

/** A pushed page's place in the stack: covered, so that it listens to no swipe. */
const rehearsalRoute: RouteInfo = { index: 1, covered: true, leaving: false };

/**
 * A screen's size, far above the screen: laid out (so that the text of the page is shaped, as
 * it is on the first push) but never shown, never reached, and too far for lazy pictures to load.
 */
const offstage: CSSObject = {
  position: 'fixed',
  top: -10_000,
  left: 0,
  width: '100vw',
  height: '100vh',
  contain: 'strict',
  visibility: 'hidden',
  pointerEvents: 'none',
};

/**
 * Draws screens once where nobody sees them, before they are first pushed: their code runs,
 * their style rules are inserted and their text is laid out then, not in the frame of the tap
 * that opens them. One at a time, as a transition (in slices between other work), taken down
 * once it has been laid out.
 */
export function RehearsalStage({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly ReactElement[]>([]);
  const rehearse = useCallback<Rehearse>(
    (element) => startTransition(() => setQueue((list) => [...list, element])),
    [],
  );
  const current = queue[0];
  useEffect(() => {
    if (current) return afterNextPaint(() => startTransition(() => setQueue((list) => list.slice(1))));
  }, [current]);
  return (
    <RehearsalContext.Provider value={rehearse}>
      {children}
      {current ? (
        <div inert aria-hidden css={offstage}>
          <RouteContext.Provider value={rehearsalRoute}>
            <div css={layerStyle('page', false)}>{current}</div>
          </RouteContext.Provider>
        </div>
      ) : null}
    </RehearsalContext.Provider>
  );
}

const rehearsed = new WeakSet<object>();

/**
 * Once the browser is idle, loads `screen`'s code and rehearses it with `props` (once per screen
 * and page), so that its first push is as quick as the next ones. Nothing while `props` is absent.
 */
export function useRehearsal<P extends object>(screen: LazyScreen<P>, props: P | undefined): void {
  const rehearse = useContext(RehearsalContext);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const wanted = props !== undefined;
  useEffect(() => {
    if (!wanted || rehearsed.has(screen)) return;
    let live = true;
    const cancel = whenIdle(
      () =>
        void screen.ready().then((arrived) => {
          if (!live || !arrived || rehearsed.has(screen) || latest.current === undefined) return;
          rehearsed.add(screen);
          rehearse(createElement(screen as FunctionComponent<P>, latest.current));
        }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [wanted, screen, rehearse]);
}
