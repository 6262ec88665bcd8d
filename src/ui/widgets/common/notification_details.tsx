/*
 * Lays out one notification as a column, with no state or actions of its own. The bottom padding
 * adds the device's safe area to the base 20px, so an inset of 34px gives 54px. Long unbroken
 * words wrap instead of widening the sheet.
 */
import type { Notification } from '@/core/models/notification_model';

/** The details sheet of a notification: its bold title over its justified body. */
export function NotificationDetails({ notification }: { notification: Notification }) {
  return (
    <div
      css={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 10,
        padding: 20,
        paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <h2 css={{ margin: 0, fontSize: 'inherit', fontWeight: 700, lineHeight: 1.4 }}>{notification.title}</h2>
      <p css={{ margin: 0, textAlign: 'justify', lineHeight: 1.6, overflowWrap: 'anywhere' }}>
        {notification.body}
      </p>
    </div>
  );
}
