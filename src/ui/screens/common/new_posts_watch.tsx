import { useEffect, useRef } from 'react';
import { useContentStore } from '@/core/content/use_content';
import { useBuildContext } from '@/toolkit/build_context';
import { lazyModule } from '@/toolkit/module_loader';
import { Navigator } from '@/toolkit/navigator';
import { NotificationsScreen } from '@/ui/screens/pushed_screens';

// Only a live site is watched: its code comes with it.
const watcher = lazyModule(() => import('@/core/content/new_posts_watcher'));

/** Watches a live site for new posts while the app runs (see `watchNewPosts`); draws nothing. */
export function NewPostsWatch() {
  const context = useBuildContext();
  const store = useContentStore();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  useEffect(() => {
    if (!store.source.live) return;
    let stop: (() => void) | undefined;
    let gone = false;
    void watcher.load(false).then(
      ({ watchNewPosts }) => {
        if (gone) return;
        stop = watchNewPosts(store, {
          context: () => latest.current,
          open: () => void Navigator.push(latest.current, <NotificationsScreen />),
        });
      },
      () => undefined,
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [store]);
  return null;
}
