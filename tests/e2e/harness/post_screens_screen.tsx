/*
 * Shows a wrapping row of buttons, each of which pushes a post layout or the comments screen onto
 * the navigator. The same three layouts are paired with three sorts of post: the first demo post
 * of the current language, a fixed post with active markup in its body, and a post built at the
 * moment of the click from the classes of the layer around the button. All the layouts get the
 * same default options, so two screens opened from here differ by layout or post alone.
 */
import type { ComponentType } from 'react';
import Button from '@mui/material/Button';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { getTransulatedDemoValues } from '@/core/localization/transulation_constants';
import { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import {
  defaultScreenPostDataOptions,
  type ScreenPostDataOptions,
} from '@/ui/options/screen_post_data_options';
import { CommentsScreen } from '@/ui/screens/comments/comments_screen';
import { PostScreenOne } from '@/ui/screens/post/post_screen_one';
import { PostScreenThree } from '@/ui/screens/post/post_screen_three';
import { PostScreenTwo } from '@/ui/screens/post/post_screen_two';
import { at } from '@/core/utils/required';

/**
 * A post dated 5 March 2024, 15:04:05 local time, with a captioned picture, whose body tries to run script, restyle the
 * page and navigate the app away. Tests make "hostile.test/fail.png" fail so that `onerror` would run.
 */
const hostilePost = new Post(
  'A hostile post',
  'Its body tries everything.',
  // Served as a 100 × 100 picture: smaller than the screen.
  'https://hostile.test/avatar.png',
  'Lab',
  4567,
  89,
  [
    '<p>Before the script.</p>',
    '<script>window.hostile = "script"</script>',
    `<p><img src="https://hostile.test/fail.png" onerror="window.hostile = 'onerror'; alert(1)"></p>`,
    '<p><a href="javascript:window.hostile = \'link\'">javascript link</a></p>',
    `<p><a href="https://news.test/article" target="_self" onclick="window.hostile = 'click'">web link</a></p>`,
    '<style>body { display: none; }</style>',
    '<p style="position: fixed; inset: 0; background: red;">Styled paragraph.</p>',
    '<form action="https://hostile.test/"><button>go</button></form>',
    '<p>After everything.</p>',
  ].join(''),
  [new Tag('one'), new Tag('two')],
  new Date(2024, 2, 5, 15, 4, 5),
  false,
  'Photo: the lab at night',
);

/**
 * A post whose body borrows the classes of the page layer it is shown in (a full-screen fixed
 * box) and holds a long code line and a wide table.
 */
function borrowingPost(layerClass: string): Post {
  // The link carries both the layer's classes and the id `root`, which is also the id of the
  // element the app mounts into, so a body that kept them could be styled or found as part of the
  // page. The code line is 15 characters repeated 40 times, 600 in all, and the table is a single
  // row of 20 cells; both are far wider than a phone screen.
  return new Post(
    'A borrowing post',
    'Its body borrows the page classes.',
    'https://hostile.test/avatar.png',
    'Lab',
    1,
    1,
    [
      '<p>Before the cover.</p>',
      `<a class="${layerClass}" id="root" href="https://evil.test/login">cover link</a>`,
      `<pre>${'wide code line '.repeat(40)}</pre>`,
      `<table><tr>${'<td>wide-table-cell</td>'.repeat(20)}</tr></table>`,
      '<p>After the cover.</p>',
    ].join(''),
    [],
    new Date(2024, 2, 5, 15, 4, 5),
  );
}

/**
 * The props that the three layouts have in common, which lets one `map` render any of them.
 */
type Layout = ComponentType<{ post: Post; options: ScreenPostDataOptions }>;

/**
 * The name ends up in the button texts, such as `layout one`, `hostile one` and `borrowing one`,
 * so renaming an entry changes what a test must look for.
 */
const layouts: readonly (readonly [string, Layout])[] = [
  ['one', PostScreenOne],
  ['two', PostScreenTwo],
  ['three', PostScreenThree],
];

/** Opens each post layout with the current language's first demo post or the hostile post, and the comments. */
export function PostScreensScreen() {
  const context = useBuildContext();
  // Looked up on each render because the choice depends on the context. A screen that is already
  // pushed keeps the post it was given at the click.
  const demo = at(getTransulatedDemoValues(context, DummyPosts.posts), 0);
  return (
    <Scaffold
      appBar={<AppBar title="Post screens" />}
      body={
        <div css={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
          {layouts.map(([name, Screen]) => (
            <Button
              key={name}
              variant="outlined"
              onClick={() =>
                void Navigator.push(context, <Screen post={demo} options={defaultScreenPostDataOptions} />)
              }
            >
              {`layout ${name}`}
            </Button>
          ))}
          {layouts.map(([name, Screen]) => (
            <Button
              key={`hostile-${name}`}
              variant="outlined"
              onClick={() =>
                void Navigator.push(
                  context,
                  <Screen post={hostilePost} options={defaultScreenPostDataOptions} />,
                )
              }
            >
              {`hostile ${name}`}
            </Button>
          ))}
          {layouts.map(([name, Screen]) => (
            <Button
              key={`borrowing-${name}`}
              variant="outlined"
              onClick={(event) => {
                // The classes are read from the live page at the click, since the layer has to be
                // rendered before they can be known. `closest` climbs from the button to the
                // nearest element with `data-route-index`; outside such a layer it gives null, and
                // reading `className` would throw.
                const layer = event.currentTarget.closest('[data-route-index]')!;
                void Navigator.push(
                  context,
                  <Screen post={borrowingPost(layer.className)} options={defaultScreenPostDataOptions} />,
                );
              }}
            >
              {`borrowing ${name}`}
            </Button>
          ))}
          <Button variant="outlined" onClick={() => void Navigator.push(context, <CommentsScreen />)}>
            comments
          </Button>
        </div>
      }
    />
  );
}
