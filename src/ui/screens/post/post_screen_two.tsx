import type { Post } from '@/core/models/post_model';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import type { ScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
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
  return (
    <Scaffold
      appBar={
        <>
          <AppBar
            actions={
              <>
                {options.showFavoriteButton ? <FavoriteButton /> : null}
                {options.showShareButton ? <ShareButton /> : null}
              </>
            }
          />
          <PostScreenTopBar post={post} options={options} />
        </>
      }
      body={
        <>
          <PostImage address={post.image} />
          <div css={{ padding: 15, marginBottom: 15 + fabClearance }}>
            <PostTitle title={post.title} level="h2" />
            <PostBodyAndTags post={post} options={options} />
          </div>
        </>
      }
      floatingActionButton={options.showCommentsButton ? <CommentsFab /> : null}
    />
  );
}
