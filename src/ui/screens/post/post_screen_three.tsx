/*
 * Shows a post with its text facts first: title, then counts and date, then picture, caption and
 * body. The post arrives complete as a prop, and the comment count is the one value fetched here,
 * through a hook, and handed on to the counts row. The options decide whether the category, the
 * date and the buttons are drawn.
 */
import { cssColor } from '@/core/common/theme';
import { useCommentsCount } from '@/core/content/use_comments';
import type { Post } from '@/core/models/post_model';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import type { ScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
import { PostImageCaption } from '@/ui/widgets/posts/screens/post_image_caption';
import { PostCounts, PostDate } from '@/ui/widgets/posts/screens/post_meta_data';
import {
  CommentsFab,
  FavoriteButton,
  fabClearance,
  PostBodyAndTags,
  PostImage,
  PostTitle,
  ShareButton,
} from './post_screen_common';

/** Post layout three: the category as the app bar's title, counts and date under the post title. */
export function PostScreenThree({ post, options }: { post: Post; options: ScreenPostDataOptions }) {
  const context = useBuildContext();
  // Goes to PostCounts only; PostDate is drawn without it.
  const color = cssColor(context.theme.customColors.postMetaColor);
  // Called even when the options hide parts of the page, since React needs the same hooks in the
  // same order on every render.
  const comments = useCommentsCount(context, post);
  // The picture's alt text falls back to the post's title only when imageAlt is null or undefined;
  // an empty one is passed on as it is. The bottom margin is 15 plus fabClearance whether or not
  // the comments button is drawn.
  return (
    <Scaffold
      appBar={
        <AppBar
          title={options.showCategory ? boundedText(post.category, textBounds.name) : undefined}
          // The post's title below is the page's heading.
          titleIsHeading={false}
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
          <div css={{ padding: 15 }}>
            <PostTitle title={post.title} />
            <div
              css={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                flexWrap: 'wrap',
                columnGap: 12,
              }}
            >
              <div css={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <PostCounts
                  viewsCount={post.viewsCount}
                  comments={comments}
                  options={options}
                  color={color}
                />
              </div>
              {options.showDate ? <PostDate date={post.date} options={options} /> : null}
            </div>
          </div>
          <PostImage address={post.image} alt={post.imageAlt ?? post.title} />
          <PostImageCaption caption={post.imageCaption} />
          <div css={{ padding: 15, marginBottom: 15 + fabClearance }}>
            <PostBodyAndTags post={post} options={options} />
          </div>
        </>
      }
      floatingActionButton={options.showCommentsButton ? <CommentsFab post={post} /> : null}
    />
  );
}
