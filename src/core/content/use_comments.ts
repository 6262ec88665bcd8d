import type { Post } from '@/core/models/post_model';
import type { BuildContext } from '@/toolkit/build_context';
import { commentsKey } from './content_keys';
import type { CommentSent, NewComment } from './content_source';
import { contentLanguage, useContent, useContentStore } from './use_content';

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

/**
 * What sends a comment on `post`, where the source sends comments (a live one): once one is
 * published, the post's comments and their count are asked for again.
 */
export function useSendComment(
  context: BuildContext,
  post: Post | undefined,
): ((comment: NewComment) => Promise<CommentSent>) | undefined {
  const store = useContentStore();
  const language = contentLanguage(context);
  const send = store.source.sendComment?.bind(store.source);
  if (!post || !send) return undefined;
  return async (comment) => {
    const sent = await send(language, post, comment);
    if (sent.status === 'approved') {
      store.forget(`${language}:${commentsKey(post)}:`);
      store.forgetKey(`${language}:${commentsKey(post)}-count`);
    }
    return sent;
  };
}
