/*
 * Passes the found posts to PostsList in the requested style, with the default card options and no
 * padding around the list; an empty array gives an empty list.
 */
import type { PostsListType } from '@/core/enums/ui/posts_enums';
import type { Post } from '@/core/models/post_model';
import { defaultCardPostDataOptions } from '@/ui/options/card_post_data_options';
import { PostsList } from '@/ui/widgets/posts/lists/posts_list';

/** The results view: the posts found, as a list. */
export function SearchResults({
  posts,
  postsListType,
}: {
  posts: readonly Post[];
  postsListType: PostsListType;
}) {
  return <PostsList posts={posts} postsListType={postsListType} options={defaultCardPostDataOptions} />;
}
