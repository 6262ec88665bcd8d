import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { liveText } from '@/core/content/live_texts';
import type { PagedList } from '@/core/content/paged_list';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { LoadMoreFailed } from './load_more_failed';
import { PoliteStatus } from './polite_status';
import { retryFocusArea } from './retry_button';

/** Out of sight until the keyboard reaches it. */
const hiddenUntilFocused = {
  '&:not(:focus-visible)': {
    position: 'absolute',
    width: 1,
    height: 1,
    padding: 0,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  },
} as const;

/**
 * Placed after a list that goes on: asks for the next page when it scrolls near the screen (or by
 * its button, for the keyboard); a row of space while loading; a row with a retry button when a
 * page failed, which asks again only when pressed.
 */
export function LoadMore({ list }: { list: PagedList<unknown> }) {
  const context = useBuildContext();
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(list.loadMore);
  useEffect(() => {
    latest.current = list.loadMore;
  });
  const { loadingMore: loading, moreFailure } = list;
  useEffect(() => {
    const element = mark.current;
    if (!element || moreFailure) return;
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((entry) => entry.isIntersecting)) latest.current();
      },
      { rootMargin: '400px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [loading, moreFailure]);
  return (
    // One box for both states: a retry of the failed row leaves the focus on the button that
    // comes back in it.
    <div
      ref={mark}
      {...{ [retryFocusArea]: '' }}
      css={{ position: 'relative', minHeight: 1, display: 'flex', flexDirection: 'column' }}
    >
      {moreFailure ? (
        <LoadMoreFailed failure={moreFailure} onRetry={list.retryMore} />
      ) : (
        <>
          <Button onClick={() => latest.current()} sx={[{ minHeight: 44 }, hiddenUntilFocused]}>
            {transulate(context, 'more')}
          </Button>
          {loading ? (
            <>
              <PoliteStatus text={liveText(context, 'loadingMore')} />
              <div aria-busy css={{ height: 110 }} />
            </>
          ) : null}
        </>
      )}
    </div>
  );
}
