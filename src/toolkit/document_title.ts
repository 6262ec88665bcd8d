import { useEffect, type RefObject } from 'react';
import { afterNextPaint } from './route_layer';

/** The title of the page on top: its h1's `data-page-title` when it has one, else the h1's text. */
function topPageTitle(host: HTMLElement): string {
  const layers = Array.from(host.querySelectorAll<HTMLElement>(':scope > [data-route-index]'));
  // Layers leaving the stack come last and are inert, as are the pages under a sheet.
  let top = layers.length - 1;
  while (top > 0 && layers[top]?.inert) top -= 1;
  for (const layer of layers.slice(0, top + 1).reverse()) {
    const heading = layer.querySelector<HTMLElement>('h1');
    if (heading) return (heading.dataset.pageTitle ?? heading.textContent ?? '').trim();
  }
  return '';
}

/**
 * Keeps `document.title` on the top page: "<its title> – <app title>", or the app title alone for a
 * page without one. It follows pushes, pops, page changes inside a route and language switches.
 */
export function useDocumentTitle(host: RefObject<HTMLElement | null>, appTitle: string | undefined): void {
  useEffect(() => {
    const element = host.current;
    if (!element || appTitle === undefined) return;
    const update = () => {
      const page = topPageTitle(element);
      const title = page ? `${page} – ${appTitle}` : appTitle;
      if (document.title !== title) document.title = title;
    };
    update();
    // Once per frame at most, after it is painted: a push's frame does not wait for the title.
    let cancel: (() => void) | undefined;
    const observer = new MutationObserver(() => {
      cancel ??= afterNextPaint(() => {
        cancel = undefined;
        update();
      });
    });
    observer.observe(element, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['inert', 'data-page-title'],
    });
    return () => {
      cancel?.();
      observer.disconnect();
    };
  }, [host, appTitle]);
}
