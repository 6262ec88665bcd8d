import { PostsListType } from '@/core/enums/ui/posts_enums';
import type { Post } from '@/core/models/post_model';
import { defaultCardPostDataOptions } from '@/ui/options/card_post_data_options';
import { PostsList, type PostsListProps } from './posts_list';

const cardStylePadding = { padding: 15 };

/**
 * The body of a page that lists posts in a chosen style: large cards get 15 around the list.
 * The list sits in an unbounded box, so that the page scrolls rather than the list.
 */
export function StyledPostsPage({
  posts,
  style,
  itemAction,
}: {
  posts: readonly Post[];
  style: PostsListType;
  itemAction?: PostsListProps['itemAction'];
}) {
  return (
    <div>
      <PostsList
        posts={posts}
        padding={style === PostsListType.cardStyleList ? cardStylePadding : undefined}
        postsListType={style}
        options={defaultCardPostDataOptions}
        itemAction={itemAction}
      />
    </div>
  );
}
