/*
 * Reads the posts new since the last visit and lists them as notification rows, with a failure
 * page, placeholders or a "none" line when there are no rows to show. Which rows count as read
 * comes from a stored record kept per site and language, mirrored in state so that a tap redraws
 * the list.
 */
import { useState } from 'react';
import { liveText } from '@/core/content/live_texts';
import { markOpened, newPostsKey, openedPosts, previousVisit } from '@/core/content/new_posts';
import { contentLanguage, useContent, useContentStore } from '@/core/content/use_content';
import { Notification } from '@/core/models/notification_model';
import { useBuildContext } from '@/toolkit/build_context';
import { openPost } from '@/core/routes/app_routes';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { NotificationRow } from '@/ui/widgets/common/notification_row';
import { listPostCardLayout } from '@/ui/widgets/posts/cards/list_post_card';

/** The site's posts published since the reader's previous visit, newest first; unread until opened. */
export function NewPostsBody() {
  const context = useBuildContext();
  const source = useContentStore().source;
  const language = contentLanguage(context);
  const site = source.site?.(language) ?? '';
  // A source without `newPosts` answers with an empty list, so the reader sees the "none" line
  // instead of a failure.
  const read = useContent(context, newPostsKey, (from, code) =>
    from.newPosts ? from.newPosts(code, previousVisit(site, code)) : { value: [] },
  );
  // The stored record is read once per mount; a language change needs a remount, which the parent
  // forces through its `key`.
  const [opened, setOpened] = useState(() => openedPosts(site, language));
  if (read.status === 'failed')
    return <ContentFailureScreen failure={read.failure} onRetry={read.retry} backButton={false} />;
  if (read.status === 'loading') return <ListPlaceholder look="rows" count={3} />;
  if (!read.value.length)
    return (
      <p role="status" css={{ margin: 0, padding: 15, fontWeight: 600 }}>
        {liveText(context, 'noNewPosts')}
      </p>
    );
  return (
    <ul css={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {read.value.map((post) => (
        <li key={post.id}>
          <NotificationRow
            notification={new Notification(post.title, post.excerpt, opened.includes(post.id), post.date)}
            onTap={() => {
              // The mark is stored first because the next line reads the record back: in the other
              // order the tapped row would stay unread.
              markOpened(site, language, post.id);
              setOpened(openedPosts(site, language));
              openPost(context, post, listPostCardLayout);
            }}
          />
        </li>
      ))}
    </ul>
  );
}
