/** The tag of the system notification of new posts: a newer one replaces it, and the worker knows it by it. */
export const newPostsTag = 'tessaro-new-posts';

function supported(): boolean {
  return typeof Notification !== 'undefined';
}

export function notificationsAllowed(): boolean {
  return supported() && Notification.permission === 'granted';
}

/** Asks the browser's permission to show notifications; false when refused or not offered. */
export async function askNotifications(): Promise<boolean> {
  if (!supported()) return false;
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Shows a system notification: through the service worker when one is active (its click handler
 * brings the app forward), else from the page, where `onTap` handles the click.
 */
export async function showNewPostsAlert(title: string, body: string, onTap: () => void): Promise<void> {
  if (!notificationsAllowed()) return;
  const options: NotificationOptions = { body, tag: newPostsTag, icon: './assets/icons/icon-192.png' };
  const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
  if (registration?.active) return registration.showNotification(title, options);
  try {
    const shown = new Notification(title, options);
    shown.onclick = () => {
      window.focus();
      shown.close();
      onTap();
    };
  } catch {
    // Some phones show notifications through a service worker only.
  }
}
