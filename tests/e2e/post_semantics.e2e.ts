/*
 * Checks what a post page tells assistive technology, once for each language. Each opener in the
 * table brings the app to one layout and hands back a locator, and the queries run inside it, so
 * the same test body serves every layout. Layout one has a further keyboard test, and comment
 * dates get the same language check as post dates.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { openComments, openLayoutOne, openLayoutThree, openLayoutTwo, type Code } from './a11y_screens';

const layouts: readonly { name: string; open: (page: Page, code: Code) => Promise<Locator> }[] = [
  { name: 'layout one', open: openLayoutOne },
  { name: 'layout two', open: openLayoutTwo },
  { name: 'layout three', open: openLayoutThree },
];

for (const lang of languages) {
  const code = lang.code;
  test.describe(`post pages for assistive technology (${code})`, () => {
    test.use({ locale: lang.locale });

    for (const { name, open } of layouts) {
      test(`${name}: the post's title is the one h1 and its date is marked as English`, async ({ page }) => {
        const post = await open(page, code);
        const title = await post.locator('img').first().getAttribute('alt');
        // Given a plain string, toHaveText accepts one element at most, so a second level-one
        // heading fails the test just as a wrong title does.
        await expect(post.getByRole('heading', { level: 1 })).toHaveText(title!);
        await expect(post.locator('time')).toHaveAttribute('lang', 'en');
        // In JavaScript \d matches 0 to 9 alone, so "Mar, 05 2024" passes and Arabic-Indic digits
        // fail, in the Arabic run too.
        await expect(post.locator('time')).toHaveText(/^[A-Z][a-z]{2}, \d\d \d{4}$/);
      });
    }

    test('layout one: its main part is named, takes the focus and scrolls the post by keyboard', async ({
      page,
    }) => {
      const post = await openLayoutOne(page, code);
      const title = await post.getByRole('heading', { level: 1 }).textContent();
      const main = post.getByRole('main', { name: title! });
      const scroller = post.locator('div:has(> header)');
      // In the tab order, before the title the page focuses on opening.
      await page.keyboard.press('Shift+Tab');
      await expect(main).toBeFocused();
      await page.keyboard.press('PageDown');
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    });

    test('comment dates are marked as English', async ({ page }) => {
      const comments = await openComments(page, code);
      const dates = comments.getByRole('main').locator('time');
      // all() does not wait, and a loop over an empty list would pass without checking anything.
      await expect(dates.first()).toBeVisible();
      for (const date of await dates.all()) await expect(date).toHaveAttribute('lang', 'en');
    });
  });
}
