import { Category } from '@/core/models/category_model';
import { Comment } from '@/core/models/comment_model';
import { Page } from '@/core/models/page_model';
import { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import { registerPictureRenditions, type PictureRendition } from '@/core/utils/picture_sizes';
import { decodeText } from './decode_text';

// The parts of the REST API's answers that the app reads; every one may be missing.
type Rendered = { rendered?: string };
interface WpTerm {
  id?: number;
  name?: string;
  taxonomy?: string;
}
interface WpMedia {
  source_url?: string;
  media_details?: {
    width?: number;
    height?: number;
    sizes?: Record<string, { source_url?: string; width?: number; height?: number }>;
  };
}
export interface WpPost {
  id?: number;
  date_gmt?: string;
  title?: Rendered;
  excerpt?: Rendered;
  content?: Rendered;
  _embedded?: { 'wp:featuredmedia'?: WpMedia[]; 'wp:term'?: WpTerm[][]; replies?: unknown[][] };
}
export interface WpCategory {
  id?: number;
  name?: string;
  description?: string;
  count?: number;
  slug?: string;
}
export interface WpComment {
  author_name?: string;
  author_avatar_urls?: Record<string, string>;
  date_gmt?: string;
  content?: Rendered;
}
export interface WpPage {
  title?: Rendered;
  content?: Rendered;
}

/** A GMT date of the API ("2026-11-28T09:30:00", no zone); an unreadable one is the epoch. */
export function gmtDate(value: string | undefined): Date {
  const date = new Date(`${value ?? ''}Z`);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

/** The featured picture's address, with its sizes known to the picture helpers; '' without one. */
export function featuredPicture(post: WpPost): string {
  const media = post._embedded?.['wp:featuredmedia']?.[0];
  const address = media?.source_url;
  if (!address || !/^https?:/.test(address)) return '';
  const sizes = Object.values(media.media_details?.sizes ?? {}).flatMap((size): PictureRendition[] =>
    size.source_url && size.width && size.height
      ? [{ address: size.source_url, width: size.width, height: size.height }]
      : [],
  );
  if (sizes.length) registerPictureRenditions(address, sizes);
  return address;
}

function terms(post: WpPost, taxonomy: string): WpTerm[] {
  return (post._embedded?.['wp:term'] ?? []).flat().filter((term) => term?.taxonomy === taxonomy);
}

export function mapPost(post: WpPost): Post {
  const category = terms(post, 'category')[0];
  const tags = terms(post, 'post_tag').map((tag) => new Tag(decodeText(tag.name ?? '')));
  return new Post(
    decodeText(post.title?.rendered ?? ''),
    // WordPress ends a cut excerpt with "[…]"; the card's own clamp shows that it goes on.
    decodeText(post.excerpt?.rendered ?? '').replace(/\s*\[…\]$/, '…'),
    featuredPicture(post),
    decodeText(category?.name ?? ''),
    0,
    post._embedded?.replies?.[0]?.length ?? 0,
    post.content?.rendered ?? '',
    tags,
    gmtDate(post.date_gmt),
  );
}

/** A stable opaque colour of a category id (the site keeps none). */
function categoryColor(id: number): number {
  return (0xff000000 | ((Math.imul(id + 1, 0x9e3779b1) >>> 8) & 0xffffff)) >>> 0;
}

export function mapCategory(category: WpCategory, image: string): Category {
  return new Category(
    decodeText(category.name ?? ''),
    decodeText(category.description ?? ''),
    image,
    category.count ?? 0,
    categoryColor(category.id ?? 0),
  );
}

/** Categories worth showing: with posts, and not WordPress's default "uncategorized". */
export function shownCategories(categories: readonly WpCategory[]): WpCategory[] {
  return categories.filter((category) => (category.count ?? 0) > 0 && category.slug !== 'uncategorized');
}

/**
 * The largest avatar the site offers. A site on plain http names the avatar service over http too;
 * the service answers over https, which is all the app lets pictures of other origins use.
 */
function avatar(urls: Record<string, string> | undefined, site: string): string {
  const sizes = Object.keys(urls ?? {}).sort((a, b) => Number(b) - Number(a));
  const address = sizes.length ? urls![sizes[0]] : '';
  if (!/^https?:/.test(address)) return '';
  const url = new URL(address);
  if (url.protocol === 'http:' && url.origin !== new URL(site).origin) url.protocol = 'https:';
  return url.href;
}

/** A comment of the site at `site`. */
export function mapComment(comment: WpComment, site: string): Comment {
  return new Comment(
    decodeText(comment.author_name ?? ''),
    avatar(comment.author_avatar_urls, site),
    0,
    decodeText(comment.content?.rendered ?? ''),
    false,
    gmtDate(comment.date_gmt),
  );
}

export function mapPage(page: WpPage): Page {
  return new Page(decodeText(page.title?.rendered ?? ''), page.content?.rendered ?? '');
}
