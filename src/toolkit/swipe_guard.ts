import { listenToTouches } from './touch_listeners';

/** Movement after which a touch counts as a swipe in one direction. */
const DECIDE_PX = 6;

function scrollsSideways(element: Element): boolean {
  const { overflowX } = getComputedStyle(element);
  return (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth - element.clientWidth > 1;
}

/** Whether `element` can still scroll the way a finger moving by `dx` pushes its content. */
function canTake(element: Element, dx: number): boolean {
  const max = element.scrollWidth - element.clientWidth;
  // Right-to-left scrollers count their position from the right edge, in negative numbers.
  const fromLeft =
    getComputedStyle(element).direction === 'rtl' ? max + element.scrollLeft : element.scrollLeft;
  return dx > 0 ? fromLeft > 1 : fromLeft < max - 1;
}

/** Whether some scroller between `target` and the document takes a sideways swipe of `dx`. */
export function sidewaysScrollerTakes(target: EventTarget | null, dx: number): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node === document.documentElement || node === document.body) return false;
    if (scrollsSideways(node) && canTake(node, dx)) return true;
  }
  return false;
}

/**
 * Cancels every sideways swipe that no scroller takes, before the browser can turn it into a
 * history navigation (swipe back or forward) that would leave the app. Returns the uninstaller.
 */
export function installSwipeGuard(): () => void {
  let start: { x: number; y: number; target: EventTarget | null } | undefined;
  let blocking: boolean | undefined;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches.item(0) : null;
    start = touch ? { x: touch.clientX, y: touch.clientY, target: event.target } : undefined;
    blocking = undefined;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches.item(0) : null;
    if (!start || !touch) return;
    if (blocking === undefined) {
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return;
      blocking =
        event.defaultPrevented || (Math.abs(dx) > Math.abs(dy) && !sidewaysScrollerTakes(start.target, dx));
    }
    if (blocking && event.cancelable && !event.defaultPrevented) event.preventDefault();
  };
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) start = undefined;
  };

  return listenToTouches({ start: onStart, move: onMove, end: onEnd });
}
