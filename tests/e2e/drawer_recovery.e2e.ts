import type { Page } from '@playwright/test';
import { toolkitNames } from './app_pages';
import { chunkFailures } from './chunk_failures';
import { expect, languages, test, text } from './fixtures';

const retryName = { en: 'Try again', ar: 'إعادة المحاولة' } as const;

/** The app's code requests: whether the drawer's two chunks were asked for, and how many are under way. */
function codeRequests(page: Page) {
  const asked = new Set<string>();
  const open = new Set<unknown>();
  const isCode = (url: string) => new URL(url).pathname.startsWith('/assets/');
  page.on('request', (request) => {
    if (!isCode(request.url())) return;
    open.add(request);
    asked.add(new URL(request.url()).pathname.replace(/-[\w-]+\.js$/, ''));
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    drawerAsked: () => asked.has('/assets/side_drawer') && asked.has('/assets/app_drawer'),
    inFlight: () => open.size,
  };
}

/** The drawer's own code, a part it imports, and the code of its entries (with a part of theirs). */
const chunks = [
  { name: "the drawer's code", pattern: /\/assets\/side_drawer[\w-]*\.js/ },
  { name: 'a part the drawer imports', pattern: /\/assets\/route_overlay[\w-]*\.js/ },
  { name: "the code of the drawer's entries", pattern: /\/assets\/app_drawer[\w-]*\.js/ },
  { name: 'a part the entries import', pattern: /\/assets\/list_tile_item[\w-]*\.js/ },
];

for (const { code, locale } of languages) {
  test.describe(`drawer recovery (${code})`, () => {
    test.use({ locale });

    for (const { name, pattern } of chunks) {
      for (const sticky of [false, true]) {
        const kind = sticky ? 'a browser that keeps failed imports' : 'a browser that fetches them again';
        test(`${name} failed at prefetch, on ${kind}: the first tap reloads nothing, retry asks again`, async ({
          page,
          browser,
        }) => {
          // Chromium 150 (Debian 12's main suite) keeps failed imports whatever the emulation.
          const keepsFailedImports = Number(browser.version().split('.')[0]) <= 150;
          test.skip(!sticky && keepsFailedImports, 'this Chromium keeps failed imports');
          const network = { down: true };
          let loads = 0;
          page.on('load', () => (loads += 1));
          const asked = await chunkFailures(page, pattern, network, sticky);
          const requests = codeRequests(page);
          await page.goto('/');
          await expect(page.getByRole('navigation')).toBeVisible();
          // The drawer's prefetches at idle have been asked for, and have failed.
          await expect.poll(() => requests.drawerAsked() && requests.inFlight() === 0).toBe(true);
          expect(asked.length).toBeGreaterThan(0);
          network.down = false;

          await page.getByRole('button', { name: toolkitNames[code].menu }).click();
          const entry = page.getByRole('navigation').getByRole('button', { name: text(code, 'login') });
          const retry = page
            .locator('[data-route-index]')
            .last()
            .getByRole('button', { name: retryName[code] });
          await expect(entry.or(retry)).toBeVisible();
          expect(loads).toBe(1);
          if (await entry.isVisible()) return;

          // Only a part the browser keeps failing in this document leaves the error view.
          expect(sticky).toBe(true);
          const askedBefore = asked.length;
          await retry.click();
          await expect.poll(() => asked.length).toBeGreaterThan(askedBefore);
          // A reload made at the reader's request brings a document where the drawer loads.
          await expect.poll(() => loads).toBe(2);
          await page.getByRole('button', { name: toolkitNames[code].menu }).click();
          await expect(entry).toBeVisible();
        });
      }
    }
  });
}
