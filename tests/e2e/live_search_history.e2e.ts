/*
 * Checks that the search history outlives the page that wrote it. Searches made in one page are
 * read, trimmed and read again in new pages of the same browser context, which share its storage.
 */
import type { Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { needSites, openTab, searchFor, searchHit, useSites } from './live_site';

needSites();

type Code = 'en' | 'ar';

const removeName = { en: 'Remove', ar: 'إزالة' } as const;
const noResults = { en: 'No posts found', ar: 'لم يُعثر على مقالات' } as const;

/** Opens the app afresh on `page` and shows the search tab's history rows. */
async function historyOnStart(page: Page, code: Code) {
  await page.goto('/');
  await openTab(page, code, 'search');
  // The locator is evaluated anew at each assertion, so the same `rows` shows the list before and
  // after a removal.
  return page.getByRole('region', { name: text(code, 'search_history') }).getByRole('listitem');
}

for (const { code, locale } of languages) {
  test.describe(`live search history (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('the searches stay for the next start, newest first, and a removal stays too', async ({
      page,
      context,
    }) => {
      const [hit] = searchHit[code];
      await page.goto('/');
      for (const [index, query] of [hit, 'zzyzx'].entries()) {
        // Only the first search has to open the tab; the second types into the field already on
        // screen.
        if (index === 0) {
          await searchFor(page, code, query);
        } else {
          await page.getByRole('searchbox').fill(query);
          await page.getByRole('searchbox').press('Enter');
        }
        const results = page.getByRole('main').last();
        // Each search must show its outcome before the next begins or the page closes: an article
        // for the hit, the message for `zzyzx`.
        await expect(
          query === hit ? results.getByRole('article').first() : results.getByText(noResults[code]),
        ).toBeVisible();
      }
      await page.close();

      const next = await context.newPage();
      const rows = await historyOnStart(next, code);
      // An array makes `toHaveText` check the number of rows and their order too.
      await expect(rows).toHaveText(['zzyzx', hit]);
      await next.getByRole('button', { name: `${removeName[code]} zzyzx`, exact: true }).click();
      await expect(rows).toHaveText([hit]);
      await next.close();

      const third = await context.newPage();
      await expect(await historyOnStart(third, code)).toHaveText([hit]);
    });
  });
}
