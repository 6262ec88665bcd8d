/*
 * Drives the navigation drawer by its menu button and by edge swipes, and checks what its entries
 * push and what going back returns to. Each language runs the same tests, with the sides mirrored
 * for right-to-left. The tests read the stack of open pages through data-route-index: the tabs are
 * 0, the open drawer takes 1 and a page pushed from it is 2. The entries table supplies both the
 * expected rows and one push-and-return test per row.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { swipe } from './touch';

type Code = 'en' | 'ar';

const menu = { en: 'Open navigation menu', ar: 'فتح قائمة التنقل' } as const;
const back = { en: 'Back', ar: 'رجوع' } as const;
const navigation = { en: 'Navigation menu', ar: 'قائمة التنقل' } as const;

/** Entries in order, with the level-1 heading of the page each opens. */
const entries = [
  ['my_account', 'profile'],
  ['login', 'login'],
  ['notifications', 'notifications'],
  ['settings', 'settings'],
  ['more_ui', 'more_ui'],
] as const;

function drawer(page: Page, code: Code): Locator {
  // The accessible name is needed to tell the drawer from the tab bar, which has the navigation
  // role too.
  return page.getByRole('navigation', { name: navigation[code] });
}

function top(page: Page): Locator {
  // Takes the last route in document order without comparing the numbers, so it relies on a newer
  // page being placed after the older ones.
  return page.locator('[data-route-index]').last();
}

/** A swipe across most of the width from one edge of the 390-wide page, at the height of the body. */
function swipeFrom(page: Page, edge: 'left' | 'right'): Promise<void> {
  // Both swipes start 3 px inside their edge and travel 290 px: from 3 to 293, or from 387 (390 −
  // 3) to 97.
  const [from, to] = edge === 'left' ? [3, 293] : [387, 97];
  return swipe(page, { x: from, y: 500 }, { x: to, y: 500 });
}

async function openDrawer(page: Page, code: Code): Promise<Locator> {
  await page.getByRole('button', { name: menu[code] }).click();
  await expect(drawer(page, code)).toBeVisible();
  return drawer(page, code);
}

for (const lang of languages) {
  const code = lang.code;
  const rtl = lang.dir === 'rtl';
  // The leading edge is where a line of text starts: left in English, right in Arabic.
  const [leading, trailing] = rtl ? (['right', 'left'] as const) : (['left', 'right'] as const);

  test.describe(`drawer (${code})`, () => {
    test.use({ locale: lang.locale });

    test('shows a primary header and the five entries in order, without dividers', async ({ page }) => {
      await page.goto('/');
      const nav = await openDrawer(page, code);
      const rows = nav.getByRole('button');
      // Given a list, toHaveText checks the number of rows and their order as well as their words,
      // so an extra or swapped entry fails.
      await expect(rows).toHaveText(entries.map(([key]) => text(code, key)));
      const header = nav.locator('> div').first();
      await expect(header).toHaveCSS('background-color', 'rgb(65, 55, 107)');
      expect((await header.boundingBox())!.height).toBe(160);
      const row = rows.first();
      await expect(row).toHaveCSS('font-size', '16px');
      await expect(row).toHaveCSS('font-weight', '600');
      await expect(row).toHaveCSS('padding-inline-start', '15px');
      await expect(row).toHaveCSS('padding-inline-end', '15px');
      await expect(row.locator('svg').first()).toHaveAttribute('width', '20');
      await expect(nav.locator('hr, [role=separator]')).toHaveCount(0);
      // The chevron sits at the line's end.
      const [rowBox, chevron] = [await row.boundingBox(), await row.locator('svg').last().boundingBox()];
      // In right-to-left a line ends on the left, so the gap is measured between the two left
      // edges; otherwise between the two right edges.
      if (rtl) expect(chevron!.x - rowBox!.x).toBeLessThan(20);
      else expect(rowBox!.x + rowBox!.width - (chevron!.x + chevron!.width)).toBeLessThan(20);
    });

    for (const [key, heading] of entries) {
      test(`"${key}" pushes its page over the open drawer, and back returns to it`, async ({ page }) => {
        await page.goto('/');
        const nav = await openDrawer(page, code);
        await nav.getByRole('button', { name: text(code, key) }).click();
        await expect(top(page)).toHaveAttribute('data-route-index', '2');
        await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(text(code, heading));
        // The drawer stays in the stack under the pushed page but must not be visible, which is
        // why going back can show it again without another tap on the menu.
        await expect(nav).toBeHidden();
        await page.goBack();
        await expect(nav).toBeVisible();
        await expect(nav.getByRole('button', { name: text(code, key) })).toBeVisible();
      });
    }

    test('"settings" pushes a fresh settings page with a back arrow and its switch on', async ({ page }) => {
      await page.goto('/');
      const nav = await openDrawer(page, code);
      await nav.getByRole('button', { name: text(code, 'settings') }).click();
      const pushed = top(page);
      const toggle = pushed.getByRole('switch', { name: text(code, 'receive_notifications') });
      await expect(toggle).toBeChecked();
      // The switch is turned off before leaving, so finding it on at the second visit proves that
      // a new page was made and the old one's state was not kept.
      await toggle.click();
      await expect(toggle).not.toBeChecked();
      await pushed.getByRole('banner').getByRole('button', { name: back[code] }).click();
      await nav.getByRole('button', { name: text(code, 'settings') }).click();
      await expect(
        top(page).getByRole('switch', { name: text(code, 'receive_notifications') }),
      ).toBeChecked();
    });
    test(`a swipe from the ${leading} edge opens the drawer on that side, one from the ${trailing} edge does not`, async ({
      page,
    }) => {
      await page.goto('/');
      // A swipe is aimed at coordinates, not at an element, so the page has to be up before the
      // first one.
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
      await swipeFrom(page, trailing);
      // toBeHidden passes at once when there is no drawer yet. The pause gives one opened by
      // mistake the time to appear.
      await page.waitForTimeout(300);
      await expect(drawer(page, code)).toBeHidden();

      await swipeFrom(page, leading);
      const nav = drawer(page, code);
      await expect(nav.getByRole('button')).toHaveText(entries.map(([key]) => text(code, key)));
      // Waits until the whole drawer is inside the screen, because the box below is read once
      // without retrying and would be off if the drawer were still moving.
      await expect(nav).toBeInViewport({ ratio: 1 });
      const box = (await nav.boundingBox())!;
      if (rtl) expect(Math.round(box.x + box.width)).toBe(390);
      else expect(Math.round(box.x)).toBe(0);
    });

    test('"settings" over the settings tab pushes a second settings page, and back returns to the drawer', async ({
      page,
    }) => {
      await page.goto('/');
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'settings') })
        .click();
      const tab = page.locator('[data-route-index="0"]');
      await expect(tab.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
      // The role lookup skips elements hidden from assistive technology unless told otherwise, and
      // this switch is read again at the end while the drawer lies over its tab.
      const tabSwitch = tab.getByRole('switch', {
        name: text(code, 'receive_notifications'),
        includeHidden: true,
      });
      await tabSwitch.click();
      await expect(tabSwitch).not.toBeChecked();
      // The settings tab has no menu button: the drawer comes by the edge swipe.
      await swipeFrom(page, leading);
      const nav = drawer(page, code);
      await expect(nav).toBeInViewport({ ratio: 1 });
      await nav.getByRole('button', { name: text(code, 'settings') }).click();

      const pushed = top(page);
      await expect(pushed).toHaveAttribute('data-route-index', '2');
      await expect(pushed.getByRole('heading', { level: 1 })).toHaveText(text(code, 'settings'));
      await expect(pushed.getByRole('banner').getByRole('button', { name: back[code] })).toBeVisible();
      await expect(pushed.getByRole('switch', { name: text(code, 'receive_notifications') })).toBeChecked();
      await pushed.getByRole('banner').getByRole('button', { name: back[code] }).click();
      await expect(nav).toBeVisible();
      await expect(nav.getByRole('button', { name: text(code, 'settings') })).toBeVisible();
      // The tab's switch is still off although the pushed page showed its own on, so the two
      // settings pages keep separate state.
      await expect(tabSwitch).not.toBeChecked();
    });
  });
}
