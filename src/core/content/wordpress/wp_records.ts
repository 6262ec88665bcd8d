import { Category } from '@/core/models/category_model';
import { Comment } from '@/core/models/comment_model';
import { Page } from '@/core/models/page_model';
import { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import { registerPictureRenditions, type PictureRendition } from '@/core/utils/picture_sizes';
import { decodeText } from './decode_text';
import {
  countOf,
  fieldsOf,
  idOf,
  itemsOf,
  mapEach,
  recordFields,
  renderedOf,
  textOf,
  webAddressOf,
  type Fields,
} from './wp_fields';

// Records come as the site sends them: a record that is no object is left out of its list (mapEach), a
// field of another type reads as empty.

/** A GMT date of the API ("2026-11-28T09:30:00", no zone); an unreadable one is the epoch. */
export function gmtDate(value: unknown): Date {
  const date = typeof value === 'string' ? new Date(`${value}Z`) : new Date(Number.NaN);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

/**
 * The embedded `wp:featuredmedia` record. A post's mapping reads these of its fields only:
 * `source_url`, `media_details.sizes`, `caption.rendered` and `alt_text`.
 */
function featuredMedia(post: unknown): Fields {
  return fieldsOf(itemsOf(fieldsOf(fieldsOf(post)._embedded)['wp:featuredmedia'])[0]);
}

/** The featured picture's caption as text (its `caption.rendered`); '' without one. */
export function featuredCaption(post: unknown): string {
  return decodeText(renderedOf(featuredMedia(post).caption));
}

/** The featured picture's alternative text, plain text as the site keeps it; '' without one. */
export function featuredAlt(post: unknown): string {
  return textOf(featuredMedia(post).alt_text);
}

/** The featured picture's address, with its sizes known to the picture helpers; '' without one. */
export function featuredPicture(post: unknown): string {
  const media = featuredMedia(post);
  const address = webAddressOf(media.source_url);
  if (!address) return '';
  const sizes = Object.values(fieldsOf(fieldsOf(media.media_details).sizes)).flatMap(
    (value): PictureRendition[] => {
      const size = fieldsOf(value);
      const rendition = {
        address: webAddressOf(size.source_url),
        width: countOf(size.width),
        height: countOf(size.height),
      };
      return rendition.address && rendition.width && rendition.height ? [rendition] : [];
    },
  );
  if (sizes.length) registerPictureRenditions(address, sizes);
  return address;
}

function terms(embedded: Fields, taxonomy: string): Fields[] {
  return itemsOf(embedded['wp:term'])
    .flatMap(itemsOf)
    .map(fieldsOf)
    .filter((term) => term.taxonomy === taxonomy);
}

/** A password-protected post answered without its password: the site sends its body empty. */
function isLocked(post: Fields): boolean {
  return fieldsOf(post.content).protected === true && renderedOf(post.content) === '';
}

export function mapPost(raw: unknown): Post {
  const post = recordFields(raw);
  const embedded = fieldsOf(post._embedded);
  const category = terms(embedded, 'category')[0] ?? {};
  const tags = terms(embedded, 'post_tag').map((tag) => {
    const id = idOf(tag);
    return new Tag(decodeText(textOf(tag.name)), id === undefined ? undefined : String(id));
  });
  return new Post(
    decodeText(renderedOf(post.title)),
    // WordPress ends a cut excerpt with "[…]"; the card's own clamp shows that it goes on.
    decodeText(renderedOf(post.excerpt)).replace(/\s*\[…\]$/, '…'),
    featuredPicture(post),
    decodeText(textOf(category.name)),
    0,
    itemsOf(itemsOf(embedded.replies)[0]).length,
    renderedOf(post.content),
    tags,
    gmtDate(post.date_gmt),
    isLocked(post),
    featuredCaption(post),
    featuredAlt(post),
    String(idOf(post) ?? ''),
    webAddressOf(post.link),
  );
}

/** A category as read, every field of its type. */
export interface WpCategory {
  readonly id?: number;
  readonly name: string;
  readonly description: string;
  readonly count: number;
  readonly slug: string;
  /** The id of the category it is under; 0 at the top. */
  readonly parent: number;
}

function readCategory(raw: unknown): WpCategory {
  const category = recordFields(raw);
  return {
    id: idOf(category),
    name: textOf(category.name),
    description: textOf(category.description),
    count: countOf(category.count),
    slug: textOf(category.slug),
    parent: idOf({ id: category.parent }) ?? 0,
  };
}

/** A stable opaque colour of a category id (the site keeps none). */
function categoryColor(id: number): number {
  return (0xff000000 | ((Math.imul(id + 1, 0x9e3779b1) >>> 8) & 0xffffff)) >>> 0;
}

export function mapCategory(category: WpCategory, image: string): Category {
  return new Category(
    decodeText(category.name),
    decodeText(category.description),
    image,
    category.count,
    categoryColor(category.id ?? 0),
    String(category.id ?? ''),
  );
}

/** A slug as one compares it: its percent-encoding (the REST API's form of other scripts) undone, in lower case. */
export function plainSlug(slug: string): string {
  try {
    return decodeURIComponent(slug).toLowerCase();
  } catch {
    return slug.toLowerCase();
  }
}

/** The categories of an answer that can be read. */
export function readCategories(records: readonly unknown[]): WpCategory[] {
  return mapEach('categories', records, readCategory);
}

/** The categories worth showing: with posts, and none of the `hidden` slugs. */
export function shownCategories(categories: readonly WpCategory[], hidden: readonly string[]): WpCategory[] {
  const hiddenSlugs = new Set(hidden.map(plainSlug));
  return categories.filter((category) => category.count > 0 && !hiddenSlugs.has(plainSlug(category.slug)));
}

/**
 * The largest avatar the site offers. A site on plain http names the avatar service over http too;
 * the service answers over https, which is all the app lets pictures of other origins use.
 */
function avatar(value: unknown, site: string): string {
  const urls = fieldsOf(value);
  const [largest] = Object.keys(urls).sort((a, b) => Number(b) - Number(a));
  const address = largest === undefined ? '' : webAddressOf(urls[largest]);
  if (!address) return '';
  const url = new URL(address);
  if (url.protocol === 'http:' && url.origin !== new URL(site).origin) url.protocol = 'https:';
  return url.href;
}

/** A comment of the site at `site`. */
export function mapComment(raw: unknown, site: string): Comment {
  const comment = recordFields(raw);
  return new Comment(
    decodeText(textOf(comment.author_name)),
    avatar(comment.author_avatar_urls, site),
    0,
    decodeText(renderedOf(comment.content)),
    false,
    gmtDate(comment.date_gmt),
  );
}

export function mapPage(raw: unknown): Page {
  const page = recordFields(raw);
  return new Page(decodeText(renderedOf(page.title)), renderedOf(page.content));
}

/** The page of the first of `slugs` that one of `records` has; a page of another slug comes last. */
export function firstPage(records: readonly unknown[], slugs: readonly string[]): Page | undefined {
  const order = slugs.map(plainSlug);
  const rank = (raw: unknown) => {
    const index = order.indexOf(plainSlug(textOf(fieldsOf(raw).slug)));
    return index < 0 ? order.length : index;
  };
  const pages = mapEach('pages', records, (raw) => ({ page: mapPage(raw), rank: rank(raw) }));
  return pages.sort((a, b) => a.rank - b.rank)[0]?.page;
}
