import IconButton from '@mui/material/IconButton';
import { Heart, Pencil } from 'lucide-react';
import { contrastColors, rem } from '@/core/common/theme';
import type { CommentsPage } from '@/core/content/content_source';
import { usePagedList } from '@/core/content/paged_list';
import { useContentStore } from '@/core/content/use_content';
import { transulate } from '@/core/localization/transulation_constants';
import type { Comment } from '@/core/models/comment_model';
import type { Post } from '@/core/models/post_model';
import { defaultDatePart, defaultTimePart, formatDate } from '@/core/utils/date_formats';
import { cachedImageWidget } from '@/core/utils/tools';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { showModalBottomSheet } from '@/toolkit/modal_bottom_sheet';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { toolkitText } from '@/toolkit/texts';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { AddNewComment } from '@/ui/widgets/comments/add_new_comment';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { LoadMore } from '@/ui/widgets/common/load_more';
import { CountText } from '@/ui/widgets/common/count_text';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';
import { ProtectedComments } from './protected_comments';

function _addNewComment(context: BuildContext): void {
  void showModalBottomSheet(context, () => <AddNewComment />, { isScrollControlled: true });
}

const nameLook = { ...readerText, fontWeight: 700 };
const textLook = { ...readerText, margin: 0, marginTop: 10 };

/** One comment: avatar, name and date at the start, likes at the end, the text below. */
function CommentRow({ comment }: { comment: Comment }) {
  const context = useBuildContext();
  const meta = contrastColors.meta;
  return (
    <li css={{ display: 'flex', flexDirection: 'column', padding: 15 }}>
      <div css={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 }}>
        <div css={{ display: 'flex', alignItems: 'flex-start', gap: 10, minWidth: 0 }}>
          <div css={{ width: 45, height: 45, borderRadius: 50, overflow: 'hidden', flexShrink: 0 }}>
            {cachedImageWidget(comment.avatar, { width: 45, height: 45, placeholder: <></> })}
          </div>
          <div css={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
            <span css={nameLook}>
              {/* Written by readers, maybe in the other script. */}
              <bdi>{boundedText(comment.name, textBounds.name)}</bdi>
            </span>
            <time dateTime={comment.date.toISOString()} lang="en" css={{ fontSize: rem(14), color: meta }}>
              {/* The default form, wrapping between its date and its time on narrow screens. */}
              <span css={{ whiteSpace: 'nowrap' }}>{formatDate(comment.date, defaultDatePart)}</span>{' '}
              <span css={{ whiteSpace: 'nowrap' }}>{formatDate(comment.date, defaultTimePart)}</span>
            </time>
          </div>
        </div>
        <div css={{ display: 'flex', alignItems: 'center', flexShrink: 0, color: meta }}>
          <span css={{ position: 'relative' }}>
            <CountText kind="likes" count={comment.likesCount} />
          </span>
          <IconButton
            aria-label={toolkitText(context, 'like')}
            aria-pressed={comment.isLiked}
            // A 44 × 44 target around the 21-size heart that takes no room of its own beyond the icon.
            sx={{ padding: '11.5px', marginBlock: '-11.5px', marginInlineEnd: '-11.5px', color: 'inherit' }}
          >
            {comment.isLiked ? (
              <Heart size={21} color="red" fill="red" aria-hidden />
            ) : (
              <Heart size={21} color={meta} aria-hidden />
            )}
          </IconButton>
        </div>
      </div>
      <p css={textLook}>
        <bdi>{boundedText(comment.text, textBounds.comment)}</bdi>
      </p>
    </li>
  );
}

/** Where each post's comments are kept apart in the store. */
const postKeys = new WeakMap<Post, number>();
let lastKey = 0;

function commentsKey(post: Post | undefined): string {
  if (!post) return 'comments';
  let id = postKeys.get(post);
  if (id === undefined) postKeys.set(post, (id = ++lastKey));
  return `comments-${id}`;
}

const commentsOf = (page: CommentsPage) => page.comments;

/**
 * The comments of `post` (the demo's whatever the post), page by page as the reader scrolls, and
 * the button that opens the add-comment form.
 */
function CommentsList({ post }: { post?: Post }) {
  const context = useBuildContext();
  const list = usePagedList(
    context,
    commentsKey(post),
    (source, language, page) => source.comments(language, post, page),
    commentsOf,
  );
  if (list.failure) return <ContentFailureScreen failure={list.failure} onRetry={list.retry} />;
  const comments = list.items;
  return (
    <Scaffold
      appBar={
        <AppBar
          title={`${transulate(context, 'comments')}${comments ? ` (${comments.length})` : ''}`}
          actions={
            <IconButton
              color="inherit"
              aria-label={toolkitText(context, 'addComment')}
              onClick={() => _addNewComment(context)}
            >
              <Pencil size={22} aria-hidden />
            </IconButton>
          }
        />
      }
      body={
        comments ? (
          <>
            <ul css={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {comments.map((comment, index) => (
                <CommentRow key={index} comment={comment} />
              ))}
            </ul>
            {list.hasMore ? <LoadMore list={list} /> : null}
          </>
        ) : (
          <ListPlaceholder look="rows" count={4} />
        )
      }
    />
  );
}

/** The comments of `post`; those of a protected post wait for the post's password. */
export function CommentsScreen({ post }: { post?: Post }) {
  const { source } = useContentStore();
  return post?.locked && !source.unlocked?.(post) ? <ProtectedComments /> : <CommentsList post={post} />;
}
