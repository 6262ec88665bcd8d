/*
 * Turns touches on the surrounding content into a pull distance, which drives both the arrow and
 * the decision to refresh. Listeners are attached once to the parent element and share the gesture
 * through local variables; state only redraws the arrow.
 */
import { useEffect, useRef, useState } from 'react';
import { RotateCcw } from 'lucide-react';
import { AppColorsTheme, cssColor } from '@/core/common/theme';

/** How far the finger travels down, from the top of the page, before letting go refreshes. */
const pullDistance = 120;

/**
 * Checks the element and all its ancestors, since whichever of them scrolls must be at its top.
 */
function scrolledToTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Placed first in a page's content: pulling that content down from the top of the page and
 * letting go runs `onRefresh`; an arrow here follows the pull.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(onRefresh);
  const [pull, setPull] = useState(0);
  useEffect(() => {
    // Keeps the newest callback within reach of the listeners, which are attached only at mount.
    latest.current = onRefresh;
  });
  useEffect(() => {
    const content = mark.current?.parentElement;
    if (!content) return;
    let start: number | undefined;
    let pulled = 0;
    const onStart = (event: TouchEvent) => {
      // A touch that begins while the page is scrolled leaves no start, so its moves are ignored
      // even if it reaches the top.
      start = scrolledToTop(content) ? event.touches.item(0)?.clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches.item(0);
      if (start === undefined || !touch) return;
      // Begun at 100, a finger at 160 gives 60; at 250 it is held to 120, and above the start it
      // gives 0.
      pulled = Math.max(0, Math.min(pullDistance, touch.clientY - start));
      setPull(pulled);
    };
    const onEnd = () => {
      if (pulled >= pullDistance) latest.current();
      start = undefined;
      pulled = 0;
      setPull(0);
    };
    const options = { passive: true };
    content.addEventListener('touchstart', onStart, options);
    content.addEventListener('touchmove', onMove, options);
    content.addEventListener('touchend', onEnd);
    content.addEventListener('touchcancel', onEnd);
    return () => {
      content.removeEventListener('touchstart', onStart);
      content.removeEventListener('touchmove', onMove);
      content.removeEventListener('touchend', onEnd);
      content.removeEventListener('touchcancel', onEnd);
    };
  }, []);
  // A pull of 60 opens 30 pixels and turns the arrow 135 degrees; the full 120 gives 60 and 270.
  return (
    <div
      ref={mark}
      aria-hidden
      css={{
        height: pull / 2,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        color: cssColor(AppColorsTheme.mainSecondaryColor),
      }}
    >
      <RotateCcw size={24} css={{ transform: `rotate(${(pull / pullDistance) * 270}deg)` }} />
    </div>
  );
}
