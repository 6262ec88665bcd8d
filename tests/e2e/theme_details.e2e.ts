/*
 * Pins small visual details in each language by reading computed styles and attributes from the
 * running app. The app bars and the error colour are checked on screens reached through
 * screenCases, the thumbnails on a harness page that shows one list. The expected colours and
 * sizes are written out here, so a deliberate change of the theme has to be made here as well.
 */
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { at } from '@/core/utils/required';
import { expect, harnessURL, languages, test, text } from './fixtures';
import { screenCases, topRoute } from './a11y_screens';

/**
 * In the form the browser reports a computed shadow, with the colour first and "inset" last. The
 * negative vertical offset puts the line on the bottom edge.
 */
const hairline = 'rgb(233, 233, 233) 0px -0.5px 0px 0px inset';

/** Screens whose bar ends in the hairline, and those whose bar has none. */
const bars: readonly [string, boolean][] = [
  ['home tab', true],
  ['category page', true],
  ['notifications', true],
  ['edit profile', true],
  ['login', false],
  ['register', false],
  ['forgot password', false],
  ['profile', false],
];

for (const lang of languages) {
  test.describe(`theme details (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test('app bars end in a 0.5 px hairline, except on the account forms and the profile', async ({
      page,
    }) => {
      // The screens are visited one after another on the same page, so each has to be reachable
      // from the one before it.
      for (const [name, lined] of bars) {
        await screenCases.find((c) => c.name === name)!.reach(page, lang.code);
        await expect(topRoute(page).getByRole('banner').first(), name).toHaveCSS(
          'box-shadow',
          lined ? hairline : 'none',
        );
      }
    });

    test('a field in error keeps the error colour while it has the focus', async ({ page }) => {
      const sheet = page.getByRole('dialog');
      await screenCases.find((c) => c.name === 'feedback sheet')!.reach(page, lang.code);
      await sheet.getByRole('button', { name: text(lang.code, 'send') }).click();
      const field = sheet.getByRole('textbox', { name: text(lang.code, 'message_field') });
      // The click on the button moved the focus away, so the field takes it again before its
      // outline is read.
      await field.focus();
      const outline = sheet.locator('.MuiOutlinedInput-notchedOutline');
      await expect(outline).toHaveCSS('border-color', 'rgb(176, 0, 32)');
      await field.fill('a');
      await sheet.getByRole('button', { name: text(lang.code, 'send') }).click();
      await field.focus();
      await expect(outline).toHaveCSS('border-color', 'rgb(65, 55, 107)');
    });

    test('list-row thumbnails are asked for scaled down to fit the 80 × 80 box', async ({ page }) => {
      await page.goto(`${harnessURL('categoryLists')}&list=verticalThumbnailList`);
      // Drops the size at the end of the address, so that ".../1260/750" becomes ".../". The width
      // 80 gives 80 × 750 / 1260 = 47.6, rounded to 48; the 2× height is twice that, 96, not 95.2
      // rounded.
      const first = at(DummyCategories.categories[lang.code], 0).image.replace(/\d+\/\d+$/, '');
      // 1260 × 750 pictures: 80 × 48 at 1×, 160 × 96 at 2×, not a square crop.
      await expect(page.locator('img').first()).toHaveAttribute(
        'srcset',
        `${first}80/48 1x, ${first}160/96 2x`,
      );
    });
  });
}
