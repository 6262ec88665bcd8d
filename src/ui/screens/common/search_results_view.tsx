import { useEffect } from 'react';
import { EmptyMessage } from '@/ui/widgets/common/empty_message';
import { liveText } from '@/core/content/live_texts';
import { useLiveContent } from '@/core/content/use_content';
import { usePostsFeed } from '@/core/content/use_posts_feed';
import type { PostsListType } from '@/core/enums/ui/posts_enums';
import { useBuildContext } from '@/toolkit/build_context';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { LoadMore } from '@/ui/widgets/common/load_more';
import { SearchResults } from '@/ui/widgets/search/search_results';

/**
 * What the source finds for `query`: the demo shows every post of the language, whatever the query.
 * `onFound` hears how many posts were found in all, and undefined while none are shown.
 */
export function SearchResultsView({
  query,
  postsListType,
  onFound,
}: {
  query: string;
  postsListType: PostsListType;
  onFound?: (count: number | undefined) => void;
}) {
  const context = useBuildContext();
  const live = useLiveContent();
  const search = live ? query.trim() : '';
  const feed = usePostsFeed(context, search ? `search:${search}` : 'all', search ? { search } : {});
  const found = feed.posts && !feed.failure ? (feed.total ?? feed.posts.length) : undefined;
  useEffect(() => onFound?.(found), [onFound, found]);
  useEffect(() => () => onFound?.(undefined), [onFound]);
  // The search bar above leads back.
  if (feed.failure) {
    return <ContentFailureScreen failure={feed.failure} onRetry={feed.retry} backButton={false} />;
  }
  if (!feed.posts) return <ListPlaceholder look="rows" count={6} />;
  if (feed.posts.length === 0) {
    // The search page's own status says it.
    return <EmptyMessage text={liveText(context, 'noResults')} status={false} />;
  }
  return (
    <>
      <SearchResults posts={feed.posts} postsListType={postsListType} />
      <LoadMore list={feed} />
    </>
  );
}
