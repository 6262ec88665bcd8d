import { useEffect, useRef } from 'react';
import { useContentStore } from '@/core/content/use_content';
import { useBuildContext } from '@/toolkit/build_context';
import { lazyModule } from '@/toolkit/module_loader';
import { routeRequest, screenRoute } from '@/core/routes/app_routes';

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
          // Over whatever page is on top.
          open: () => void latest.current.navigator.open(routeRequest(screenRoute('notifications'))),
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
