/*
 * Checks the favourites tab: the layout of its bar and cards at two widths, the waste bin, the
 * choice of card style, and the same page pushed with a back button. Positions are measured from
 * laid-out boxes and compared with the viewport width, while the expected titles come from the
 * demo posts in the test's language. Most tests enter through openFavorites, which returns only
 * once the heading is visible, so measurements that do not retry can follow it.
 */
import type { Locator, Page } from '@playwright/test';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { expect, harnessURL, languages, test, text } from './fixtures';

type Code = (typeof languages)[number]['code'];

const names = {
  en: { more: 'More options', bin: 'Delete', back: 'Back' },
  ar: { more: 'خيارات أخرى', bin: 'حذف', back: 'رجوع' },
};

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a property of null.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

/** The box of a text itself, not of the block that holds it. */
function textBox(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { x: r.x, right: r.right };
  });
}

function navItem(page: Page, code: Code, key: string) {
  return page.getByRole('navigation').getByRole('button', { name: text(code, key) });
}

async function openFavorites(page: Page, code: Code) {
  await page.goto('/');
  await navItem(page, code, 'favorite').click();
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'my_favorite') })).toBeVisible();
}

for (const lang of languages) {
  const { code } = lang;
  const posts = DummyPosts.posts[code];
  const cards = (page: Page) => page.getByRole('main').getByRole('article');

  test.describe(`favourites tab (${code})`, () => {
    test.use({ locale: lang.locale });

    for (const width of [390, 320]) {
      test(`at ${width} wide the title is centred over the bar and every post is listed`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 700 });
        await openFavorites(page, code);
        const title = await textBox(page.getByRole('heading', { level: 1 }));
        const bin = await box(page.getByRole('button', { name: names[code].bin }));
        // Centred when it fits; where the buttons leave too little room, it gives way to them.
        if (width === 390 || code === 'ar') expect((title.x + title.right) / 2).toBeCloseTo(width / 2, 0);
        // In Arabic the bin lies to the left of the title, so the title has to start after the
        // bin's right edge; in English it has to end before the bin's left edge.
        if (code === 'ar') expect(title.x).toBeGreaterThanOrEqual(bin.right);
        else expect(title.right).toBeLessThanOrEqual(bin.x);
        await expect(page.getByRole('button', { name: names[code].back })).toHaveCount(0);
        await expect(cards(page).getByRole('heading')).toHaveText(posts.map((p) => p.title));
        const first = await box(cards(page).first());
        // Both side gaps are 15: at 390 wide the first card runs from 15 to 375, and 390 − 375 =
        // 15.
        expect([first.x, width - first.right]).toEqual([15, 15]);
        // A scroll width equal to the viewport's means that nothing sticks out sideways.
        expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(width);
      });
    }

    test('the waste bin takes taps and changes nothing', async ({ page }) => {
      await openFavorites(page, code);
      const bin = page.getByRole('button', { name: names[code].bin });
      const icon = await box(bin.locator('svg'));
      expect([icon.width, icon.height]).toEqual([20, 20]);
      // The icon is only 20 wide, so the button around it has to supply the rest of the 44 px
      // touch target.
      expect((await box(bin)).width).toBeGreaterThanOrEqual(44);
      // The address, the history length and the text together would show a navigation, a pushed
      // page or a removed card after the two taps.
      const before = {
        url: page.url(),
        history: await page.evaluate(() => window.history.length),
        content: await page.getByRole('main').textContent(),
      };
      await bin.click();
      await bin.click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect({
        url: page.url(),
        history: await page.evaluate(() => window.history.length),
        content: await page.getByRole('main').textContent(),
      }).toEqual(before);
    });

    test('style 2 drops the 15 around the cards; another tab and back brings style 1 again', async ({
      page,
    }) => {
      await openFavorites(page, code);
      await page.getByRole('button', { name: names[code].more }).click();
      const items = page.getByRole('menuitem');
      const style = text(code, 'style');
      await expect(items).toHaveText([`${style} 1`, `${style} 2`, `${style} 3`]);
      // Counted from zero, so 1 is the second item, style 2.
      await items.nth(1).click();
      expect((await box(cards(page).first())).x).toBe(0);
      // Leaving for another tab is what resets the style: the first card goes from 0 back to 15
      // with no new choice in the menu.
      await navItem(page, code, 'settings').click();
      await navItem(page, code, 'favorite').click();
      expect((await box(cards(page).first())).x).toBe(15);
    });

    test('pushed as a page it has a back button', async ({ page }) => {
      await page.goto(harnessURL('favoritePage'));
      await page.getByRole('button', { name: 'favourites' }).click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'my_favorite') })).toBeVisible();
      await page.getByRole('button', { name: names[code].back }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    });
  });
}
