import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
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

/** What a page that came adds, said politely: "10 more posts". */
function useAddedAnnouncement(list: PagedList<unknown>, unit: 'posts' | 'comments'): string {
  const context = useBuildContext();
  const count = list.items?.length ?? 0;
  const before = useRef<number>(undefined);
  const [said, setSaid] = useState('');
  useEffect(() => {
    if (list.loadingMore) {
      before.current ??= count;
      return;
    }
    if (before.current === undefined) return;
    const added = count - before.current;
    before.current = undefined;
    if (added > 0)
      setSaid(
        liveText(context, added === 1 ? `${unit}AddedOne` : `${unit}Added`).replace('{count}', String(added)),
      );
  }, [list.loadingMore, count, unit, context]);
  return said;
}

/**
 * Placed after a list: while it goes on, asks for the next page when it scrolls near the screen
 * (or by its button, for the keyboard); a row of space while loading; a row with a retry button
 * when a page failed, which asks again only when pressed. What each page adds is announced, the
 * last one's too.
 */
export function LoadMore({
  list,
  unit = 'posts',
}: {
  list: PagedList<unknown>;
  unit?: 'posts' | 'comments';
}) {
  const context = useBuildContext();
  const added = useAddedAnnouncement(list, unit);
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
  if (!list.hasMore) return added ? <PoliteStatus text={added} /> : null;
  return (
    // One box for both states: a retry of the failed row leaves the focus on the button that
    // comes back in it.
    <div
      ref={mark}
      {...{ [retryFocusArea]: '' }}
      css={{ position: 'relative', minHeight: 1, display: 'flex', flexDirection: 'column' }}
    >
      {added ? <PoliteStatus text={added} /> : null}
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
