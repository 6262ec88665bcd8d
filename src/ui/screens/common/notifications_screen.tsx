/*
 * Shows one of two notification pages under the same title. With a live source the body is
 * `NewPostsBody`, which does its own reading and remembers what was opened; otherwise the rows
 * come from the built-in demo data for the current language, and a tap opens the details in a
 * bottom sheet without recording anything.
 */
import Button from '@mui/material/Button';
import { cssColor, rem } from '@/core/common/theme';
import { contentLanguage, useLiveContent } from '@/core/content/use_content';
import { DummyNotifications } from '@/core/demo_data/dummy_notifications';
import { getTransulatedDemoValues, transulate } from '@/core/localization/transulation_constants';
import type { Notification } from '@/core/models/notification_model';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { showModalBottomSheet } from '@/toolkit/modal_bottom_sheet';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { NotificationDetails } from '@/ui/widgets/common/notification_details';
import { NotificationRow } from '@/ui/widgets/common/notification_row';
import { NewPostsBody } from './new_posts_body';

/** A red that stays legible at 12 px on white (4.98 : 1). */
const clearAllRed = cssColor(0xffd32f2f);

function _showNotificationDetailsSheet(context: BuildContext, notification: Notification): void {
  void showModalBottomSheet(context, () => <NotificationDetails notification={notification} />);
}

/**
 * The current language's notifications; reading one or "clear_all" changes nothing. A live site's
 * are its posts published since the reader's previous visit.
 */
export function NotificationsScreen() {
  const context = useBuildContext();
  const live = useLiveContent();
  // The language as `key` remounts the body when the language changes, so the opened posts it
  // holds in state are read again for the new language instead of carrying over.
  if (live)
    return (
      <Scaffold
        appBar={<AppBar title={transulate(context, 'notifications')} />}
        body={<NewPostsBody key={contentLanguage(context)} />}
      />
    );
  const notifications = getTransulatedDemoValues(context, DummyNotifications.notifications);
  // The index serves as row key because these rows have no state to keep apart here and the list
  // is not reordered. `contentVisibility` lets the browser skip drawing rows that are off screen,
  // counting each as 80px high until it has been drawn once.
  return (
    <Scaffold
      appBar={
        <AppBar
          title={transulate(context, 'notifications')}
          actions={
            <Button sx={{ color: clearAllRed, fontSize: rem(12), minWidth: 44, minHeight: 44 }}>
              {transulate(context, 'clear_all')}
            </Button>
          }
        />
      }
      body={
        <ul css={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {notifications.map((notification, index) => (
            <li key={index} css={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 80px' }}>
              <NotificationRow
                notification={notification}
                onTap={() => _showNotificationDetailsSheet(context, notification)}
              />
            </li>
          ))}
        </ul>
      }
    />
  );
}
