/*
 * Checks what a reader sees when the site answers with errors or the network is gone, once for
 * each language. The first group breaks the connection in a running page, by a faked 500 or by
 * taking the context offline, then mends it and presses retry. The second lets a service worker
 * run, opens a post online so that it is cached, and reads it again offline. In both, the break
 * comes first and the repair before the retry, so order matters in each test.
 */
import { expect, languages, test, text } from './fixtures';
import {
  bigCategory,
  expectHostileHandlersBlocked,
  needSites,
  newestTitle,
  onRest,
  useSites,
} from './live_site';

needSites();

for (const { code, locale } of languages) {
  test.describe(`live site failures (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('a failing site shows the error screen, and retry reads it again', async ({ page }) => {
      let failing = true;
      // The handler reads `failing` anew at each request, so setting it to false below lets the
      // retry through without registering another route.
      await onRest(page, (route) =>
        failing ? route.fulfill({ status: 500, json: { code: 'broken' } }) : route.continue(),
      );
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'error') })).toBeVisible();
      failing = false;
      await page.getByRole('button', { name: text(code, 'retry') }).click();
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
    });

    test('no network shows the offline screen, and retry reads the site once it is back', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      // The screens that a failure shows are fetched while the network is there.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'categories') })
        .click();
      // The category is first opened after the network has gone, so its posts cannot come from an
      // earlier read in this test.
      await page.getByRole('button', { name: bigCategory[code] }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'no_connection') })).toBeVisible();
      await context.setOffline(false);
      await page.getByRole('button', { name: text(code, 'retry') }).click();
      await expect(page.getByRole('heading', { level: 1, name: bigCategory[code] })).toBeVisible();
      await expect(page.getByRole('main').last().getByRole('article').first()).toBeVisible();
    });
  });

  test.describe(`live site offline reading (${code})`, () => {
    test.use({ locale, serviceWorkers: 'allow' });
    test.beforeEach(async ({ context }) => useSites(context));

    test('a post seen once stays readable offline, with the age of what is shown', async ({
      page,
      context,
      consoleErrors,
    }) => {
      await page.goto('/');
      // The controller is null until a worker has taken over the page. Opening the post earlier
      // could let its reads pass the worker by and leave nothing cached.
      await expect
        .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 20_000 })
        .toBe(true);
      // A locator is looked up again at each use, so this one still finds the card after the
      // reload and the way back.
      const card = page
        .getByRole('region', { name: text(code, 'latest_posts') })
        .getByRole('button', { name: newestTitle[code] });
      await card.click();
      await expect(page.getByRole('heading', { level: 1, name: newestTitle[code] })).toBeVisible();
      // Caching runs beside the page and may end after the heading shows; going offline before an
      // entry exists would make the rest fail by chance.
      await expect
        .poll(() => page.evaluate(async () => (await (await caches.open('tessaro-content')).keys()).length))
        .toBeGreaterThan(0);

      // Offline, content.json is out of reach too: the app goes by the one it read last.
      await context.unroute('**/content.json');
      await context.setOffline(true);
      // The reload keeps the post, read from the list it was seen in; the home under it is as kept.
      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: newestTitle[code] })).toBeVisible();
      await expect(page.locator('main p').first()).toBeVisible();
      await page.goBack();
      await expect(
        page.getByRole('status').filter({ hasText: code === 'en' ? 'Updated' : 'آخر تحديث' }),
      ).toBeVisible();
      await card.click();
      await expect(page.getByRole('heading', { level: 1, name: newestTitle[code] })).toBeVisible();
      await expectHostileHandlersBlocked(page, consoleErrors);
    });
  });
}
