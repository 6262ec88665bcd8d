// Loaded by the service worker. A tap on the notification of new posts brings the app forward on
// its notifications screen (a window of the app is told so; without one, one opens at its address). A
// periodic check, where the browser offers one, tells of new posts while the app is closed, from
// what the app kept for it (src/core/content/background_check.ts).
const newPostsTag = 'tessaro-new-posts';

self.addEventListener('notificationclick', (event) => {
  if (event.notification.tag !== newPostsTag) return;
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const client = windows.find((each) => 'focus' in each);
      if (!client) return self.clients.openWindow('./?view=notifications');
      client.postMessage({ type: 'tessaro-open-notifications' });
      return client.focus();
    }),
  );
});

const named = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** A rendered title as text: markup dropped, numeric and common named entities decoded. */
function plainText(html) {
  return String(html)
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (whole, name) => {
      if (name[0] !== '#') return named[name.toLowerCase()] ?? whole;
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    })
    .trim();
}

async function checkNewPosts() {
  const cache = await caches.open(newPostsTag);
  const kept = await cache.match('new-posts-check');
  if (!kept) return;
  const check = await kept.json();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 10000);
  try {
    const response = await fetch(check.address, { credentials: 'omit', signal: controller.signal });
    const posts = response.ok ? await response.json() : [];
    const newest = Array.isArray(posts) ? posts[0] : undefined;
    const date = typeof newest?.date_gmt === 'string' ? new Date(`${newest.date_gmt}Z`) : undefined;
    if (!date || Number.isNaN(date.getTime())) return;
    if (check.alerted && date <= new Date(check.alerted)) return;
    const title = posts.length === 1 ? check.one : check.many.replace('{count}', String(posts.length));
    await self.registration.showNotification(title, {
      body: plainText(newest.title?.rendered ?? ''),
      tag: newPostsTag,
      icon: './assets/icons/icon-192.png',
    });
    await cache.put(
      'new-posts-check',
      new Response(JSON.stringify({ ...check, alerted: date.toISOString() })),
    );
  } finally {
    clearTimeout(timer);
  }
}

self.addEventListener('periodicsync', (event) => {
  if (event.tag === newPostsTag) event.waitUntil(checkNewPosts().catch(() => undefined));
});
