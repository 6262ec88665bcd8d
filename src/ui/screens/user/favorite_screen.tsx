/*
 * Shows the posts feed below an app bar with a bin button and a style menu. The list-style hook
 * feeds both the menu and the list, and the feed hook decides which view appears: the failure
 * screen, placeholder rows or the posts.
 */
import IconButton from '@mui/material/IconButton';
import { Trash2 } from 'lucide-react';
import { usePostsFeed } from '@/core/content/use_posts_feed';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { toolkitText } from '@/toolkit/texts';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { PopupMenuButton } from '@/ui/widgets/common/popup_menu_button';
import { usePostsListStyle } from '@/ui/widgets/posts/lists/use_posts_list_style';
import { StyledPostsPage } from '@/ui/widgets/posts/lists/styled_posts_page';

/** No post is ever stored as a favourite, so the bin has nothing to clear. */
const onClear = () => {};

/** The fourth tab (also pushed from the profile): every post of the language, in a chosen style. */
export function FavoriteScreen() {
  const context = useBuildContext();
  const { selectedStyle, popupMenuItems, _onSelectStyle } = usePostsListStyle(context);
  // Both hooks run before the failure return below, because React needs the same hooks in the same
  // order on every render.
  const feed = usePostsFeed(context, 'all', {});
  // Tested before the posts, so a failure wins even if posts are present. It replaces the whole
  // page, app bar included, and passes on the feed's own retry.
  if (feed.failure) return <ContentFailureScreen failure={feed.failure} onRetry={feed.retry} />;

  // Only a missing `posts` value gives the six placeholder rows. An empty array is truthy, so a
  // feed with no entries still goes to StyledPostsPage.
  return (
    <Scaffold
      appBar={
        <AppBar
          title={transulate(context, 'my_favorite')}
          centerTitle
          actions={
            <>
              <IconButton
                color="inherit"
                aria-label={toolkitText(context, 'delete')}
                onClick={onClear}
                sx={{ padding: 1.75 }}
              >
                <Trash2 size={20} aria-hidden />
              </IconButton>
              <PopupMenuButton items={popupMenuItems} onSelected={_onSelectStyle} />
            </>
          }
        />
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
