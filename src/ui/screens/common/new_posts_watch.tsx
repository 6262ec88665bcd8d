import { useEffect, useRef } from 'react';
import { liveText } from '@/core/content/live_texts';
import { newPostsKey, previousVisit } from '@/core/content/new_posts';
import { showNewPostsAlert, notificationsAllowed } from '@/core/content/new_posts_alert';
import { NewPostsCheck } from '@/core/content/new_posts_check';
import { contentLanguage, useContentStore } from '@/core/content/use_content';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { NotificationsScreen } from '@/ui/screens/pushed_screens';

/** What the service worker posts when its notification is tapped, and the address it opens without a window. */
const openMessage = 'tessaro-open-notifications';
const openParam = 'open';

function openNotifications(context: BuildContext): void {
  void Navigator.push(context, <NotificationsScreen />);
}

/** A start from the worker's notification opens the notifications screen once; its address goes back to plain. */
function openedFromAlert(): boolean {
  const url = new URL(location.href);
  if (url.searchParams.get(openParam) !== 'notifications') return false;
  url.searchParams.delete(openParam);
  history.replaceState(history.state, '', url.href);
  return true;
}

/**
 * Notes the reader's visit of a live site, and, while they want it, tells of new posts by a system
 * notification each time the app comes back to the screen; its tap opens the notifications screen.
 */
export function NewPostsWatch() {
  const context = useBuildContext();
  const store = useContentStore();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  const language = contentLanguage(context);
  const site = store.source.site?.(language);

  useEffect(() => {
    if (site) previousVisit(site, language);
  }, [site, language]);

  useEffect(() => {
    if (!store.source.live) return;
    const check = new NewPostsCheck(store.source);
    const open = () => openNotifications(latest.current);
    const onVisible = async () => {
      if (document.visibilityState !== 'visible' || !notificationsAllowed()) return;
      const code = contentLanguage(latest.current);
      const news = await check.run(code);
      if (!news) return;
      store.forgetKey(`${code}:${newPostsKey}`);
      const count =
        news.count === 1
          ? liveText(latest.current, 'newPostsOne')
          : liveText(latest.current, 'newPosts').replace('{count}', String(news.count));
      await showNewPostsAlert(count, news.newest.post.title, open);
    };
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === openMessage) open();
    };
    const listener = () => void onVisible();
    document.addEventListener('visibilitychange', listener);
    navigator.serviceWorker?.addEventListener('message', onMessage);
    if (openedFromAlert()) open();
    return () => {
      document.removeEventListener('visibilitychange', listener);
      navigator.serviceWorker?.removeEventListener('message', onMessage);
    };
  }, [store]);
  return null;
}
