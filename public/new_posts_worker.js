// Loaded by the service worker: a tap on the notification of new posts brings the app forward on
// its notifications screen (a window of the app is told so; without one, one opens there).
self.addEventListener('notificationclick', (event) => {
  if (event.notification.tag !== 'tessaro-new-posts') return;
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const client = windows.find((each) => 'focus' in each);
      if (!client) return self.clients.openWindow('./?open=notifications');
      client.postMessage({ type: 'tessaro-open-notifications' });
      return client.focus();
    }),
  );
});
