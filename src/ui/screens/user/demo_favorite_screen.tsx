import { usePostsFeed } from '@/core/content/use_posts_feed';
import { useBuildContext } from '@/toolkit/build_context';
import { Scaffold } from '@/toolkit/scaffold';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { usePostsListStyle } from '@/ui/widgets/posts/lists/use_posts_list_style';
import { StyledPostsPage } from '@/ui/widgets/posts/lists/styled_posts_page';
import { FavoritesAppBar } from './favorites_app_bar';

/** No post is ever stored as a favourite, so the bin has nothing to clear. */
const onClear = () => {};

/** The demo's favourites: every post of the language, in a chosen style. */
export function DemoFavoriteScreen() {
  const context = useBuildContext();
  const { selectedStyle, popupMenuItems, _onSelectStyle } = usePostsListStyle(context);
  const feed = usePostsFeed(context, 'all', {});
  if (feed.failure) return <ContentFailureScreen failure={feed.failure} onRetry={feed.retry} />;

  return (
    <Scaffold
      appBar={
        <FavoritesAppBar onClear={onClear} popupMenuItems={popupMenuItems} onSelectStyle={_onSelectStyle} />
      }
      body={
        feed.posts ? (
          <StyledPostsPage posts={feed.posts} style={selectedStyle} />
        ) : (
          <ListPlaceholder look="rows" count={6} />
        )
      }
    />
  );
}
