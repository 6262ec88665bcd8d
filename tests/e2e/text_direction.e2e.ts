/*
 * Checks that text fields follow the direction of what is typed into them. Each language opens a
 * post and goes down to its comment sheet, tries three fields there, returns to the start and
 * repeats the same checks on the search field. The texts run in a fixed order that ends with an
 * empty value, so on a left-to-right page the field must drop the direction the Arabic text gave
 * it.
 */
import type { Locator } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { expectDepth, firstPostTitle, openApp, toolkitNames, topLayer } from './app_pages';

/**
 * Reads the computed style once, without retrying, so the direction must already be right when
 * `fill` returns.
 */
const direction = (field: Locator) => field.evaluate((el) => getComputedStyle(el).direction);

/** Typed texts and the direction each should give its field. */
const typed = (page: 'ltr' | 'rtl') =>
  [
    ['English with a final period.', 'ltr'],
    ['نص عربي في النهاية.', 'rtl'],
    ['', page],
  ] as const;

for (const lang of languages) {
  test.describe(`mixed-direction text (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test('the comment fields and the search field take their direction from what is typed', async ({
      page,
    }) => {
      await openApp(page);
      await page.getByText(firstPostTitle[lang.code]).last().click();
      await expectDepth(page, 1);
      await topLayer(page).getByRole('button', { name: toolkitNames[lang.code].comments }).click();
      await topLayer(page).getByRole('button', { name: toolkitNames[lang.code].addComment }).click();
      const sheet = page.getByRole('dialog');
      const fields = ['name_field', 'email_field', 'comment'].map((key) =>
        sheet.getByLabel(text(lang.code, key)),
      );
      for (const field of fields) {
        expect(await direction(field)).toBe(lang.dir);
        for (const [value, dir] of typed(lang.dir)) {
          await field.fill(value);
          expect(await direction(field), value).toBe(dir);
        }
      }
      // Three steps back for the three layers opened above; depth 0 confirms it before the search
      // button is used.
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await expectDepth(page, 0);

      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(lang.code, 'search') })
        .click();
      const search = page.getByRole('searchbox');
      expect(await direction(search)).toBe(lang.dir);
      for (const [value, dir] of typed(lang.dir)) {
        await search.fill(value);
        expect(await direction(search), value).toBe(dir);
      }
    });
  });
}
