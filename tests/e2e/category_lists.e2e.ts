/*
 * Measures five category list layouts on a harness page, in each language, and checks where badges
 * and texts sit, how the grid fills and how cards react to tap and keyboard. A list is picked by
 * name in the page address, and its cards are then found by position together with the expected
 * category name. The expected array therefore has to match the harness page's order. A second
 * round at 320 wide uses the extra categories at the end of that array to strain badges and long
 * names.
 */
import type { Locator, Page } from '@playwright/test';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { at } from '@/core/utils/required';
import { expect, harnessURL, languages, test } from './fixtures';
import { extraCategories } from './harness/category_lists_data';

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

/** The box of a text itself, not of the block that holds it. */
async function textBox(locator: Locator) {
  return locator.evaluate((element) => {
    // A block can be wider than its text, so its edges would hide which side the text is aligned
    // to. The range hugs the text, and its height grows with each wrapped line.
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { x: r.x, right: r.right, height: r.height };
  });
}

async function openList(page: Page, list: string) {
  // The list name is appended with `&`, so the harness address must already carry a query.
  await page.goto(`${harnessURL('categoryLists')}&list=${list}`);
  await expect(page.getByRole('heading', { level: 1, name: list })).toBeVisible();
}

const tiles = ['gridImageCardList', 'gridColoredCardList', 'verticalImageCardList'];
/**
 * Distance from the row's start edge to the name: 10, an 80 wide thumbnail and 10 more make 100,
 * or just 10 where there is no thumbnail.
 */
const rows = [
  { list: 'verticalThumbnailList', textStart: 10 + 80 + 10 },
  { list: 'verticallList', textStart: 10 },
];

for (const lang of languages) {
  const rtl = lang.dir === 'rtl';
  // The extras go last, so indexes 0 to 2 stay demo categories while `count - 2` and `count - 1`
  // reach the extras.
  const categories = [...DummyCategories.categories[lang.code], ...extraCategories];
  const tapTarget = (page: Page, i: number) =>
    page
      .getByRole('listitem')
      .nth(i)
      .getByRole('button', { name: at(categories, i).name });
  const card = (page: Page, i: number) => tapTarget(page, i).locator('xpath=./*');
  // The drawn digits sit in the badge beside the count read aloud.
  const badgeOf = (page: Page, i: number) =>
    card(page, i)
      .getByText(String(at(categories, i).postsCount), { exact: true })
      .locator('..');

  test.describe(`category lists (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const list of tiles) {
      test(`${list}: the badge stays at the top-left, the texts at the start edge`, async ({ page }) => {
        await openList(page, list);
        const tile = await box(card(page, 0));
        const badge = await box(badgeOf(page, 0));
        // No branch for reading direction: the offset from the physical left is 15 in Arabic as
        // well, unlike the name below.
        expect([badge.x - tile.x, badge.y - tile.y, badge.width, badge.height]).toEqual([15, 15, 40, 40]);
        const name = await textBox(card(page, 0).getByText(at(categories, 0).name, { exact: true }));
        // Zero digits of precision accept a difference below 0.5, which leaves room for fractional
        // text widths.
        if (rtl) expect(tile.right - name.right).toBeCloseTo(15, 0);
        else expect(name.x - tile.x).toBeCloseTo(15, 0);
      });
    }

    for (const { list, textStart } of rows) {
      test(`${list}: the texts follow the start edge, the badge sits at the end`, async ({ page }) => {
        await openList(page, list);
        const row = await box(card(page, 0));
        const badge = await box(badgeOf(page, 0));
        const name = await textBox(card(page, 0).getByText(at(categories, 0).name, { exact: true }));
        // Row badges, unlike tile badges, change sides with the language, so both distances are
        // taken from mirrored edges.
        if (rtl) {
          expect(row.right - name.right).toBeCloseTo(textStart, 0);
          expect(badge.x - row.x).toBeCloseTo(10, 0);
        } else {
          expect(name.x - row.x).toBeCloseTo(textStart, 0);
          expect(row.right - badge.right).toBeCloseTo(10, 0);
        }
      });
    }

    test('the grid fills its rows two by two from the start side', async ({ page }) => {
      await openList(page, 'gridImageCardList');
      const [first, second, third] = await Promise.all([
        box(card(page, 0)),
        box(card(page, 1)),
        box(card(page, 2)),
      ]);
      expect(second.y).toBe(first.y);
      expect(third.y).toBeGreaterThan(first.bottom);
      expect(rtl ? first.x > second.x : first.x < second.x).toBe(true);
      // The third card starts a new row on the same side as the first: left in English, right in
      // Arabic.
      expect(third.x).toBe(first.x);
      // Square cells: 5 around the grid and 5 around each card.
      const width = page.viewportSize()!.width;
      // On a 400 wide screen a column is (400 - 10) / 2 = 195, and taking 5 off each side of the
      // card leaves 185.
      expect(first.width).toBeCloseTo((width - 10) / 2 - 10, 0);
      expect(first.height).toBeCloseTo(first.width, 0);
    });

    test('tapping the third card opens that category', async ({ page }) => {
      await openList(page, 'gridColoredCardList');
      await tapTarget(page, 2).click();
      await expect(page.getByRole('heading', { level: 1, name: at(categories, 2).name })).toBeVisible();
      // Going back must land on the same list, which shows that the tap added a history entry
      // instead of replacing the page.
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1, name: 'gridColoredCardList' })).toBeVisible();
    });

    test('the cards take the keyboard', async ({ page }) => {
      await openList(page, 'verticallList');
      await tapTarget(page, 1).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { level: 1, name: at(categories, 1).name })).toBeVisible();
    });

    test.describe('at 320 wide', () => {
      test.use({ viewport: { width: 320, height: 640 } });
      for (const list of [...tiles, ...rows.map((r) => r.list)]) {
        test(`${list}: counts of any width fit their badge, long texts wrap inside the screen`, async ({
          page,
        }) => {
          await openList(page, list);
          const count = categories.length;
          for (const i of [count - 2, count - 1]) {
            const badge = card(page, i).getByText(String(at(categories, i).postsCount), { exact: true });
            await expect(badge).toBeVisible();
            // Text that overflows makes `scrollWidth` exceed `clientWidth`; equal values mean it
            // fits.
            expect(await badge.evaluate((b) => b.scrollWidth <= b.clientWidth)).toBe(true);
          }
          const longName = card(page, count - 2).getByText(at(categories, count - 2).name, { exact: true });
          await longName.scrollIntoViewIfNeeded();
          expect((await textBox(longName)).height).toBeGreaterThan(40);
          // Elements without width are ignored, and half a pixel is allowed for rounding: a right
          // edge at 320.4 passes, one at 320.6 is counted.
          const outside = await page.evaluate(
            () =>
              Array.from(document.querySelectorAll('main *'))
                .map((e) => e.getBoundingClientRect())
                .filter((r) => r.width > 0 && (r.left < -0.5 || r.right > 320.5)).length,
          );
          expect(outside).toBe(0);
          // Complements the count above: a page that can be scrolled sideways reports more than
          // the 320 of its viewport.
          expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(320);
        });
      }
    });
  });
}
