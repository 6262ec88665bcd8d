import { useEffect, useRef } from 'react';
import type { TextDirection } from './build_context';

/** Width of the strip along the leading edge where a swipe opens the drawer. */
export const EDGE_PX = 20;
/** Inward movement that opens it. */
const OPEN_PX = 24;

/**
 * Calls `onSwipe` when a touch that starts at the leading edge (the left in left-to-right text,
 * the right in right-to-left text) moves inwards, mostly sideways. Its moves are cancelled, so
 * the browser neither scrolls nor turns them into a history navigation.
 */
export function useEdgeSwipe(enabled: boolean, direction: TextDirection, onSwipe: () => void): void {
  const callback = useRef(onSwipe);
  useEffect(() => {
    callback.current = onSwipe;
  });
  useEffect(() => {
    if (!enabled) return;
    let start: { x: number; y: number } | undefined;
    let claimed = false;
    const inward = (x: number) => (direction === 'rtl' ? start!.x - x : x - start!.x);

    const onStart = (event: TouchEvent) => {
      const { clientX: x, clientY: y } = event.touches[0];
      const fromEdge = direction === 'rtl' ? window.innerWidth - x : x;
      start = event.touches.length === 1 && fromEdge <= EDGE_PX ? { x, y } : undefined;
      claimed = false;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const { clientX: x, clientY: y } = event.touches[0];
      const along = inward(x);
      if (!claimed && Math.abs(y - start.y) > Math.abs(along)) {
        start = undefined;
        return;
      }
      if (event.cancelable) event.preventDefault();
      if (!claimed && along >= OPEN_PX) {
        claimed = true;
        callback.current();
      }
    };
    const onEnd = () => {
      start = undefined;
    };
    document.addEventListener('touchstart', onStart, { passive: true });
    document.addEventListener('touchmove', onMove, { passive: false });
    document.addEventListener('touchend', onEnd, { passive: true });
    document.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      document.removeEventListener('touchstart', onStart);
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', onEnd);
      document.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled, direction]);
}
