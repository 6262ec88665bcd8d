import IconButton from '@mui/material/IconButton';
import { Menu } from 'lucide-react';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { getTransulatedDemoValues, transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold, ScaffoldOf } from '@/toolkit/scaffold';
import { usePrefetch } from '@/toolkit/lazy_screen';
import { toolkitText } from '@/toolkit/texts';
import { defaultCardPostDataOptions } from '@/ui/options/card_post_data_options';
import { CategoryScreen, PostScreenOne, PostScreenThree } from '@/ui/screens/pushed_screens';
import { CategoriesHorizantalList } from '@/ui/widgets/categories/lists/categories_horizantal_list';
import { SectionContainer } from '@/ui/widgets/common/section_container';
import { PostsList } from '@/ui/widgets/posts/lists/posts_list';
import { PostsSlider } from '@/ui/widgets/posts/lists/posts_slider';

/** The "more" links of the home sections lead nowhere. */
const onMore = () => {};

/** What the home tab's cards open. */
const homeTargets = [PostScreenThree, PostScreenOne, CategoryScreen];

/** The first tab: a spotlight slider, the categories strip and the latest posts. */
export function HomeScreen() {
  const context = useBuildContext();
  const posts = getTransulatedDemoValues(context, DummyPosts.posts);
  usePrefetch(homeTargets);
  return (
    <Scaffold
      appBar={
        <AppBar
          title={transulate(context, 'home_screen')}
          // The first page of the app goes by the app's name alone.
          documentTitle=""
          leading={
            <IconButton
              color="inherit"
              aria-label={toolkitText(context, 'menu')}
              onClick={() => ScaffoldOf.openDrawer(context)}
            >
              <Menu aria-hidden />
            </IconButton>
          }
        />
      }
      body={
        <div css={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
          <SectionContainer
            title={transulate(context, 'spotlight_posts')}
            onMore={onMore}
            headerMargin={{ marginBlockStart: 15 }}
            child={<PostsSlider posts={posts} />}
          />
          <CategoriesHorizantalList padding={{ paddingInline: 15, paddingBlock: 10 }} />
          <SectionContainer
            title={transulate(context, 'latest_posts')}
            onMore={onMore}
            child={
              <PostsList
                posts={posts}
                postsListType={PostsListType.verticalList}
                options={defaultCardPostDataOptions}
              />
            }
          />
        </div>
      }
    />
  );
}
