/**
 * The fields the app reads of each kind of record, asked for with `_fields` so that answers carry
 * nothing else. A field the app starts to read is one more line here.
 */
export const requestFields = {
  posts: [
    'id',
    'date_gmt',
    'sticky',
    'comment_status',
    // The post's own address: what sharing hands on, and where a site that refuses comments from the app takes them.
    'link',
    // With their `protected` flag.
    'title',
    'excerpt',
    'content',
    'categories',
    // The embedded author, featured picture (its sizes, caption and alternative text), terms and
    // replies: WordPress embeds only when both are named.
    '_links',
    '_embedded',
  ],
  // A category's picture: its newest post's featured picture alone (its address and sizes).
  categoryPicture: ['_links.wp:featuredmedia', '_embedded'],
  // What the service worker's check in the background tells of new posts.
  newPosts: ['id', 'title', 'date_gmt'],
  categories: ['id', 'name', 'description', 'count', 'slug', 'parent'],
  comments: ['id', 'parent', 'author_name', 'author_avatar_urls', 'content', 'date_gmt'],
  pages: ['id', 'slug', 'title', 'content'],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/** A route, or what a request of it is for. */
export type FieldsRoute = keyof typeof requestFields;

/** The `_fields` parameter of a request to `route` (or of what it is for). */
export function fieldsParam(route: FieldsRoute): { _fields: string } {
  return { _fields: requestFields[route].join(',') };
}
