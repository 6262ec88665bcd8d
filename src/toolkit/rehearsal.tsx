import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { CSSObject } from '@emotion/react';
import { RouteContext, type RouteInfo } from './build_context';
import { RoutesContext, type RouteRequest } from './routes';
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

/** The screens rehearsed already (an element's type is its screen). */
const rehearsed = new WeakSet<object>();

/**
 * Once the browser is idle, loads the code of the page `request` opens and rehearses it (once per
 * screen), so that its first push is as quick as the next ones. Nothing while `request` is absent.
 */
export function useRehearsal(request: RouteRequest | undefined): void {
  const rehearse = useContext(RehearsalContext);
  const routes = useContext(RoutesContext);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  const wanted = request && routes?.element(request)?.type;
  useEffect(() => {
    if (!routes || typeof wanted !== 'function' || rehearsed.has(wanted)) return;
    let live = true;
    const cancel = whenIdle(() => {
      if (!latest.current) return;
      void routes.ready(latest.current).then((arrived) => {
        const element = latest.current && routes.element(latest.current);
        if (!live || !arrived || !element || rehearsed.has(wanted)) return;
        rehearsed.add(wanted);
        rehearse(element);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [wanted, routes, rehearse]);
}
