import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { sidewaysPans } from '@/toolkit/sideways_pans';
import { useSidewaysSwipeGuard } from './use_sideways_swipe_guard';

export interface SwipePagesProps {
  /** The page in view; changing it scrolls to that page. */
  selected: number;
  /** A swipe brought another page into view. */
  onSwiped: (index: number) => void;
  pages: readonly ReactNode[];
  /** The id of each page and of the tab that labels it. */
  pageId: (index: number) => string;
  tabId: (index: number) => string;
}

function pageWidth(pager: HTMLElement): number {
  return pager.clientWidth || 1;
}

/** The page that the scroll position shows most of. */
function indexAt(pager: HTMLElement): number {
  return Math.round(Math.abs(pager.scrollLeft) / pageWidth(pager));
}

/** Scroll offset of a page: right to left pages scroll to negative offsets. */
function offsetOf(pager: HTMLElement, index: number): number {
  const sign = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
  return sign * index * pageWidth(pager);
}

function scrollBehavior(): ScrollBehavior {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 'instant' : 'smooth';
}

/**
 * Full-width pages side by side, paged by the browser's own scrolling and snapping. A swipe
 * at either end stays inside the pager: it never reaches the drawer or the history gesture.
 */
export function SwipePages({ selected, onSwiped, pages, pageId, tabId }: SwipePagesProps) {
  const pager = useRef<HTMLDivElement>(null);
  // Set while a scroll started here runs, so the pages it passes do not take the selection.
  const target = useRef<number | null>(null);
  const initial = useRef(selected);
  useSidewaysSwipeGuard(pager);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollTo({ left: offsetOf(element, initial.current), behavior: 'instant' });
  }, []);

  useEffect(() => {
    const element = pager.current;
    if (!element || indexAt(element) === selected) return;
    target.current = selected;
    element.scrollTo({ left: offsetOf(element, selected), behavior: scrollBehavior() });
  }, [selected]);

  const follow = (settled: boolean) => {
    const element = pager.current;
    if (!element) return;
    const index = indexAt(element);
    if (target.current !== null) {
      if (!settled && index !== target.current) return;
      target.current = null;
    }
    if (index !== selected && index < pages.length) onSwiped(index);
  };

  return (
    <div
      ref={pager}
      onScroll={() => follow(false)}
      onScrollEnd={() => follow(true)}
      css={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        ...sidewaysPans,
      }}
    >
      {pages.map((page, index) => (
        <div
          key={index}
          id={pageId(index)}
          role="tabpanel"
          aria-labelledby={tabId(index)}
          inert={index !== selected}
          aria-hidden={index !== selected || undefined}
          css={{
            flex: '0 0 100%',
            minWidth: 0,
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
