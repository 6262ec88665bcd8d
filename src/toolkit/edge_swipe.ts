import { useEffect, useRef } from 'react';
import type { TextDirection } from './build_context';
import { listenToTouches } from './touch_listeners';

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
      const touch = event.touches.length === 1 ? event.touches.item(0) : null;
      const fromEdge = (x: number) => (direction === 'rtl' ? window.innerWidth - x : x);
      start =
        touch && fromEdge(touch.clientX) <= EDGE_PX ? { x: touch.clientX, y: touch.clientY } : undefined;
      claimed = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches.item(0);
      if (!start || !touch) return;
      const { clientX: x, clientY: y } = touch;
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
    return listenToTouches({ start: onStart, move: onMove, end: onEnd });
  }, [enabled, direction]);
}
