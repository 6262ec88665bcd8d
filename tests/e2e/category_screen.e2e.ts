/*
 * Walks from the categories tab into a category and checks its post cards, app bar, three display
 * styles and sort sheet, in each language. Tests enter through `openCategory`, which returns once
 * the category's own heading is visible, and then use menu or sheet by accessible name. Post
 * titles in stored order serve as the reference throughout: neither the category, the style nor
 * the sort choice may change them. A closing test repeats the sheet layout on a 320 wide screen.
 */
import type { Locator, Page } from '@playwright/test';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';

type Code = (typeof languages)[number]['code'];

const names = {
  en: { more: 'More options', sort: 'Sort' },
  ar: { more: 'خيارات أخرى', sort: 'ترتيب' },
};
/**
 * Written the way browsers report computed colours, since the CSS checks compare that resolved
 * text.
 */
const accent = 'rgb(251, 194, 89)';
/**
 * Same order as the rows of the sheet, so an index names both a key and a radio: 2 is
 * `most_viewed`.
 */
const sortKeys = ['recent_posts', 'oldest_posts', 'most_viewed', 'most_comments'];

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

/** Opens a category from the categories tab. */
async function openCategory(page: Page, code: Code, index: number) {
  await page.goto('/');
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, 'categories') })
    .click();
  await page.getByRole('main').getByRole('listitem').nth(index).getByRole('button').click();
  const name = at(DummyCategories.categories[code], index).name;
  // An exact match keeps a heading that merely contains the category's name from passing.
  await expect(page.getByRole('heading', { level: 1, name, exact: true })).toBeVisible();
}

/**
 * `n` counts from 1 because it is part of the menu label. The exact name avoids partial matches,
 * and the wait at the end makes the page reachable by role again.
 */
async function chooseStyle(page: Page, code: Code, n: number) {
  await page.getByRole('button', { name: names[code].more }).click();
  await page.getByRole('menuitem', { name: `${text(code, 'style')} ${n}`, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

for (const lang of languages) {
  const { code } = lang;
  const rtl = lang.dir === 'rtl';
  const posts = DummyPosts.posts[code];
  const cards = (page: Page) => page.getByRole('main').getByRole('article');

  test.describe(`category screen (${code})`, () => {
    test.use({ locale: lang.locale });

    test('any category shows the six posts of the language in stored order, as large cards', async ({
      page,
    }) => {
      await openCategory(page, code, 0);
      // Given an array, this compares number, order and text of the headings at once, so an extra,
      // lost or moved post fails.
      await expect(cards(page).getByRole('heading')).toHaveText(posts.map((p) => p.title));
      const width = page.viewportSize()!.width;
      const first = await box(cards(page).first());
      // On a 400 wide screen a card from 15 to 385 gives [15, 15], the same result in both reading
      // directions.
      expect([first.x, width - first.right]).toEqual([15, 15]);
      await page.goBack();
      // The tab is still there after going back, so a second category can be tapped directly. It
      // must show the same titles as the first.
      await page.getByRole('main').getByRole('listitem').nth(4).getByRole('button').click();
      await expect(cards(page).getByRole('heading')).toHaveText(posts.map((p) => p.title));
    });

    test('the app bar ends in sort, then the menu, mirrored in Arabic', async ({ page }) => {
      await openCategory(page, code, 1);
      const sort = await box(page.getByRole('button', { name: names[code].sort }));
      const more = await box(page.getByRole('button', { name: names[code].more }));
      const width = page.viewportSize()!.width;
      if (rtl) {
        // The 1 added lets the two buttons touch or overlap by a fraction of a pixel without
        // failing. From the left, Arabic has the menu first and then sort.
        expect(more.right).toBeLessThan(sort.x + 1);
        expect(sort.right).toBeLessThan(width / 2);
      } else {
        expect(sort.right).toBeLessThan(more.x + 1);
        expect(sort.x).toBeGreaterThan(width / 2);
      }
      for (const b of [sort, more]) expect(b.width).toBeGreaterThanOrEqual(44);
    });

    test('the three styles: padded large cards, square cards without padding, compact rows', async ({
      page,
    }) => {
      await openCategory(page, code, 2);
      const width = page.viewportSize()!.width;
      // Style 1 is what the screen opens with, so the test starts at 2 and returns to 1 last,
      // proving the way back as well.
      await chooseStyle(page, code, 2);
      const square = await box(cards(page).first());
      expect([square.x, square.width]).toEqual([0, width]);
      await expect(cards(page).first()).toHaveCSS('border-radius', '0px');
      await chooseStyle(page, code, 3);
      const thumbnail = await box(cards(page).first().locator('img').first());
      expect([thumbnail.width, thumbnail.height]).toEqual([80, 80]);
      expect((await box(cards(page).first())).x).toBe(0);
      await chooseStyle(page, code, 1);
      const padded = await box(cards(page).first());
      expect([padded.x, width - padded.right]).toEqual([15, 15]);
      await expect(cards(page).getByRole('heading')).toHaveText(posts.map((p) => p.title));
    });

    test('the sort sheet ticks one row at a time, applies nothing and opens fresh', async ({ page }) => {
      await openCategory(page, code, 0);
      // Used for both openings. It waits for the group, so that the checks for unticked radios run
      // against a sheet that is really there.
      const openSheet = async () => {
        await page.getByRole('button', { name: names[code].sort }).click();
        const group = page.getByRole('radiogroup', { name: text(code, 'filter_posts') });
        await expect(group).toBeVisible();
        return group;
      };
      let group = await openSheet();
      const title = page.getByRole('heading', { name: text(code, 'filter_posts') });
      await expect(title).toHaveCSS('font-weight', '700');
      await expect(title).toHaveCSS('text-align', 'center');
      const radios = group.getByRole('radio');
      await expect(radios).toHaveCount(4);
      for (let i = 0; i < 4; i++) {
        await expect(radios.nth(i)).toHaveAccessibleName(text(code, at(sortKeys, i)));
        await expect(radios.nth(i)).not.toBeChecked();
      }
      // The far end of the row, beyond its label, still ticks it.
      const row = await box(group.getByText(text(code, 'most_viewed')).locator('xpath=..'));
      const width = page.viewportSize()!.width;
      // Clicks 30 in from the end edge: x is 370 on a 400 wide screen in English and 30 in Arabic.
      // The height comes from the label's parent, which spans the row.
      await page.mouse.click(rtl ? 30 : width - 30, row.y + row.height / 2);
      await expect(radios.nth(2)).toBeChecked();
      for (const i of [0, 1, 3]) await expect(radios.nth(i)).not.toBeChecked();
      // The colour is read from the radio's parent element, not from the input itself.
      await expect(radios.nth(2).locator('xpath=..')).toHaveCSS('color', accent);
      await radios.nth(0).click();
      await expect(radios.nth(0)).toBeChecked();
      await expect(radios.nth(2)).not.toBeChecked();

      const apply = page.getByRole('button', { name: text(code, 'apply') });
      await expect(apply).toHaveCSS('color', 'rgb(255, 255, 255)');
      await apply.click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The first row is still ticked when apply is pressed, yet the titles keep their stored
      // order.
      await expect(cards(page).getByRole('heading')).toHaveText(posts.map((p) => p.title));

      // The earlier tick was confirmed with apply, so finding four empty radios shows that even an
      // applied choice is not remembered.
      group = await openSheet();
      for (let i = 0; i < 4; i++) await expect(group.getByRole('radio').nth(i)).not.toBeChecked();
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Back must close only the sheet. Had it left the screen too, this heading would no longer
      // be the category's name.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        at(DummyCategories.categories[code], 0).name,
      );
    });

    test.describe('at 320 wide', () => {
      test.use({ viewport: { width: 320, height: 640 } });
      test('the page and the open sheet stay inside the screen', async ({ page }) => {
        await openCategory(page, code, 3);
        await page.getByRole('button', { name: names[code].sort }).click();
        await expect(page.getByRole('radiogroup')).toBeVisible();
        for (const part of [
          page.getByRole('dialog'),
          page.getByRole('button', { name: text(code, 'apply') }),
        ]) {
          const b = await box(part);
          expect(b.x).toBeGreaterThanOrEqual(0);
          expect(b.right).toBeLessThanOrEqual(320);
        }
        // Taken while the sheet is open, so a sheet that widened the page would show up here.
        expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(320);
      });
    });
  });
}
