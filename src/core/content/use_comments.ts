import type { Post } from '@/core/models/post_model';
import type { BuildContext } from '@/toolkit/build_context';
import { useContent, useContentStore } from './use_content';

/** Where each post's comments are kept apart in the store. */
const postKeys = new WeakMap<Post, number>();
let lastKey = 0;

export function commentsKey(post: Post | undefined): string {
  if (!post) return 'comments';
  let id = postKeys.get(post);
  if (id === undefined) postKeys.set(post, (id = ++lastKey));
  return `comments-${id}`;
}

/** A post's comment count; `known` is false while the site's count is asked for, or when it failed. */
export interface CommentsCount {
  readonly count: number;
  readonly known: boolean;
}

/** The number of comments of `post`, answers included, the same on every screen that shows it. */
export function useCommentsCount(context: BuildContext, post: Post): CommentsCount {
  const entry = useContent(context, `${commentsKey(post)}-count`, (source, language) =>
    source.commentsCount(language, post),
  );
  return entry.status === 'ready'
    ? { count: entry.value, known: true }
    : { count: post.commentsCount, known: false };
}

/** Whether readers may write a comment on `post`. */
export function useCommentsOpen(post: Post | undefined): boolean {
  return useContentStore().source.commentsOpen(post);
}
