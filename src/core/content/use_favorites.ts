import { useCallback, useSyncExternalStore } from 'react';
import type { Post } from '@/core/models/post_model';
import type { BuildContext } from '@/toolkit/build_context';
import { Favorites } from './favorites';
import { keepFavoritePictures } from './kept_pictures';
import { contentLanguage, useContentStore } from './use_content';

const noChanges = () => () => {};
const none: readonly Post[] = [];

export interface FavoritesState {
  readonly favorites: Favorites;
  /** The favourite posts, newest added first. */
  readonly posts: readonly Post[];
  /** Adds or takes out `post`; false when the device would not keep the change. */
  toggle(post: Post): boolean;
  /** Tells the service worker the pictures to keep after a change made elsewhere (an undo). */
  keepPictures(): void;
}

/**
 * The reader's favourites of the site on screen, re-rendering with each change; undefined with the
 * demo source, whose hearts do nothing.
 */
export function useFavorites(context: BuildContext): FavoritesState | undefined {
  const source = useContentStore().source;
  const language = contentLanguage(context);
  const site = source.live ? source.site?.(language) : undefined;
  const favorites = site === undefined ? undefined : Favorites.of(site, language);
  const subscribe = useCallback(
    (listener: () => void) => favorites?.subscribe(listener) ?? noChanges(),
    [favorites],
  );
  const posts = useSyncExternalStore(
    subscribe,
    () => favorites?.list ?? none,
    () => none,
  );
  if (!favorites) return undefined;
  const keepPictures = () => keepFavoritePictures(source);
  return {
    favorites,
    posts,
    keepPictures,
    toggle(post) {
      if (favorites.has(post.id)) favorites.remove([post.id]);
      else if (!favorites.add(post)) return false;
      keepPictures();
      return true;
    },
  };
}
