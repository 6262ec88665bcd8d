import type { Route } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { needSites, onRest, useSites } from './live_site';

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
      expect(
        await main.locator('[aria-busy="true"] > *').evaluateAll((boxes) => boxes.length),
      ).toBeGreaterThan(0);
      await expect(main.locator('[aria-busy="true"] > :not([aria-hidden="true"])')).toHaveCount(0);
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await expect(main.getByRole('status')).toHaveCount(0);
      await expect(main.locator('[aria-busy="true"]')).toHaveCount(0);
    });
  });
}
