/*
 * Checks that the browser title follows the page on top: the bare app name on the home tab, and
 * the page's own name joined to the app name elsewhere. The tests run once per language, taking
 * the expected names from the language file, from the shared names table or from the heading on
 * screen. Title checks retry until they match, so no separate wait follows a tap.
 */
import { expect, languages, test, text } from './fixtures';
import {
  names,
  openCategoryPage,
  openHome,
  openLayoutThree,
  openSearch,
  openSettingsTab,
  topRoute,
} from './a11y_screens';

const app = 'Tessaro News';
/**
 * Joined by a spaced en dash, not a hyphen: 'Settings' gives 'Settings – Tessaro News'.
 */
const titled = (name: string) => `${name} – ${app}`;

for (const lang of languages) {
  const code = lang.code;
  test.describe(`document title (${code})`, () => {
    test.use({ locale: lang.locale });

    test('follows the top page through tab changes, pushes and pops', async ({ page }) => {
      await openHome(page, code);
      await expect(page).toHaveTitle(app);
      // The first key labels the tab button, the second names the page in the title. They differ
      // for favourites, so one key could not serve both.
      for (const [key, heading] of [
        ['categories', 'categories'],
        ['favorite', 'my_favorite'],
        ['settings', 'settings'],
      ] as const) {
        await page
          .getByRole('navigation')
          .getByRole('button', { name: text(code, key) })
          .click();
        await expect(page).toHaveTitle(titled(text(code, heading)));
      }
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'home') })
        .click();
      await expect(page).toHaveTitle(app);
    });

    test('names a pushed page by its heading and goes back with the pop', async ({ page }) => {
      const category = await openCategoryPage(page, code);
      const name = (await category.getByRole('heading', { level: 1 }).textContent())!.trim();
      await expect(page).toHaveTitle(titled(name));
      await category.getByRole('button', { name: names[code].back }).click();
      await expect(page).toHaveTitle(titled(text(code, 'categories')));
    });

    test('a post is named by its title, the search page by its hint', async ({ page }) => {
      const post = await openLayoutThree(page, code);
      const title = (await post.getByRole('heading', { level: 1 }).textContent())!.trim();
      await expect(page).toHaveTitle(titled(title));
      await page.goBack();
      await expect(page).toHaveTitle(app);
      await openSearch(page, code);
      await expect(page).toHaveTitle(titled(names[code].search));
    });

    test('switches language with the page, under an open sheet', async ({ page }) => {
      // The run in English switches to Arabic, and the run in Arabic to English.
      const other = code === 'en' ? 'ar' : 'en';
      await openSettingsTab(page, code);
      await page
        .getByRole('main')
        .getByRole('button', { name: text(code, 'language') })
        .click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: other === 'en' ? 'English' : 'العربية' })
        .click();
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await expect(page).toHaveTitle(titled(text(other, 'settings')));
      // The top route is still number 1, above the tabs at 0, so the title changed without the
      // sheet closing.
      await expect(topRoute(page)).toHaveAttribute('data-route-index', '1');
    });
  });
}
