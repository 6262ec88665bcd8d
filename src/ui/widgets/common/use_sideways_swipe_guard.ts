import { useEffect, type RefObject } from 'react';

/** Whether the element can still scroll the way a finger moving by `dx` pushes it. */
function canScrollWith(element: HTMLElement, dx: number): boolean {
  const range = element.scrollWidth - element.clientWidth;
  if (range < 1) return false;
  // Right-to-left scrolling runs from -range to 0.
  const rtl = getComputedStyle(element).direction === 'rtl';
  const min = rtl ? -range : 0;
  const max = rtl ? 0 : range;
  return dx > 0 ? element.scrollLeft > min + 0.5 : element.scrollLeft < max - 0.5;
}

/**
 * Keeps sideways swipes inside a sideways scroller. At its first or last position a swipe
 * outwards has nothing left to scroll, and the browser would take it as its back or forward
 * gesture; that swipe is stopped here instead.
 */
export function useSidewaysSwipeGuard(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let start: { x: number; y: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || !event.cancelable) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (Math.abs(dx) > Math.abs(dy) && !canScrollWith(element, dx)) event.preventDefault();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [ref]);
}
