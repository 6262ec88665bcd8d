import { useLiveContent } from '@/core/content/use_content';
import { DemoFavoriteScreen } from './demo_favorite_screen';
import { LiveFavoriteScreen } from './live_favorite_screen';

/** The fourth tab (also pushed from the profile): the reader's favourites of a live site, or the demo's page. */
export function FavoriteScreen() {
  return useLiveContent() ? <LiveFavoriteScreen /> : <DemoFavoriteScreen />;
}
