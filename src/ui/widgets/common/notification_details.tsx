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
      {/* Written by the sender, maybe in the other script: each block takes its own direction. */}
      <h2 dir="auto" css={{ margin: 0, fontSize: 'inherit', fontWeight: 700, lineHeight: 1.4 }}>
        {notification.title}
      </h2>
      <p dir="auto" css={{ margin: 0, textAlign: 'justify', lineHeight: 1.6, overflowWrap: 'anywhere' }}>
        {notification.body}
      </p>
    </div>
  );
}
