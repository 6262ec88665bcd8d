import { cssColor } from '@/core/common/theme';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { getTransulatedDemoValues, transulate } from '@/core/localization/transulation_constants';
import type { Post } from '@/core/models/post_model';
import { openRoute, postRoute, screenRoute, type AppRoute, type PostLayout } from '@/core/routes/app_routes';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { ListTileItem } from '@/ui/widgets/common/list_tile_item';

type Row = { key: string; suffix?: string; route: (post: Post) => AppRoute };

/** The looks of the category tabs and the post layouts, by their number in the list. */
const numbers = [1, 2, 3] as const;

/** Each row: title key, its untranslated suffix, and the page it opens (given the first post). */
const rows: readonly Row[] = [
  ...numbers.map<Row>((look) => ({
    key: 'posts_list',
    suffix: ` ${look}`,
    route: () => ({ name: 'posts_tabs', params: { look: String(look) } }),
  })),
  ...numbers.map<Row>((layout: PostLayout) => ({
    key: 'post_screen',
    suffix: ` ${layout}`,
    route: (post) => postRoute(layout, post),
  })),
  { key: 'error_screen', route: () => screenRoute('error') },
  { key: 'offline_screen', route: () => screenRoute('offline') },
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
          {rows.map(({ key, suffix = '', route }, index) => (
            <li key={index} css={{ '& + &': { borderTop: `1px solid ${line}` } }}>
              <ListTileItem
                title={transulate(context, key) + suffix}
                inset={0}
                onTap={() => void openRoute(context, route(post))}
              />
            </li>
          ))}
        </ul>
      }
    />
  );
}
