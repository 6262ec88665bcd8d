import { useEffect } from 'react';
import { useContentStore } from '@/core/content/use_content';
import { keepFavoritePictures } from '@/core/content/kept_pictures';
import { useFavorites } from '@/core/content/use_favorites';
import { useBuildContext } from '@/toolkit/build_context';
import { Scaffold } from '@/toolkit/scaffold';
import { usePostsListStyle } from '@/ui/widgets/posts/lists/use_posts_list_style';
import { FavoriteList } from './favorite_list';
import { FavoritesAppBar } from './favorites_app_bar';
import { useFavoriteRemovals } from './favorite_removals';

/** The reader's favourites of the site on screen, newest added first, read from the device. */
export function LiveFavoriteScreen() {
  const context = useBuildContext();
  const source = useContentStore().source;
  const { selectedStyle, popupMenuItems, _onSelectStyle } = usePostsListStyle(context);
  const favorites = useFavorites(context);
  const removals = useFavoriteRemovals(favorites);
  // The worker's kept pictures follow the favourites kept, also after an update of either.
  useEffect(() => keepFavoritePictures(source), [source]);

  return (
    <Scaffold
      appBar={
        <FavoritesAppBar
          onClear={removals.clear}
          popupMenuItems={popupMenuItems}
          onSelectStyle={_onSelectStyle}
        />
      }
      body={
        favorites ? (
          <>
            <FavoriteList state={favorites} style={selectedStyle} removals={removals} />
            {removals.snackbar}
          </>
        ) : null
      }
    />
  );
}
