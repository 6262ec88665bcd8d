import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTextDirection } from './build_context';
import { sidewaysPans } from './sideways_pans';

/**
 * A row that scrolls sideways and keeps the reader's place when the text direction flips: the
 * distance from the start edge is kept, so the same item stays in view, mirrored. The row
 * carries its own `dir`, so it flips in the very commit whose layout effect restores the place.
 */
export function SidewaysScroll({ children, className }: { children: ReactNode; className?: string }) {
  const direction = useTextDirection();
  const ref = useRef<HTMLDivElement>(null);
  const fromStart = useRef(0);
  // A new row starts at its start edge already: only a flip has a place to restore.
  const laidOutFor = useRef(direction);

  useLayoutEffect(() => {
    const row = ref.current;
    if (!row || laidOutFor.current === direction) return;
    laidOutFor.current = direction;
    row.scrollLeft = direction === 'rtl' ? -fromStart.current : fromStart.current;
  }, [direction]);

  return (
    <div
      ref={ref}
      dir={direction}
      className={className}
      onScroll={(event) => (fromStart.current = Math.abs(event.currentTarget.scrollLeft))}
      // The browser brings only the focused control into view; the whole item it belongs to comes.
      onFocus={(event) => {
        const item = event.target.closest('li') ?? event.target;
        if (event.currentTarget.contains(item)) item.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }}
      css={{ overflowX: 'auto', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', ...sidewaysPans }}
    >
      {children}
    </div>
  );
}
