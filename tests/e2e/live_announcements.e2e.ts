/*
 * Checks that lists on the home and category screens tell a screen reader and a keyboard user what
 * is happening while they load, fail, grow or come back empty. The tests run once per entry of
 * `languages`. Most of them steer the site's answers through a handler given to `onRest` before
 * `page.goto`, which reads a local flag (`holding` or `failing`) at each request. Flipping that
 * flag in mid-test is what turns a stalled or failing list into a working one, so the flip has to
 * come before the action that asks again.
 */
import type { Route } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { needSites, onRest, searchFor, searchHit, useSites } from './live_site';

needSites();

const loading = { en: 'Loading', ar: 'جارٍ التحميل' } as const;

for (const { code, locale } of languages) {
  test.describe(`live lists say what they do (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('a list that is loading says so politely, and its boxes are busy and unread', async ({ page }) => {
      // The categories are held until the test lets them go.
      const held: Route[] = [];
      let holding = true;
      // A held route is neither continued nor fulfilled, so its request stays pending and the list
      // stays in its loading state for as long as the checks below need.
      await onRest(page, (route) =>
        holding && /categories/.test(route.request().url()) ? void held.push(route) : route.continue(),
      );
      await page.goto('/');
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'categories') })
        .click();
      const main = page.getByRole('main').last();
      await expect(main.getByRole('status')).toHaveText(loading[code]);
      await expect(main.locator('[aria-busy="true"]')).toHaveCount(1);
      // At least one box must exist, because the check after this one counts unhidden boxes and
      // would also pass on an empty list.
      expect(
        await main.locator('[aria-busy="true"] > *').evaluateAll((boxes) => boxes.length),
      ).toBeGreaterThan(0);
      await expect(main.locator('[aria-busy="true"] > :not([aria-hidden="true"])')).toHaveCount(0);
      // Cleared before the release, so that a category request made from now on goes straight
      // through instead of landing in `held` with nobody left to continue it.
      holding = false;
      // `splice(0)` empties the array while handing over its routes, so no route is continued
      // twice.
      for (const route of held.splice(0)) await route.continue();
      await expect(main.getByRole('status')).toHaveCount(0);
      await expect(main.locator('[aria-busy="true"]')).toHaveCount(0);
    });

    test('a retry keeps the focus: on the title of what comes, or of the failure that comes again', async ({
      page,
    }) => {
      let failing = true;
      await onRest(page, (route) =>
        failing && /categories/.test(route.request().url())
          ? route.fulfill({ status: 500, json: { code: 'broken' } })
          : route.continue(),
      );
      await page.goto('/');
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'categories') })
        .click();
      const retry = page.getByRole('button', { name: text(code, 'retry') });
      const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
      // Focus and Enter stand in for a keyboard user. `failing` is still true here, so this retry
      // fails as well and the focus has to land on the error title.
      await retry.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'error') })).toBeFocused();
      failing = false;
      await retry.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'categories') })).toBeFocused();
      // A role's `name` matches part of a name by default; this compares the whole text of the
      // focused element.
      expect(await focused()).toBe(text(code, 'categories'));
    });

    test('the retry of a failed next page leaves the focus at the end of the list', async ({ page }) => {
      let failing = true;
      await onRest(page, (route) => {
        const url = new URL(route.request().url());
        // A request without `page` counts as page 1 and passes; `page=2` gives 2 > 1 and fails
        // while `failing` is set.
        const next = Number(url.searchParams.get('page') ?? 1) > 1;
        return failing && next && /posts/.test(url.href)
          ? route.fulfill({ status: 500, json: { code: 'broken' } })
          : route.continue();
      });
      await page.goto('/');
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
      await expect(latest.getByRole('article').first()).toBeVisible();
      // The second one: the section's heading has one too.
      const both = latest.getByRole('button', { name: text(code, 'more') });
      await expect(both).toHaveCount(2);
      // `nth` counts from zero, so this is the later button in document order. The locator is
      // looked up afresh at each use, so the last check finds whichever button stands there after
      // the retry.
      const more = both.nth(1);
      await more.focus();
      await page.keyboard.press('Enter');
      const retry = latest.getByRole('button', { name: text(code, 'retry') });
      await expect(retry).toBeVisible();
      failing = false;
      await retry.focus();
      await page.keyboard.press('Enter');
      await expect(retry).toBeHidden();
      await expect(more).toBeFocused();
    });

    test('a page that comes is announced with how many posts it added, the last one too', async ({
      page,
    }) => {
      await page.goto('/');
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
      const cards = latest.getByRole('article');
      await expect(cards.first()).toBeVisible();
      const before = await cards.count();
      await cards.last().scrollIntoViewIfNeeded();
      await expect.poll(() => cards.count()).toBeGreaterThan(before);
      // The expected number comes from the list itself: 10 cards that become 20 must be announced
      // as 10 more.
      const added = (await cards.count()) - before;
      const said = code === 'en' ? `${added} more posts` : `مقالات إضافية: ${added}`;
      await expect(latest.getByRole('status').filter({ hasText: said })).toHaveCount(1);
    });

    test('search results that come from the site take the focus; none found leaves it on the page', async ({
      page,
    }) => {
      await page.goto('/');
      const field = page.getByRole('searchbox');
      // When nothing holds the focus, browsers report `body`, so expecting `h1` below also catches
      // a focus that was lost.
      const focusedIs = () => page.evaluate(() => document.activeElement?.localName ?? 'none');
      await searchFor(page, code, searchHit[code][0]);
      const results = page.getByRole('main').getByRole('article');
      await expect(results.first()).toBeVisible();
      await expect(results.first().getByRole('button')).toBeFocused();
      await field.fill('zzyzx');
      await field.press('Enter');
      await expect(
        page.getByRole('main').getByText(code === 'en' ? 'No posts found' : 'لم يُعثر على مقالات'),
      ).toBeVisible();
      expect(await focusedIs()).toBe('h1');
    });
  });
}
