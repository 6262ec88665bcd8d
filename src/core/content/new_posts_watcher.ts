import type { BuildContext } from '@/toolkit/build_context';
import type { ContentStore } from './content_store';
import { syncBackgroundCheck } from './background_check';
import { liveText } from './live_texts';
import { newPostsKey, previousVisit } from './new_posts';
import { notificationsAllowed, showNewPostsAlert } from './new_posts_alert';
import { NewPostsCheck } from './new_posts_check';
import { contentLanguage } from './use_content';

/** What the service worker posts when its notification is tapped (see public/new_posts_worker.js). */
const openMessage = 'tessaro-open-notifications';

/** What the watcher asks of the app: the screen's context as it is now, and the list to open. */
export interface NewPostsHost {
  context(): BuildContext;
  open(): void;
}

function countText(context: BuildContext, count: number): string {
  return count === 1
    ? liveText(context, 'newPostsOne')
    : liveText(context, 'newPosts').replace('{count}', String(count));
}

/**
 * Notes the reader's visit of a live site and, while they want it, tells of new posts by a system
 * notification each time the app comes back to the screen; its tap opens the list. Returns what
 * stops watching.
 */
export function watchNewPosts(store: ContentStore, host: NewPostsHost): () => void {
  const source = store.source;
  const language = contentLanguage(host.context());
  const site = source.site?.(language);
  if (site) previousVisit(site, language);
  const check = new NewPostsCheck(source);
  syncBackgroundCheck(source, host.context());
  const onVisible = async () => {
    // What the reader leaves is what the worker's check starts from.
    if (document.visibilityState === 'hidden') syncBackgroundCheck(source, host.context());
    if (document.visibilityState !== 'visible' || !notificationsAllowed()) return;
    const context = host.context();
    const language = contentLanguage(context);
    const news = await check.run(language);
    if (!news) return;
    // The list shows them at its next opening.
    store.forgetKey(`${language}:${newPostsKey}`);
    await showNewPostsAlert(countText(context, news.count), news.newest.title, host.open);
  };
  const onMessage = (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type === openMessage) host.open();
  };
  const onChange = () => void onVisible();
  document.addEventListener('visibilitychange', onChange);
  navigator.serviceWorker?.addEventListener('message', onMessage);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
    navigator.serviceWorker?.removeEventListener('message', onMessage);
  };
}
