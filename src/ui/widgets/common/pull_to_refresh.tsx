import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { RotateCcw } from 'lucide-react';
import { AppColorsTheme, cssColor } from '@/core/common/theme';

/** How far the finger travels down, from the top of the page, before letting go refreshes. */
const pullDistance = 120;

function scrolledToTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** Pulling the page down from its top and letting go runs `onRefresh`; an arrow follows the pull. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = scrolledToTop(event.currentTarget) ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(pullDistance, event.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    if (pull >= pullDistance) onRefresh();
    start.current = undefined;
    setPull(0);
  };
  return (
    <div
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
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
      {children}
    </div>
  );
}
