import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import { uncropped } from '@/core/utils/picture_sizes';
import type { ContentSource } from './content_source';
import { Favorites } from './favorites';
import type { PostRecord } from './post_record';

/** What the service worker is told, and the name of the cache it keeps them in. */
const message = 'tessaro-kept-pictures';
const languages: readonly LanguageCode[] = ['en', 'ar'];
/** The post screens' tallest picture box: the collapsing header. */
const tallestBox = 250;

/**
 * The addresses a post's picture is asked by in any box up to `width` × the tallest box, at the
 * pixel ratios pictures are asked at: the renditions up to the first of the original's
 * proportions that covers it (every smaller box takes one of them), or the address alone.
 */
export function recordPictures(record: PostRecord, width: number, ratio: number): string[] {
  if (!record.image) return [];
  const sizes = record.renditions;
  const original = sizes.at(-1);
  if (!original) return [record.image];
  const scale = Math.min(Math.max(ratio, 1), 2);
  const end = sizes.findIndex(
    (size) => uncropped(size, original) && size.width >= width * scale && size.height >= tallestBox * scale,
  );
  return sizes.slice(0, end < 0 ? sizes.length : end + 1).map(({ address }) => address);
}

/**
 * Tells the service worker the pictures of the reader's favourites on both sites, so that it keeps
 * those (and no more) where its bounded picture cache cannot push them out.
 */
export function keepFavoritePictures(source: ContentSource): void {
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  const siteOf = source.site?.bind(source);
  if (!worker || !siteOf) return;
  const sites = languages.map((language) => Favorites.of(siteOf(language), language));
  const addresses = sites.flatMap((favorites) =>
    favorites.records.flatMap((record) => recordPictures(record, window.innerWidth, window.devicePixelRatio)),
  );
  void worker.ready.then((registration) =>
    registration.active?.postMessage({ type: message, addresses: [...new Set(addresses)] }),
  );
}
