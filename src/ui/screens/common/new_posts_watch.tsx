import { useEffect, useRef } from 'react';
import { useContentStore } from '@/core/content/use_content';
import { watchNewPosts } from '@/core/content/new_posts_watcher';
import { useBuildContext } from '@/toolkit/build_context';
import { routeRequest, screenRoute } from '@/core/routes/app_routes';

/** Watches a live site for new posts while the app runs (see `watchNewPosts`); draws nothing. Its code loads only with a live site. */
export function NewPostsWatch() {
  const context = useBuildContext();
  const store = useContentStore();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  useEffect(
    () =>
      watchNewPosts(store, {
        context: () => latest.current,
        // Over whatever page is on top.
        open: () => void latest.current.navigator.open(routeRequest(screenRoute('notifications'))),
      }),
    [store],
  );
  return null;
}
