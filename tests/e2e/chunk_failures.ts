import type { Page } from '@playwright/test';

/**
 * The network fails the chunks `pattern` matches while `network.down` holds. With `sticky`, like a
 * browser that keeps a failed import in its module map, an address that failed once fails as a
 * module until the next page load (a plain fetch of it still reaches the server); the same code
 * under another address (`?retry=`) loads once the network is back. Returns the addresses asked.
 */
export async function chunkFailures(page: Page, pattern: RegExp, network: { down: boolean }, sticky = true) {
  const failed = new Set<string>();
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) failed.clear();
  });
  await page.route(pattern, (route) => {
    const url = new URL(route.request().url());
    asked.push(url.pathname + url.search);
    const kept =
      sticky && failed.has(url.pathname) && !url.search && route.request().resourceType() === 'script';
    if (network.down || kept) {
      failed.add(url.pathname);
      return route.abort('failed');
    }
    return route.continue();
  });
  return asked;
}
