import { useEffect, useMemo, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a pushed page ignores taps: a second tap so soon was meant for the page it covers. */
const ENTER_GUARD_MS = 300;

/**
 * Handlers for a pushed page's layer that drop a tap (or the second click of a double click)
 * arriving while the page is entering, so that a double tap opens one page, not two. Keyboard
 * activation and single mouse clicks pass.
 */
export function useEnteringTapGuard(active: boolean) {
  const enteredAt = useRef<number>(undefined);
  const pointer = useRef<{ type: string; at: number }>(undefined);
  useEffect(() => {
    if (active) enteredAt.current = performance.now();
  }, [active]);
  return useMemo(() => {
    const entering = (at: number) =>
      enteredAt.current !== undefined && at - enteredAt.current < ENTER_GUARD_MS;
    return {
      onPointerDownCapture: (event: PointerEvent) => {
        pointer.current = { type: event.pointerType, at: performance.now() };
      },
      onClickCapture: (event: MouseEvent) => {
        const down = pointer.current;
        if (!down || !entering(down.at) || (down.type === 'mouse' && event.detail < 2)) return;
        event.preventDefault();
        event.stopPropagation();
      },
    };
  }, []);
}
