/*
 * Turns a post into plain JSON data and builds it back. `postRecord` writes the record,
 * `isPostRecord` tests a value of unknown origin, and `postOf` makes a post from a record without
 * testing it, so parsed data has to pass the guard first. Picture renditions are not part of the
 * post: they are looked up by the picture's address when writing and registered under that address
 * again when reading. A new field needs a place in the interface and in all three functions.
 */
import { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import {
  pictureRenditions,
  registerPictureRenditions,
  type PictureRendition,
} from '@/core/utils/picture_sizes';

/** A post as plain JSON: its fields, and the renditions its site named of its picture. */
export interface PostRecord {
  readonly title: string;
  readonly excerpt: string;
  readonly image: string;
  readonly category: string;
  readonly viewsCount: number;
  readonly commentsCount: number;
  readonly content: string;
  readonly tags: readonly { readonly name: string; readonly id?: string }[];
  readonly date: string;
  readonly locked: boolean;
  readonly imageCaption: string;
  /**
   * Optional because JSON leaves out undefined values: a post without this text comes back with no
   * such field, and the guard accepts that.
   */
  readonly imageAlt?: string;
  readonly id: string;
  readonly link: string;
  readonly renditions: readonly PictureRendition[];
}

/**
 * Tags are reduced to bare name and id pairs, and the date becomes an ISO string. An invalid date
 * makes `toISOString` throw, so such a post yields no record.
 */
export function postRecord(post: Post): PostRecord {
  return {
    title: post.title,
    excerpt: post.excerpt,
    image: post.image,
    category: post.category,
    viewsCount: post.viewsCount,
    commentsCount: post.commentsCount,
    content: post.content,
    tags: post.tags.map(({ name, id }) => ({ name, id })),
    date: post.date.toISOString(),
    locked: post.locked,
    imageCaption: post.imageCaption,
    imageAlt: post.imageAlt,
    id: post.id,
    link: post.link,
    renditions: pictureRenditions(post.image),
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `Number.isInteger` is false for strings, NaN and infinities, so the cast only satisfies the
 * compiler. Zero passes.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
/**
 * Arrays pass as well; it is the field checks after it that turn them away.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isTag(value: unknown): value is PostRecord['tags'][number] {
  return isObject(value) && isText(value.name) && (value.id === undefined || isText(value.id));
}

function isRendition(value: unknown): value is PictureRendition {
  return isObject(value) && isText(value.address) && isCount(value.width) && isCount(value.height);
}

/** Whether `value` is a post record as `postRecord` writes it. */
export function isPostRecord(value: unknown): value is PostRecord {
  // Has to come first, since the checks below read fields, which would throw on null.
  if (!isObject(value)) return false;
  // The compiler does not compare these names with `PostRecord`, so a required text field added
  // there must be added here by hand. `date` is checked apart because it must also parse.
  const texts = ['title', 'excerpt', 'image', 'category', 'content', 'imageCaption', 'id', 'link'];
  return (
    texts.every((field) => isText(value[field])) &&
    isCount(value.viewsCount) &&
    isCount(value.commentsCount) &&
    Array.isArray(value.tags) &&
    value.tags.every(isTag) &&
    isText(value.date) &&
    !Number.isNaN(Date.parse(value.date)) &&
    typeof value.locked === 'boolean' &&
    (value.imageAlt === undefined || isText(value.imageAlt)) &&
    Array.isArray(value.renditions) &&
    value.renditions.every(isRendition)
  );
}

/** The post a record keeps, its picture's renditions known again. */
export function postOf(record: PostRecord): Post {
  if (record.renditions.length) registerPictureRenditions(record.image, record.renditions);
  // Arguments go by position and many neighbours are strings, so swapping two, such as `id` and
  // `link`, would still compile.
  return new Post(
    record.title,
    record.excerpt,
    record.image,
    record.category,
    record.viewsCount,
    record.commentsCount,
    record.content,
    record.tags.map((tag) => new Tag(tag.name, tag.id)),
    new Date(record.date),
    record.locked,
    record.imageCaption,
    record.imageAlt,
    record.id,
    record.link,
  );
}
