/*
 * Shows a post with its meta strip pinned at the top, the picture and caption next, and the title
 * directly above the body text. The comment count is read once here and passed to the strip, while
 * the options switch the app bar's buttons and the comments button on or off.
 */
import { useCommentsCount } from '@/core/content/use_comments';
import type { Post } from '@/core/models/post_model';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import type { ScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
import { PostImageCaption } from '@/ui/widgets/posts/screens/post_image_caption';
import { PostScreenTopBar } from '@/ui/widgets/posts/screens/post_screen_top_bar';
import {
  CommentsFab,
  FavoriteButton,
  fabClearance,
  PostBodyAndTags,
  PostImage,
  PostTitle,
  ShareButton,
} from './post_screen_common';

/** Post layout two: a plain app bar, the meta strip under it, and the picture and text scrolling below. */
export function PostScreenTwo({ post, options }: { post: Post; options: ScreenPostDataOptions }) {
  const context = useBuildContext();
  // Read before the markup because a hook cannot be called inside a condition; the strip receives
  // the result as a plain prop.
  const comments = useCommentsCount(context, post);
  // The pinned strip needs both its own background and zIndex 1: without the background the text
  // passing under it would show through, and without the zIndex a positioned element later in the
  // page could be painted over it.
  return (
    <Scaffold
      appBar={
        <AppBar
          actions={
            <>
              {options.showFavoriteButton ? <FavoriteButton post={post} /> : null}
              {options.showShareButton ? <ShareButton post={post} /> : null}
            </>
          }
        />
      }
      body={
        <>
          {/* Part of the page's content, held in place while the rest scrolls under it. */}
          <div
            css={{
              position: 'sticky',
              top: 0,
              zIndex: 1,
              backgroundColor: context.theme.palette.background.default,
            }}
          >
            <PostScreenTopBar post={post} comments={comments} options={options} />
          </div>
          <PostImage address={post.image} alt={post.imageAlt ?? post.title} />
          <PostImageCaption caption={post.imageCaption} />
          <div css={{ padding: 15, marginBottom: 15 + fabClearance }}>
            <PostTitle title={post.title} />
            <PostBodyAndTags post={post} options={options} />
          </div>
        </>
      }
      floatingActionButton={options.showCommentsButton ? <CommentsFab post={post} /> : null}
    />
  );
}
