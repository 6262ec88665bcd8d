/*
 * Shows a post's comments, or a notice in their place while the post is locked. `CommentsScreen`
 * makes that choice, and `CommentsList` does the reading: a paged list collects flat comments,
 * which are grouped into threads again on each render and then drawn with a loader for further
 * pages. Whether the post takes comments is a separate question that changes only the pencil
 * button and the closed notice, not the list.
 */
import IconButton from '@mui/material/IconButton';
import { Pencil } from 'lucide-react';
import { contrastColors } from '@/core/common/theme';
import { threadComments, threadSize } from '@/core/content/comment_threads';
import type { CommentsPage } from '@/core/content/content_source';
import { liveText } from '@/core/content/live_texts';
import { usePagedList } from '@/core/content/paged_list';
import { commentsKey } from '@/core/content/content_keys';
import { useCommentsOpen } from '@/core/content/use_comments';
import { useContentStore } from '@/core/content/use_content';
import { transulate } from '@/core/localization/transulation_constants';
import type { Post } from '@/core/models/post_model';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { showModalBottomSheet } from '@/toolkit/modal_bottom_sheet';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { toolkitText } from '@/toolkit/texts';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { AddNewComment } from '@/ui/widgets/comments/add_new_comment';
import { CommentThreadsList } from '@/ui/widgets/comments/comment_threads_list';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { LoadMore } from '@/ui/widgets/common/load_more';
import { ProtectedComments } from './protected_comments';

/**
 * The sheet gets the same `post` as the list, which may be undefined. The promise is dropped, so
 * nothing here waits for the form to close or reloads the list afterwards.
 */
function _addNewComment(context: BuildContext, post: Post | undefined): void {
  void showModalBottomSheet(context, () => <AddNewComment post={post} />, { isScrollControlled: true });
}

const commentsOf = (page: CommentsPage) => page.comments;

/**
 * The comments of `post` (the demo's whatever the post) as threads, page by page of top-level
 * comments as the reader scrolls, and the button that opens the add-comment form while the post
 * takes comments.
 */
function CommentsList({ post }: { post?: Post }) {
  const context = useBuildContext();
  const open = useCommentsOpen(post);
  const list = usePagedList(
    context,
    commentsKey(post),
    (source, language, page) => source.comments(language, post, page),
    commentsOf,
  );
  // This return stays below the hooks, which must run in the same order on every render.
  if (list.failure) return <ContentFailureScreen failure={list.failure} onRetry={list.retry} />;
  // Answers whose question never comes are shown once the list is complete.
  const threads = list.items && threadComments(list.items, !list.hasMore);
  // The total that came with the first page wins over counting the threads built so far. With 10
  // comments loaded of a stated 42 the title ends in "(42)"; with no stated total it ends in
  // "(10)" and can grow as pages arrive. `??` keeps a stated 0, and before the first answer the
  // count is undefined, so the title has no brackets.
  const count = threads && (list.first?.total ?? threadSize(threads));
  return (
    <Scaffold
      appBar={
        <AppBar
          title={`${transulate(context, 'comments')}${count === undefined ? '' : ` (${count})`}`}
          actions={
            open ? (
              <IconButton
                color="inherit"
                aria-label={toolkitText(context, 'addComment')}
                onClick={() => _addNewComment(context, post)}
              >
                <Pencil size={22} aria-hidden />
              </IconButton>
            ) : null
          }
        />
      }
      body={
        <>
          {open ? null : (
            <p css={{ margin: 0, padding: 15, paddingBottom: 0, color: contrastColors.meta }}>
              {liveText(context, 'commentsClosed')}
            </p>
          )}
          {threads ? (
            <>
              <CommentThreadsList threads={threads} />
              <LoadMore list={list} unit="comments" />
            </>
          ) : (
            <ListPlaceholder look="rows" count={4} />
          )}
        </>
      }
    />
  );
}

/** The comments of `post`; those of a protected post wait for the post's password. */
export function CommentsScreen({ post }: { post?: Post }) {
  const { source } = useContentStore();
  // `unlocked` is optional on a source: without it the call gives undefined and a locked post
  // keeps its notice. Choosing between two components means `CommentsList` is not mounted for such
  // a post, so its hooks request nothing.
  return post?.locked && !source.unlocked?.(post) ? <ProtectedComments /> : <CommentsList post={post} />;
}
