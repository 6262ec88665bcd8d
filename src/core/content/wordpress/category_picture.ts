import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { WpClient } from './wp_client';
import type { CategoryPictures } from './wp_feeds';
import { itemsOf } from './wp_fields';
import { whenNearScreen } from './near_screen';
import { fieldsParam } from './wp_request_fields';
import { featuredPicture } from './wp_records';

/**
 * The pictures of categories that the posts read gave none: one small request per category and
 * language, once a run whatever its answer, asked only when a tile of the category comes near the
 * screen.
 */
export class CategoryPictureRequests {
  private readonly asked = new Map<string, Promise<string>>();

  constructor(
    private readonly clients: Readonly<Record<LanguageCode, WpClient>>,
    private readonly read: Readonly<Record<LanguageCode, CategoryPictures>>,
    /** The home's first page of `language` as it is being read, which may hold the picture. */
    private readonly reading: (language: LanguageCode) => Promise<unknown> | undefined,
  ) {}

  /**
   * Calls `show` with the picture of the category of `ids` once `tile` comes near the screen: the
   * newest among the posts read by then (the home's first page on its way included), else its
   * newest post's. Without one, the next time the tile
   * comes near, the posts read meanwhile may have it. Returns what stops watching.
   */
  watch(language: LanguageCode, ids: readonly number[], tile: Element, show: (picture: string) => void) {
    let watching = true;
    const stop = whenNearScreen(tile, async () => {
      await this.reading(language)?.catch(() => undefined);
      const picture = this.read[language].of(ids) || (await this.newest(language, ids));
      const found = picture || this.read[language].of(ids);
      if (!found || !watching) return;
      end();
      show(found);
    });
    const end = () => {
      watching = false;
      stop();
    };
    return end;
  }

  /** The featured picture of the newest post of `ids`; '' without one or when the site failed. */
  private newest(language: LanguageCode, ids: readonly number[]): Promise<string> {
    const key = `${language}:${ids.join(',')}`;
    let picture = this.asked.get(key);
    if (!picture) {
      picture = this.clients[language]
        .get('posts', {
          categories: ids.join(','),
          per_page: 1,
          _embed: 'wp:featuredmedia',
          ...fieldsParam('categoryPicture'),
        })
        .then(
          (answer) => featuredPicture(itemsOf(answer.body)[0]),
          () => '',
        );
      this.asked.set(key, picture);
    }
    return picture;
  }
}
