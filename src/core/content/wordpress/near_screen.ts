/** About one screen beyond what shows, above and below, inside every scroller on the way too. */
const margin = '100% 0px';

const entering = new WeakMap<Element, () => void>();
let observer: IntersectionObserver | undefined;

/**
 * Calls `enter` each time `element` comes within about a screen of the view; returns what stops
 * watching. A browser without `scrollMargin` counts only what shows inside the page's scrollers.
 */
export function whenNearScreen(element: Element, enter: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    enter();
    return () => {};
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) if (entry.isIntersecting) entering.get(entry.target)?.();
    },
    { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
  );
  entering.set(element, enter);
  observer.observe(element);
  return () => {
    entering.delete(element);
    observer?.unobserve(element);
  };
}
