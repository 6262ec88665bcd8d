import type { ReactElement } from 'react';
import { cssColor } from '@/core/common/theme';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { getTransulatedDemoValues, transulate } from '@/core/localization/transulation_constants';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { TabsStyle } from '@/core/enums/ui/tabs_enums';
import type { Post } from '@/core/models/post_model';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { defaultScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
import { ListTileItem } from '@/ui/widgets/common/list_tile_item';
import {
  CategoriesPostsTabsView,
  ErrorScreen,
  OfflineScreen,
  PostScreenOne,
  PostScreenThree,
  PostScreenTwo,
} from '@/ui/screens/pushed_screens';

type Row = { key: string; suffix?: string; screen: (post: Post) => ReactElement };

const tabLooks = [TabsStyle.defaultStyle, TabsStyle.backgroundIndicatorStyle, TabsStyle.hashtageStyle];
const layouts = [PostScreenOne, PostScreenTwo, PostScreenThree];

/** Each row: title key, its untranslated suffix, and the screen it opens (given the first post). */
const rows: readonly Row[] = [
  ...tabLooks.map<Row>((tabsStyle, index) => ({
    key: 'posts_list',
    suffix: ` ${index + 1}`,
    screen: () => (
      <CategoriesPostsTabsView tabsStyle={tabsStyle} postsListType={PostsListType.verticalList} />
    ),
  })),
  ...layouts.map<Row>((Layout, index) => ({
    key: 'post_screen',
    suffix: ` ${index + 1}`,
    screen: (post) => <Layout post={post} options={defaultScreenPostDataOptions} />,
  })),
  { key: 'error_screen', screen: () => <ErrorScreen /> },
  { key: 'offline_screen', screen: () => <OfflineScreen /> },
];

/** Links to every tab look, post layout and state screen. */
export function MoreUiScreen() {
  const context = useBuildContext();
  const post = getTransulatedDemoValues(context, DummyPosts.posts)[0];
  if (!post) throw new Error('the demo data has no posts');
  const line = cssColor(context.theme.customColors.lineSeparatorColor);
  return (
    <Scaffold
      appBar={<AppBar title={transulate(context, 'more_ui')} />}
      body={
        <ul css={{ margin: 0, padding: 15, listStyle: 'none' }}>
          {rows.map(({ key, suffix = '', screen }, index) => (
            <li key={index} css={{ '& + &': { borderTop: `1px solid ${line}` } }}>
              <ListTileItem
                title={transulate(context, key) + suffix}
                inset={0}
                onTap={() => void Navigator.push(context, screen(post))}
              />
            </li>
          ))}
        </ul>
      }
    />
  );
}
