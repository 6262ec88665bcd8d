/*
 * Takes one journey through a copy of dist/ on a plain static host, first in a folder and then at
 * the root. hostDist starts a fresh host before the test and it is closed afterwards, so the list
 * of missing paths starts empty. The online steps come first, then the wait for the service
 * worker, and the network is cut after that. The journey ends back on the home screen with no 404
 * recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test, text } from './fixtures';
import { firstPostTitle, topLayer } from './app_pages';
import { hostDist, type StaticHost } from './static_host';

/** The service worker in control of the page, once it has taken over. */
function controlled(page: Page): Promise<unknown> {
  // The check and the listener run in one synchronous step in the browser, so a takeover cannot
  // slip between them. evaluate then waits for the promise.
  return page.evaluate(
    () =>
      navigator.serviceWorker.controller?.scriptURL ??
      new Promise((resolve) =>
        navigator.serviceWorker.addEventListener(
          'controllerchange',
          () => resolve(navigator.serviceWorker.controller?.scriptURL),
          { once: true },
        ),
      ),
  );
}

for (const path of ['news', '']) {
  test.describe(`dist copied to /${path} of a plain static host`, () => {
    test.use({ serviceWorkers: 'allow' });
    let host: StaticHost;
    test.beforeEach(async () => {
      host = await hostDist(path);
    });
    test.afterEach(async () => {
      await host.close();
    });

    test('the first screen shows, a post opens at its own address, the app is installable and opens it offline', async ({
      page,
      context,
    }) => {
      await page.goto(host.url);
      const home = page.getByRole('heading', { level: 1, name: text('en', 'home_screen') });
      await expect(home).toBeVisible();
      await page.getByRole('article').filter({ hasText: firstPostTitle.en }).first().click();
      const post = topLayer(page).getByRole('heading', { level: 1 });
      await expect(post).toContainText(firstPostTitle.en);
      // The post's address is a query of the page's own: a host with no rewrite rules serves it.
      expect(page.url()).toBe(`${host.url}?view=post&post=1&layout=3`);

      // The wait matters beyond the address it compares: without a worker in control, the offline
      // reload below would have nothing to answer it.
      expect(await controlled(page)).toBe(`${host.url}sw.js`);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // A test browser's context is private, which no app can change.
      expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
      // The manifest's start address is resolved against the manifest itself: "./" beside
      // /news/manifest.webmanifest gives /news/, not the host's root.
      const manifest = await (await page.request.get(`${host.url}manifest.webmanifest`)).json();
      expect(new URL(manifest.start_url, `${host.url}manifest.webmanifest`).href).toBe(host.url);

      await context.setOffline(true);
      // The reload happens on the post's address, so the worker has to answer a navigation that
      // carries a query.
      await page.reload();
      await expect(post).toContainText(firstPostTitle.en);
      await page.goBack();
      await expect(home).toBeVisible();
      await expect(page.getByRole('article').filter({ hasText: firstPostTitle.en }).first()).toBeVisible();
      expect(page.url()).toBe(host.url);
      expect(host.missing).toEqual([]);
    });
  });
}
