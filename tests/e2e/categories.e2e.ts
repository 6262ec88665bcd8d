/*
 * Opens the categories tab in a browser, once per language, and checks its tile styles, its style
 * menu and how long a chosen style lasts. A test loads a page, enters the tab and waits for its
 * heading, then picks a style and measures the tiles that result. Expected names, counts and
 * pictures come from demo data looked up by the same language code as the labels, so both must be
 * in one language. The final test stands outside the language loop because it changes the language
 * within a single page.
 */
import type { Locator, Page } from '@playwright/test';
import { at } from '@/core/utils/required';
import type {} from './harness_api';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { expect, harnessURL, languages, test, text } from './fixtures';

type Code = (typeof languages)[number]['code'];

const moreOptions = { en: 'More options', ar: 'خيارات أخرى' };

/**
 * The measurement is taken once, without retrying, so callers first wait for the layout they want.
 * Throwing on a missing box spares them a null check. The edges are physical: x 10 and width 40
 * give right 50 in either reading direction.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

function navItem(page: Page, code: Code, key: string) {
  return page.getByRole('navigation').getByRole('button', { name: text(code, key) });
}

async function openCategoriesTab(page: Page, code: Code) {
  await navItem(page, code, 'categories').click();
  // Clicking alone does not prove the tab is shown. This wait keeps later one-time measurements
  // from running on the previous page.
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'categories') })).toBeVisible();
}

/** The five menu labels: the key's text and an untranslated " 1", " 2" or " 3". */
function styleLabels(code: Code) {
  const grid = text(code, 'grid_style');
  const vertical = text(code, 'vertical_style');
  // The order is relied on by index in the tests below: 0 and 1 are the grids, 2 to 4 the vertical
  // styles.
  return [`${grid} 1`, `${grid} 2`, `${vertical} 1`, `${vertical} 2`, `${vertical} 3`];
}

async function chooseStyle(page: Page, code: Code, label: string) {
  await page.getByRole('button', { name: moreOptions[code] }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  // Role lookups cannot see the page while the menu covers it, so a caller may look for tiles only
  // after the menu has gone.
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** Whether some part of a tile is painted with the category's picture. */
function paintsPicture(tile: Locator, address: string): Promise<boolean> {
  // The computed value wraps the address in `url("...")`, hence a substring test. Only CSS
  // backgrounds count, so a picture shown by an `img` element gives false.
  return tile.evaluate(
    (element, url) =>
      [element, ...Array.from(element.querySelectorAll('*'))].some((e) =>
        getComputedStyle(e).backgroundImage.includes(url),
      ),
    address,
  );
}

for (const lang of languages) {
  const { code } = lang;
  const rtl = lang.dir === 'rtl';
  const categories = DummyCategories.categories[code];
  const labels = styleLabels(code);
  // Steps from the button to its child element, so sizes are those of the drawn tile. The button
  // must hold exactly one child element, or measuring fails as ambiguous.
  const tile = (page: Page, i: number) =>
    page.getByRole('main').getByRole('listitem').nth(i).getByRole('button').locator('xpath=./*');

  test.describe(`categories tab (${code})`, () => {
    test.use({ locale: lang.locale });

    test('starts on the two-column grid of picture tiles with count badges', async ({ page }) => {
      await page.goto('/');
      await openCategoriesTab(page, code);
      const [first, second, third] = await Promise.all([
        box(tile(page, 0)),
        box(tile(page, 1)),
        box(tile(page, 2)),
      ]);
      // Together these two lines prove two columns: with one column the second tile would sit
      // lower, with three the third would share the first one's y.
      expect(second.y).toBe(first.y);
      expect(third.y).toBeGreaterThan(first.bottom);
      for (const i of [0, 1, 2, 3]) {
        await expect(
          tile(page, i).getByText(String(at(categories, i).postsCount), { exact: true }),
        ).toBeVisible();
        expect(await paintsPicture(tile(page, i), at(categories, i).image)).toBe(true);
      }
    });

    test('the menu lists exactly the five styles, 48 high, opening mirrored over its button', async ({
      page,
    }) => {
      await page.goto('/');
      await openCategoriesTab(page, code);
      const button = page.getByRole('button', { name: moreOptions[code] });
      // The page under an open menu is hidden from assistive technology.
      const anchor = await box(button);
      await button.click();
      const items = page.getByRole('menu').getByRole('menuitem');
      await expect(items).toHaveText(labels);
      // Checks the expected labels themselves: the number must be a Western digit in Arabic too.
      for (const label of labels) expect(label).toMatch(/ [123]$/);
      // Measured once the menu has grown to its full size.
      const paper = page.getByRole('menu').locator('xpath=..');
      // A menu measured while still scaling would report items shorter than 48 and edges that have
      // not arrived yet.
      await paper.evaluate((node) =>
        Promise.all(node.getAnimations().map((animation) => animation.finished)),
      );
      await expect(paper).toHaveCSS('transform', 'none');
      for (let i = 0; i < labels.length; i++) expect((await box(items.nth(i))).height).toBe(48);
      await expect(items.first()).toBeFocused();
      const menu = await box(page.getByRole('menu'));
      const width = page.viewportSize()!.width;
      // With a button from 340 to 388 in a left-to-right page, the menu's right edge must pass 340
      // here and reach at least 371 (388 - 17) below. Right-to-left pages compare the opposite
      // edges.
      if (rtl) expect(menu.x).toBeLessThan(anchor.right);
      else expect(menu.right).toBeGreaterThan(anchor.x);
      expect(menu.x).toBeGreaterThanOrEqual(0);
      expect(menu.right).toBeLessThanOrEqual(width);
      // The end edges line up: the menu grows towards the start.
      if (rtl) expect(menu.x).toBeLessThanOrEqual(anchor.x + 17);
      else expect(menu.right).toBeGreaterThanOrEqual(anchor.right - 17);
    });

    test('the menu closes on Escape, a tap outside and back, each time changing nothing', async ({
      page,
    }) => {
      await page.goto('/');
      await openCategoriesTab(page, code);
      const button = page.getByRole('button', { name: moreOptions[code] });
      // Each opening takes one history entry, which its closing gives back.
      const history = await page.evaluate(() => window.history.length);

      await button.click();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(button).toBeFocused();

      await button.click();
      // Clicks by coordinates because nothing under the open menu can be found by role. The point
      // has to lie outside the menu.
      await page.mouse.click(200, 600);
      await expect(page.getByRole('menu')).toHaveCount(0);

      await button.click();
      await page.goBack();
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'categories') })).toBeVisible();
      // A push after going back replaces the forward entry, so three rounds add one entry in
      // total: a length of 3 ends as 4. Closings that left their entry behind would end at 6.
      expect(await page.evaluate(() => window.history.length)).toBe(history + 1);
      expect(await paintsPicture(tile(page, 0), at(categories, 0).image)).toBe(true);
    });

    test('the keyboard picks a style: the coloured grid, then back to pictures', async ({ page }) => {
      await page.goto('/');
      await openCategoriesTab(page, code);
      const button = page.getByRole('button', { name: moreOptions[code] });
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menuitem').first()).toBeFocused();
      // Focus starts on the first item, so one step down reaches the second grid style, whose
      // tiles carry no picture.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(button).toBeFocused();
      expect(await paintsPicture(tile(page, 0), at(categories, 0).image)).toBe(false);
      await expect(
        tile(page, 0).getByText(String(at(categories, 0).postsCount), { exact: true }),
      ).toBeVisible();
    });

    test('vertical style 2 shows 80 × 80 thumbnails, style 3 the same rows without them', async ({
      page,
    }) => {
      await page.goto('/');
      await openCategoriesTab(page, code);
      await chooseStyle(page, code, at(labels, 3));
      const row = tile(page, 0);
      const thumbnail = await box(row.locator('img').first());
      expect([thumbnail.width, thumbnail.height]).toEqual([80, 80]);
      // Measured before the next style is chosen, since `row` is looked up afresh on each use and
      // will then mean the row without a thumbnail.
      const withThumbnail = await box(row);
      await chooseStyle(page, code, at(labels, 4));
      await expect(row.locator('img')).toHaveCount(0);
      await expect(row).toContainText(at(categories, 0).description);
      expect((await box(row)).height).toBeLessThan(withThumbnail.height);
    });

    test('a chosen style is forgotten once the tab is left', async ({ page }) => {
      await page.goto('/');
      await openCategoriesTab(page, code);
      await chooseStyle(page, code, at(labels, 2));
      // Only proves that the style took effect. Without it, finding the grid on return would say
      // nothing about forgetting.
      expect((await box(tile(page, 0))).height).toBe(150);
      await navItem(page, code, 'home').click();
      await openCategoriesTab(page, code);
      const [first, second] = await Promise.all([box(tile(page, 0)), box(tile(page, 1))]);
      expect(second.y).toBe(first.y);
      // Both grids place two tiles side by side, so the picture is what tells the first style from
      // the second.
      expect(await paintsPicture(tile(page, 0), at(categories, 0).image)).toBe(true);
    });
  });
}

// The harness page must start in English, because the first lookups use English names. Escape
// comes before the switch since the open menu would hide the navigation, and going home makes the
// tab be entered anew.
test('the menu labels follow a language switch once the tab is entered again', async ({ page }) => {
  await page.goto(harnessURL('shell'));
  await openCategoriesTab(page, 'en');
  await page.getByRole('button', { name: moreOptions.en }).click();
  await expect(page.getByRole('menuitem')).toHaveText(styleLabels('en'));
  await page.keyboard.press('Escape');
  await page.evaluate(() => window.harness!.setLocale('ar'));
  await navItem(page, 'ar', 'home').click();
  await openCategoriesTab(page, 'ar');
  await page.getByRole('button', { name: moreOptions.ar }).click();
  await expect(page.getByRole('menuitem')).toHaveText(styleLabels('ar'));
});
