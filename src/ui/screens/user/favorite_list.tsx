/*
 * Draws the favourites it is given and ties each row's remove button to the shared removal logic,
 * holding no state itself.
 */
import { liveText } from '@/core/content/live_texts';
import type { PostsListType } from '@/core/enums/ui/posts_enums';
import type { FavoritesState } from '@/core/content/use_favorites';
import { useBuildContext } from '@/toolkit/build_context';
import { EmptyMessage } from '@/ui/widgets/common/empty_message';
import { StyledPostsPage } from '@/ui/widgets/posts/lists/styled_posts_page';
import type { FavoriteRemovals } from './favorite_removals';
import { RemoveFavoriteButton } from './remove_favorite_button';

/** The reader's favourites in the chosen style, each with its remove button; none says so. */
export function FavoriteList({
  state,
  style,
  removals,
}: {
  state: FavoritesState;
  style: PostsListType;
  /**
   * Buttons register under their post's id, which lets the focus move to a neighbouring row after
   * a removal.
   */
  removals: FavoriteRemovals;
}) {
  const context = useBuildContext();
  // The undo line is drawn by the parent, so it stays when this message replaces the list.
  if (!state.posts.length) return <EmptyMessage text={liveText(context, 'noFavorites')} />;
  return (
    <StyledPostsPage
      posts={state.posts}
      style={style}
      itemAction={(post) => (
        <RemoveFavoriteButton
          post={post}
          style={style}
          onRemove={removals.remove}
          buttonRef={removals.button(post.id)}
        />
      )}
    />
  );
}
