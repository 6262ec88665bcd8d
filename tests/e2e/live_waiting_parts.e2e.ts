/*
 * Tests how the app behaves when one part of a live site fails or stays silent while the rest
 * answers. Two tests make the categories answer with an error, check the alert shown in their
 * place, then let them through and press retry. The third leaves content.json pending after a
 * successful visit and expects the posts to appear all the same.
 */
import type { Page, Route } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { bigCategory, needSites, newestTitle, onRest, useSites } from './live_site';

needSites();

/** The site's categories list, whichever address form the app reads it by. */
const isCategories = (url: string) => /wp\/v2\/categories\b/.test(decodeURIComponent(url));

/** Answers the categories with a server error while `failing()` says so; the rest reaches the site. */
async function failCategories(page: Page, failing: () => boolean) {
  // The callback is asked again at each request, so a test switches the failure off by changing
  // its variable, with no need to remove the route.
  await onRest(page, (route: Route) =>
    failing() && isCategories(route.request().url())
      ? route.fulfill({ status: 500, json: { code: 'broken' } })
      : route.continue(),
  );
}

for (const { code, locale } of languages) {
  test.describe(`live parts that wait (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('categories that fail leave the posts, and the strip retries them', async ({ page }) => {
      let failing = true;
      await failCategories(page, () => failing);
      await page.goto('/');
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
      await expect(latest.getByRole('button', { name: newestTitle[code] })).toBeVisible();
      await expect(
        page.getByRole('alert').filter({ hasText: text(code, 'categories_failed') }),
      ).toBeVisible();
      // Cleared before the tap: the retry sends its request at once and would otherwise meet the
      // 500 again.
      failing = false;
      await page.getByRole('button', { name: text(code, 'retry') }).click();
      await expect(page.getByRole('button', { name: bigCategory[code] }).first()).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test('search suggestions that fail can be retried', async ({ page }) => {
      let failing = true;
      await failCategories(page, () => failing);
      await page.goto('/');
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'search') })
        .click();
      const failed = page.getByRole('alert').filter({ hasText: text(code, 'suggestions_failed') });
      await expect(failed).toBeVisible();
      failing = false;
      // The search is limited to the last main element, so a retry button elsewhere in the
      // document is not the one pressed.
      await page
        .getByRole('main')
        .last()
        .getByRole('button', { name: text(code, 'retry') })
        .click();
      await expect(page.getByRole('button', { name: bigCategory[code] }).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });

    test('a content.json that does not answer starts with the sites read last time', async ({
      page,
      context,
    }) => {
      // This first visit has to succeed, since the later start relies on what it left behind.
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      await context.unroute('**/content.json');
      // A handler that neither fulfils, continues nor aborts leaves the request pending: the app
      // gets silence, not an error it could react to at once.
      await context.route('**/content.json', () => undefined);
      await page.reload();
      // The longer timeout leaves room for the app to stop waiting for the answer before it draws
      // the posts.
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible({
        timeout: 15_000,
      });
    });
  });
}
