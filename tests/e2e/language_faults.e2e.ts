/*
 * Breaks the app's language files at the network and checks what the reader sees: at start-up an
 * error view that a retry clears, during a switch the old language left in place, and for absent
 * keys the key names themselves. Each route is installed before the navigation or switch that asks
 * for the file, since a route has no hold on requests already sent. One table of faults drives
 * both the start-up and the switch tests, and a request counter shows how often the app tried.
 */
import type { Page, Route } from '@playwright/test';
import type {} from './harness_api';
import { expect, harnessURL, languages, test, text } from './fixtures';

/**
 * A fault has to settle its route, by fulfilling or aborting it; otherwise the request stays
 * pending, which is the separate time-out case below.
 */
type Fault = (route: Route) => Promise<void>;

/** Ways a language file can fail to arrive. */
const faults: readonly [string, Fault][] = [
  ['a server error', (route) => route.fulfill({ status: 500, body: 'error' })],
  ['an aborted request', (route) => route.abort('failed')],
  [
    'invalid JSON',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"home": ' }),
  ],
  [
    'an HTML page',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>hi' }),
  ],
  ['a JSON array', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' })],
];

/**
 * These words must show while the language's own file is failing, so they cannot depend on that
 * file's keys.
 */
const errorView = {
  en: { title: 'Something went wrong', retry: 'Try again' },
  ar: { title: 'حدث خطأ ما', retry: 'إعادة المحاولة' },
} as const;

/** Serves the language file of `code` with `fault` until `heal()`; counts the requests. */
async function breakFile(page: Page, code: 'en' | 'ar', fault: Fault) {
  // Read anew on each request, so `heal()` takes effect without replacing the route.
  let healed = false;
  let requests = 0;
  await page.route(`**/lib/core/lang/${code}.json`, async (route) => {
    requests++;
    if (healed) await route.continue();
    else await fault(route);
  });
  // `requests` is a function because a plain number would stay at its value on return, 0.
  return { heal: () => (healed = true), requests: () => requests };
}

for (const lang of languages) {
  test.describe(`a start-up language file that fails (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const [name, fault] of faults) {
      test(`${name}: retries, shows the error view, and recovers on retry`, async ({ page }) => {
        const file = await breakFile(page, lang.code, fault);
        await page.goto('/');
        const view = page.getByRole('main');
        await expect(view.getByRole('heading', { level: 1, name: errorView[lang.code].title })).toBeVisible();
        await expect(view).toHaveAttribute('dir', lang.dir);
        // One first try and two more make 3. The count is read only once the error view is up,
        // when the tries are over.
        expect(file.requests()).toBe(3);
        const retry = view.getByRole('button', { name: errorView[lang.code].retry });

        // Healing has to come before the click, or the retry would meet the same fault.
        file.heal();
        await retry.click();
        await expect(
          page.getByRole('heading', { level: 1, name: text(lang.code, 'home_screen') }),
        ).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', lang.dir);
        await expect(view.getByText(errorView[lang.code].title)).toHaveCount(0);
      });
    }
  });
}

test.describe('a start-up language file that never answers', () => {
  test.use({ locale: 'en-US' });

  test('times out into the error view', async ({ page }) => {
    // The wait below may take 30 seconds by itself, so the whole test needs a longer limit than
    // that.
    test.setTimeout(60_000);
    // A handler that does nothing leaves the request open: neither an answer nor an error reaches
    // the app.
    await page.route('**/lib/core/lang/en.json', () => {});
    await page.goto('/');
    await expect(page.getByRole('heading', { name: errorView.en.title })).toBeVisible({ timeout: 30_000 });
  });
});

test.describe('a language file that fails during a switch', () => {
  test.use({ locale: 'en-US' });

  for (const [name, fault] of faults) {
    test(`${name}: keeps the current language; asking again loads it once it is back`, async ({ page }) => {
      const file = await breakFile(page, 'ar', fault);
      await page.goto(harnessURL('shell'));
      await page.waitForFunction(() => window.harness !== undefined);
      await page.evaluate(() => window.harness!.setLocale('ar'));
      // Three tries for the switch; the idle read of the other language may add its own three.
      await expect.poll(() => file.requests()).toBeGreaterThanOrEqual(3);
      // The English heading is already there, so the next checks would pass at once; the pause
      // gives a wrong switch time to show.
      await page.waitForTimeout(200);
      await expect(page.getByRole('heading', { level: 1, name: text('en', 'home_screen') })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.getByText(errorView.en.title)).toHaveCount(0);
      // Three tries for the switch plus three for the idle read give 6; a seventh would mean the
      // app keeps on asking.
      expect(file.requests()).toBeLessThanOrEqual(6);

      file.heal();
      await page.evaluate(() => window.harness!.setLocale('ar'));
      await expect(page.getByRole('heading', { level: 1, name: text('ar', 'home_screen') })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    });
  }
});

test.describe('a language file that lacks keys', () => {
  test.use({ locale: 'en-US' });

  test('shows the missing keys as their own text', async ({ page }) => {
    // Only `home` has a text, so the navigation button reads "Home" while the heading falls back
    // to its key, `home_screen`.
    await page.route('**/lib/core/lang/en.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"home": "Home"}' }),
    );
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'home_screen' })).toBeVisible();
  });
});
