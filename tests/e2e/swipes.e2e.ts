/*
 * Sends touch swipes to the app and checks that they move neither the browser history nor the
 * visible page, except where they should open or close the drawer or scroll the slider.
 * Coordinates assume a viewport 390 wide, and the edge positions are mirrored for right-to-left.
 * Each test notes the history length first and compares against it later, because the drawer and
 * pushed pages add entries of their own.
 */
import type { Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { expectDepth, firstPostTitle, openApp, topLayer } from './app_pages';
import { swipe, type Point } from './touch';

const drawer = (page: Page) => page.locator('.MuiDrawer-paper');

/**
 * A new browser page starts at about:blank, so a swipe taken as browser back would end up there.
 * Going back does not shorten history.length, which is why the address, heading and depth are
 * checked along with it.
 */
async function expectStillHome(page: Page, code: 'en' | 'ar', historyLength: number): Promise<void> {
  expect(page.url()).not.toBe('about:blank');
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  await expectDepth(page, 0);
}

/** Sideways swipes over parts of the home screen that do not scroll sideways, or only one way. */
const sideways: readonly [string, Point, Point][] = [
  ['app bar, left to right', { x: 100, y: 45 }, { x: 351, y: 45 }],
  ['app bar, right to left', { x: 351, y: 45 }, { x: 100, y: 45 }],
  ['post list, left to right', { x: 60, y: 650 }, { x: 360, y: 650 }],
  ['post list, right to left', { x: 360, y: 650 }, { x: 60, y: 650 }],
  ['slider, left to right', { x: 60, y: 200 }, { x: 360, y: 200 }],
  ['slider, right to left', { x: 360, y: 200 }, { x: 60, y: 200 }],
  ['bottom bar, left to right', { x: 40, y: 815 }, { x: 350, y: 815 }],
  ['bottom bar, right to left', { x: 350, y: 815 }, { x: 40, y: 815 }],
];

for (const lang of languages) {
  const code = lang.code;
  const rtl = lang.dir === 'rtl';
  // Three pixels inside the edge the drawer opens from: x 3 in ltr, and 390 - 3 = 387 in rtl.
  const leading = rtl ? 387 : 3;
  const trailing = rtl ? 3 : 387;
  // Moves away from the nearer edge, with 195 as the middle of the screen. By 290, an edge of 3
  // gives 293 and an edge of 387 gives 97.
  const inward = (edge: number, by: number) => (edge < 195 ? edge + by : edge - by);

  test.describe(`swipes (${code})`, () => {
    test.use({ locale: lang.locale });

    test('no sideways swipe leaves the app or moves the history', async ({ page }) => {
      await openApp(page);
      const length = await page.evaluate(() => history.length);
      for (const [name, from, to] of sideways) {
        await swipe(page, from, to);
        // Leaves time for a late navigation to happen before the state is checked.
        await page.waitForTimeout(150);
        await test.step(name, () => expectStillHome(page, code, length));
      }
      // The edge opposite the drawer: from 387 to 97 in ltr and from 3 to 293 in rtl. The drawer
      // must not respond to it.
      await swipe(page, { x: trailing, y: 500 }, { x: inward(trailing, 290), y: 500 });
      await page.waitForTimeout(150);
      await expectStillHome(page, code, length);
      await expect(drawer(page)).toBeHidden();
    });

    test('a sideways swipe right after a fling neither leaves the app nor stops the edge swipe', async ({
      page,
    }) => {
      await openApp(page);
      const length = await page.evaluate(() => history.length);
      // While the list still flings, the browser will not let a page cancel the next touch.
      const fling = () => swipe(page, { x: 270, y: 760 }, { x: 270, y: 140 }, 3);
      for (const [from, to] of [
        [
          { x: 60, y: 630 },
          { x: 330, y: 630 },
        ],
        [
          { x: 60, y: 200 },
          { x: 330, y: 200 },
        ],
        [
          { x: 330, y: 630 },
          { x: 60, y: 630 },
        ],
      ] as const) {
        // The swipe follows with no pause, since waiting would let the list settle and lose the
        // condition under test.
        await fling();
        await swipe(page, from, to, 6);
        await page.waitForTimeout(300);
        expect(page.url()).not.toBe('about:blank');
      }
      // The flings have scrolled the list down. Back at the top, the next fling has room to travel
      // again.
      await page.evaluate(() => document.querySelector('main')!.scrollTo(0, 0));
      await expectStillHome(page, code, length);
      await fling();
      await swipe(page, { x: leading, y: 600 }, { x: inward(leading, 250), y: 600 }, 6);
      await expect(drawer(page)).toBeVisible();
      // The open drawer's own entry, which the back action closes it by.
      expect(await page.evaluate(() => history.length)).toBe(length + 1);
    });

    test('the slider still scrolls sideways under the finger', async ({ page }) => {
      await openApp(page);
      // The element that scrolls is the parent of the list, not the list itself.
      const slider = page.getByRole('list').first().locator('..');
      // In rtl the further cards lie to the left, so the finger moves right to bring them in; in
      // ltr it moves left.
      const [from, to] = rtl ? [60, 360] : [360, 60];
      await swipe(page, { x: from, y: 200 }, { x: to, y: 200 });
      // scrollLeft goes negative in rtl, so its size is compared. Polling allows for scrolling
      // that continues after the finger lifts.
      await expect.poll(() => slider.evaluate((el) => Math.abs(el.scrollLeft))).toBeGreaterThan(100);
    });

    test('a swipe from the leading edge opens the drawer, and a swipe back closes it', async ({ page }) => {
      await openApp(page);
      const length = await page.evaluate(() => history.length);
      await swipe(page, { x: leading, y: 500 }, { x: inward(leading, 290), y: 500 });
      await expect(drawer(page)).toBeVisible();
      const box = (await drawer(page).boundingBox())!;
      if (rtl) expect(box.x + box.width).toBe(390);
      else expect(box.x).toBe(0);
      // The open drawer counts as one level of depth, like a pushed page.
      await expectDepth(page, 1);

      // The reverse path, from 253 to 3 in ltr and from 137 to 387 in rtl.
      await swipe(page, { x: inward(leading, 250), y: 500 }, { x: leading, y: 500 });
      await expect(drawer(page)).toBeHidden();
      // Closing went back over the drawer's entry, which stays as the forward one.
      await expectStillHome(page, code, length + 1);
    });

    test('a pushed page stays put under sideways swipes, and the covered drawer stays shut', async ({
      page,
    }) => {
      await openApp(page);
      // The same title can appear more than once on the home screen, so a single match has to be
      // chosen.
      await page.getByText(firstPostTitle[code]).last().click();
      await expectDepth(page, 1);
      // Taken after the push, so the page's own entry is part of the baseline.
      const length = await page.evaluate(() => history.length);
      for (const [from, to] of [
        [
          { x: 100, y: 400 },
          { x: 360, y: 400 },
        ],
        [
          { x: 360, y: 400 },
          { x: 100, y: 400 },
        ],
        [
          { x: leading, y: 400 },
          { x: inward(leading, 290), y: 400 },
        ],
      ] as const) {
        await swipe(page, from, to);
        await page.waitForTimeout(150);
        // Depth 0 would mean the swipe popped the page, and 2 that it opened something above it.
        await expectDepth(page, 1);
      }
      expect(await page.evaluate(() => history.length)).toBe(length);
      await expect(topLayer(page).getByRole('heading', { name: firstPostTitle[code] })).toBeVisible();
      // Stricter than hidden: the drawer must not be in the document at all.
      await expect(drawer(page)).toHaveCount(0);
    });
  });
}
