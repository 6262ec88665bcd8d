import { DummyPosts } from '@/core/demo_data/dummy_posts';
import type { PostsListType } from '@/core/enums/ui/posts_enums';
import { getTransulatedDemoValues } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { defaultCardPostDataOptions } from '@/ui/options/card_post_data_options';
import { PostsList } from '@/ui/widgets/posts/lists/posts_list';

/** The results view: every post of the language, whatever the query says. */
export function SearchResults({ postsListType }: { postsListType: PostsListType }) {
  const context = useBuildContext();
  const posts = getTransulatedDemoValues(context, DummyPosts.posts);
  return <PostsList posts={posts} postsListType={postsListType} options={defaultCardPostDataOptions} />;
}
