import { useEffect, type RefObject } from 'react';

let headingIds = 0;

/** Whether the region has anything out of view to scroll to. */
function scrolls(region: HTMLElement): boolean {
  return region.scrollHeight > region.clientHeight + 1 || region.scrollWidth > region.clientWidth + 1;
}

/** The heading that names the region: its page's h1, in the region or beside it (in the app bar). */
function nameOf(region: HTMLElement): string | undefined {
  const heading = region.querySelector('h1') ?? region.parentElement?.querySelector('h1');
  if (!heading) return undefined;
  if (!heading.id) heading.id = `page-heading-${++headingIds}`;
  return heading.id;
}

/**
 * Makes a scroll region a Tab stop, so that it can be scrolled by keyboard, only while it has
 * something to scroll; it is then named after its page's heading. Follows the region's size and
 * that of its content.
 */
export function useScrollStop(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const region = ref.current;
    if (!region) return;
    const update = () => {
      if (scrolls(region)) {
        region.tabIndex = 0;
        if (region.localName !== 'main') region.setAttribute('role', 'region');
        const name = nameOf(region);
        if (name) region.setAttribute('aria-labelledby', name);
      } else {
        for (const attribute of ['tabindex', 'role', 'aria-labelledby']) region.removeAttribute(attribute);
      }
    };
    // Sizes are read in the observer's reports, where the browser has laid the page out already:
    // the first comes in the frame that paints the region, and a child taken away reports too.
    // Read during the commit, they would lay out a pushed page inside the tap.
    const sizes = new ResizeObserver(update);
    const observeContent = () => {
      sizes.observe(region);
      for (const child of Array.from(region.children)) sizes.observe(child);
    };
    const content = new MutationObserver(observeContent);
    observeContent();
    content.observe(region, { childList: true });
    return () => {
      sizes.disconnect();
      content.disconnect();
    };
  }, [ref]);
}
