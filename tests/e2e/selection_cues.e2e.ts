/*
 * Checks that the current tab and the current language are marked by a shape as well as a colour.
 * The tab's bar is a pseudo-element, which locators cannot reach, so it is read through computed
 * styles; the language row is checked by its ARIA state and its icon. Both tests then change the
 * selection and expect the mark to move with it.
 */
import { expect, languages, test, text } from './fixtures';
import { openApp } from './app_pages';
import { openSettingsTab } from './a11y_screens';

/**
 * Must keep the order of the buttons on screen, because the position of a key here picks the
 * button to click: settings is at index 4.
 */
const tabKeys = ['home', 'categories', 'search', 'favorites', 'settings'] as const;

for (const { code, locale } of languages) {
  test.describe(`what is selected is told by more than colour (${code})`, () => {
    test.use({ locale });

    test('the selected tab alone has a bar along its top edge, and the bar follows the tab', async ({
      page,
    }) => {
      await openApp(page);
      const tabs = page.getByRole('navigation').getByRole('button');
      // Gives one entry per tab: the bar's colour, or an empty string where there is no bar or it
      // is under 2 px high. A height of "auto" parses to NaN, which also fails the comparison.
      const bars = () =>
        tabs.evaluateAll((items) =>
          items.map((item) => {
            const bar = getComputedStyle(item, '::before');
            return bar.content !== 'none' && parseFloat(bar.height) >= 2 ? bar.backgroundColor : '';
          }),
        );
      const selectedColor = await tabs.first().evaluate((item) => getComputedStyle(item).color);
      expect(await bars()).toEqual([selectedColor, '', '', '', '']);
      await tabs.nth(tabKeys.indexOf('settings')).click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
      // The styles are read once, without retrying, so the heading above is awaited first to be
      // sure the switch has happened.
      expect((await bars()).map(Boolean)).toEqual([false, false, false, false, true]);
    });

    test('the language sheet marks the current language, visibly and for assistive technology', async ({
      page,
    }) => {
      await openApp(page);
      await openSettingsTab(page, code);
      await page
        .getByRole('main')
        .getByRole('button', { name: text(code, 'language') })
        .click();
      const sheet = page.getByRole('list', { name: text(code, 'language') });
      const rows = sheet.getByRole('button');
      // Arabic is listed first.
      const current = code === 'ar' ? 0 : 1;
      await expect(rows.nth(current)).toHaveAttribute('aria-current', 'true');
      // With two rows, 1 - current is the other one: in English 1 is marked and 0 is not, in
      // Arabic the reverse.
      await expect(rows.nth(1 - current)).not.toHaveAttribute('aria-current');
      await expect(rows.nth(current).locator('svg')).toBeVisible();
      await expect(rows.nth(1 - current).locator('svg')).toHaveCount(0);
      // Switching moves the mark with the app's language; the sheet is named in the new one.
      await rows.nth(1 - current).click();
      // The sheet's accessible name has changed language, so the earlier locator would no longer
      // find it. The rows keep their places, and their indexes stay valid.
      const switched = page.getByRole('list', { name: text(code === 'en' ? 'ar' : 'en', 'language') });
      const after = switched.getByRole('button');
      await expect(after.nth(1 - current)).toHaveAttribute('aria-current', 'true');
      await expect(after.nth(1 - current).locator('svg')).toBeVisible();
      await expect(after.nth(current).locator('svg')).toHaveCount(0);
    });
  });
}
