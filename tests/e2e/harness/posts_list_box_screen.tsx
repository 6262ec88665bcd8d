/*
 * Puts a list of demo posts into a box of fixed height, to show how the list behaves when its
 * parent does not grow with it. The section has a label, which makes it a named region that a test
 * can look up. The box sets no overflow rule, so any scrolling inside it has to come from the list
 * itself.
 */
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { getTransulatedDemoValues } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { defaultCardPostDataOptions } from '@/ui/options/card_post_data_options';
import { PostsList } from '@/ui/widgets/posts/lists/posts_list';

/** A post list in a box 300 high, far less than its rows need. */
export function PostsListBoxScreen() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title="Bounded list" />}
      body={
        <section aria-label="bounded box" css={{ height: 300 }}>
          <PostsList
            posts={getTransulatedDemoValues(context, DummyPosts.posts)}
            postsListType={PostsListType.cardStyleList}
            padding={{ padding: 15 }}
            options={defaultCardPostDataOptions}
          />
        </section>
      }
    />
  );
}
