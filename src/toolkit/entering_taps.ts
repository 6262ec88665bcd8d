import { useLayoutEffect, useMemo, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a pushed page ignores taps: a second tap so soon was meant for the page it covers. */
const ENTER_GUARD_MS = 300;

/**
 * Handlers for a pushed page's layer that drop a tap (or the second click of a double click)
 * arriving while the page is entering, so that a double tap opens one page, not two, also when
 * the second tap was queued behind the first. Keyboard activation and single mouse clicks pass.
 */
export function useEnteringTapGuard(active: boolean) {
  const enteredAt = useRef<number>(undefined);
  const pointer = useRef<{ type: string; at: number }>(undefined);
  // In the commit that brings the page: a second tap queued behind the first is handled right
  // after it, before any passive effect has run.
  useLayoutEffect(() => {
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
        // Keyboard activation (no pointer, detail 0) always passes.
        if (event.detail === 0) return;
        const down = pointer.current;
        // A click whose pointer went down before the page came (no pointerdown here) was aimed below.
        if (!entering(down?.at ?? performance.now())) return;
        if (down && down.type === 'mouse' && event.detail < 2) return;
        event.preventDefault();
        event.stopPropagation();
      },
    };
  }, []);
}
