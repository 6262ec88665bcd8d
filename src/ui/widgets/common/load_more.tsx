/*
 * An empty div watched by an IntersectionObserver; the 400px margin makes it count as visible
 * before it is on screen.
 */
import { useEffect, useRef } from 'react';
import { liveText } from '@/core/content/live_texts';
import { useBuildContext } from '@/toolkit/build_context';

/** Placed after a list: asks for more when it scrolls near the screen; a row of space while loading. */
export function LoadMore({ onVisible, loading }: { onVisible: () => void; loading: boolean }) {
  const context = useBuildContext();
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    // Runs after every render, so the observer calls the newest callback without being rebuilt.
    latest.current = onVisible;
  });
  // A new observer reports the mark's position at once, so a mark still near after loading ends
  // asks again. `onVisible` can also run while `loading` is true.
  useEffect(() => {
    const element = mark.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((entry) => entry.isIntersecting)) latest.current();
      },
      { rootMargin: '400px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [loading]);
  return (
    <div
      ref={mark}
      role={loading ? 'status' : undefined}
      aria-label={loading ? liveText(context, 'loadingMore') : undefined}
      css={{ height: loading ? 110 : 1 }}
    />
  );
}
