/*
 * Loads page 2 of the posts and offers one button for each post layout, which opens the first
 * locked post of that page. The buttons stay disabled until such a post is there, so a test can
 * wait for them to become enabled.
 */
import Button from '@mui/material/Button';
import { useContent } from '@/core/content/use_content';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { defaultScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
import { PostScreenOne } from '@/ui/screens/post/post_screen_one';
import { PostScreenThree } from '@/ui/screens/post/post_screen_three';
import { PostScreenTwo } from '@/ui/screens/post/post_screen_two';

/**
 * The position serves as key and label: index 0 shows as `layout 1`.
 */
const layouts = [PostScreenOne, PostScreenTwo, PostScreenThree];

/** The live site's password-protected post (on the home feed's second page), in each post layout. */
export function ProtectedPostScreen() {
  const context = useBuildContext();
  const feed = useContent(context, 'harness-protected', (source, language) =>
    source.posts(language, { page: 2 }),
  );
  // Undefined while the status is anything but `ready`, and also when the loaded page has no
  // locked post; both cases look the same, as disabled buttons.
  const post = feed.status === 'ready' ? feed.value.posts.find(({ locked }) => locked) : undefined;
  return (
    <Scaffold
      appBar={<AppBar title="Protected post" />}
      body={
        <div css={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
          {layouts.map((Screen, index) => (
            <Button
              key={index}
              variant="outlined"
              disabled={!post}
              onClick={() =>
                post &&
                void Navigator.push(context, <Screen post={post} options={defaultScreenPostDataOptions} />)
              }
            >
              {`layout ${index + 1}`}
            </Button>
          ))}
        </div>
      }
    />
  );
}
