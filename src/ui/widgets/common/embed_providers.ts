/**
 * The players and maps a body may show in a frame of its own, by the address the provider gives
 * for embedding. A path ending in `/` is a prefix, any other is exact (as in a source of the page's
 * policy, whose `frame-src` is this list).
 */
export const embedProviders = [
  'https://www.youtube.com/embed/',
  'https://www.youtube-nocookie.com/embed/',
  'https://player.vimeo.com/video/',
  // WordPress.tv and VideoPress videos play from here.
  'https://video.wordpress.com/embed/',
  'https://www.google.com/maps/embed',
  'https://www.openstreetmap.org/export/embed.html',
] as const;

/** Whether a frame's address is one of the providers' embeds. */
export function isEmbedProvider(address: URL): boolean {
  if (address.username || address.password) return false;
  return embedProviders.some((source) => {
    const { origin, pathname } = new URL(source);
    if (address.origin !== origin) return false;
    return pathname.endsWith('/') ? address.pathname.startsWith(pathname) : address.pathname === pathname;
  });
}
