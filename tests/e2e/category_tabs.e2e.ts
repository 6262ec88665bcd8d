/*
 * Checks a view with one tab per category in three looks, in each language: tab order and marking,
 * paging by finger, and what a swipe beyond the ends leaves untouched. Tests pick a look on a
 * harness page, then read painted colours at chosen points or send real touch input. Selection is
 * followed through `aria-selected` and the visible panel, with polling where movement has to
 * settle first. Swipes are defined by reading direction, so next and previous mean the same in
 * both languages.
 */
import type { Locator, Page } from '@playwright/test';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expect, harnessURL, languages, test, text } from './fixtures';

const primary = 'rgb(65, 55, 107)';
const white = 'rgb(255, 255, 255)';
const unselectedGrey = 'rgba(0, 0, 0, 0.54)';

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

async function openTabs(page: Page, look: string, code: 'en' | 'ar') {
  await page.goto(harnessURL('categoryTabs'));
  await page.getByRole('button', { name: look }).click();
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'view_by_category') })).toBeVisible();
}

/** Background colours painted at a point, topmost first, transparent layers left out. */
function backgroundsAt(page: Page, x: number, y: number): Promise<string[]> {
  // Covered layers are listed too. Finding a colour somewhere in the result means it is painted at
  // that point, while only index 0 tells what lies on top. Coordinates are relative to the
  // viewport.
  return page.evaluate(
    ({ px, py }) =>
      document
        .elementsFromPoint(px, py)
        .map((element) => getComputedStyle(element).backgroundColor)
        .filter((colour) => colour !== 'rgba(0, 0, 0, 0)'),
    { px: x, py: y },
  );
}

/** A finger drawn sideways across the screen, as touch events through the browser's input pipeline. */
async function swipe(page: Page, x: number, y: number, dx: number) {
  // Raw DevTools input works in Chromium only. It takes the browser's own scrolling path, which
  // events dispatched by a script would not trigger.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  // With x 320 and dx -240 each step moves 20: 300, 280 and so on down to 80. Starting at 1 makes
  // the last step land exactly on `x + dx`.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  // The protocol expects an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const lang of languages) {
  const { code } = lang;
  const rtl = lang.dir === 'rtl';
  const posts = DummyPosts.posts[code];
  const categories = DummyCategories.categories[code];
  // The finger moves against the reading direction to bring the next page in.
  const swipeToNext = (page: Page, y = 500) => {
    const width = page.viewportSize()!.width;
    // On a 400 wide screen the finger goes from 320 to 80 in English and from 80 to 320 in Arabic.
    return rtl ? swipe(page, width * 0.2, y, width * 0.6) : swipe(page, width * 0.8, y, -width * 0.6);
  };
  const swipeToPrevious = (page: Page, y = 500) => {
    const width = page.viewportSize()!.width;
    return rtl ? swipe(page, width * 0.8, y, -width * 0.6) : swipe(page, width * 0.2, y, width * 0.6);
  };

  test.describe(`category tabs view (${code})`, () => {
    test.use({ locale: lang.locale });

    const looks = [
      { look: 'defaultStyle', label: (name: string) => name, hairline: true },
      { look: 'backgroundIndicatorStyle', label: (name: string) => name, hairline: true },
      { look: 'hashtageStyle', label: (name: string) => `#${name}`, hairline: false },
    ];

    for (const { look, label, hairline } of looks) {
      test(`${look}: one tab per category in order, the first at the start edge`, async ({ page }) => {
        await openTabs(page, look, code);
        const tabs = page.getByRole('tab');
        // The label function turns the stored name into the shown one: "Tech" stays as it is in
        // the first two looks and becomes "#Tech" in the third.
        await expect(tabs).toHaveText(categories.map((c) => label(c.name)));
        await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
        const first = await box(tabs.first());
        const width = page.viewportSize()!.width;
        if (rtl) expect(first.right).toBeCloseTo(width, 0);
        else expect(first.x).toBeCloseTo(0, 0);
        // Tabs are as wide as their labels, so a short name makes a narrow tab.
        const widths = await Promise.all([0, 1].map(async (i) => (await box(tabs.nth(i))).width));
        // Relies on the first two category names having different widths in both languages; less
        // than 0.5 apart would count as equal.
        expect(at(widths, 0)).not.toBeCloseTo(at(widths, 1), 0);
        await expect(page.getByRole('banner')).toHaveCSS('box-shadow', hairline ? /inset/ : 'none');
        // Every page shows all posts of the language.
        const rows = page.getByRole('tabpanel').getByRole('article');
        // The lookup spans every panel exposed by role, so this count also fails if a neighbouring
        // page is exposed beside the current one.
        await expect(rows).toHaveCount(posts.length);
        await expect(rows.first().getByRole('heading')).toHaveText(at(posts, 0).title);
      });
    }

    test('defaultStyle: a line of the primary colour under the selected tab only', async ({ page }) => {
      await openTabs(page, 'defaultStyle', code);
      const [selected, other] = await Promise.all([
        box(page.getByRole('tab').nth(0)),
        box(page.getByRole('tab').nth(1)),
      ]);
      const x = (b: typeof selected) => b.x + b.width / 2;
      // One pixel above the bottom edge is still inside the tab, where the line is drawn. The
      // probe near the top further down rules out a fully coloured tab.
      expect(await backgroundsAt(page, x(selected), selected.bottom - 1)).toContain(primary);
      expect(await backgroundsAt(page, x(other), other.bottom - 1)).not.toContain(primary);
      expect(await backgroundsAt(page, x(selected), selected.y + 5)).not.toContain(primary);
    });

    test('backgroundIndicatorStyle: the selected label is white on a primary box', async ({ page }) => {
      await openTabs(page, 'backgroundIndicatorStyle', code);
      const tabs = page.getByRole('tab');
      // Picks a tab other than the initial one, so the box has to move there.
      await tabs.nth(2).click();
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      const selected = await box(tabs.nth(2));
      // Painted colours are read once per call, and the box may still be on its way, so the probe
      // is repeated until it is on top.
      await expect(async () => {
        const centre = await backgroundsAt(page, selected.x + selected.width / 2, selected.y + 5);
        expect(centre[0]).toBe(primary);
      }).toPass();
      await expect(tabs.nth(2)).toHaveCSS('color', white);
      await expect(tabs.nth(0)).toHaveCSS('color', unselectedGrey);
      const first = await box(tabs.nth(0));
      expect(await backgroundsAt(page, first.x + first.width / 2, first.y + 5)).not.toContain(primary);
    });

    test('hashtageStyle: "#" right before the name, no mark under the selected tab', async ({ page }) => {
      await openTabs(page, 'hashtageStyle', code);
      // Exact matching means a space between the sign and the name would fail.
      const tab = page.getByRole('tab', { name: `#${at(categories, 0).name}`, exact: true });
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(tab).toHaveCSS('font-size', '20px');
      // The unselected tab has the same size, so size does not mark the selection either.
      await expect(page.getByRole('tab').nth(1)).toHaveCSS('font-size', '20px');
      const b = await box(tab);
      for (const y of [b.y + 5, b.y + b.height / 2, b.bottom - 1]) {
        // Several white layers can be stacked, and the set folds them into one. Any other colour
        // at the top, middle or bottom makes the sets differ.
        expect(new Set(await backgroundsAt(page, b.x + b.width / 2, y))).toEqual(new Set([white]));
      }
    });

    test('swiping pages moves the selection step by step to the last tab and back', async ({ page }) => {
      await openTabs(page, 'defaultStyle', code);
      const tabs = page.getByRole('tab');
      const width = page.viewportSize()!.width;
      // Ends only when the page is at rest, which matters for the loop below: a swipe sent while
      // the last one is still settling could skip or lose a page.
      const selected = async (i: number) => {
        await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
        const panel = page.getByRole('tabpanel');
        await expect(panel).toHaveAccessibleName(at(categories, i).name);
        await expect(async () => {
          // The page has snapped fully into view, and the tab bar keeps the selected tab in view.
          expect((await box(panel)).x).toBeCloseTo(0, 0);
          const b = await box(tabs.nth(i));
          expect(b.x).toBeGreaterThanOrEqual(-1);
          expect(b.right).toBeLessThanOrEqual(width + 1);
        }).toPass({ timeout: 5000 });
      };
      for (let i = 1; i < categories.length; i++) {
        await swipeToNext(page);
        await selected(i);
      }
      // Past the last page nothing moves.
      await swipeToNext(page);
      // The extra swipe must leave the selection on the last index, neither wrapping round to the
      // first tab nor leaving the view.
      await selected(categories.length - 1);
      await swipeToPrevious(page);
      await selected(categories.length - 2);
      // A tap jumps over several pages at once, where a swipe moves by one.
      await tabs.first().click();
      await selected(0);
      await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeInViewport();
    });

    test('a swipe out past either end leaves the view, the history and the drawer alone', async ({
      page,
    }) => {
      await openTabs(page, 'hashtageStyle', code);
      const width = page.viewportSize()!.width;
      // The state is serialised so that it is compared by content. Length alone would miss an
      // entry that was rewritten in place.
      const history = () =>
        page.evaluate(() => [window.history.length, JSON.stringify(window.history.state)]);
      const before = await history();
      const tabBar = await box(page.getByRole('tablist'));
      // Two pixels inside the screen: x is 2 in English and 398 on a 400 wide Arabic page.
      const startEdge = rtl ? width - 2 : 2;
      const still = async (i: number) => {
        await expect(
          page.getByRole('heading', { level: 1, name: text(code, 'view_by_category') }),
        ).toBeVisible();
        await expect(page.getByRole('tab').nth(i)).toHaveAttribute('aria-selected', 'true');
        // Hidden elements are included, so a drawer that was mounted but not yet shown would be
        // found as well.
        await expect(page.getByRole('navigation', { name: 'test drawer', includeHidden: true })).toHaveCount(
          0,
        );
        expect(await history()).toEqual(before);
      };
      // Outwards at the first page: over the page, from the very edge, and over the tab bar.
      await swipeToPrevious(page);
      // Starts at the very edge and moves inwards, from 2 to 282 on a 400 wide English page, the
      // movement that would pull a drawer open.
      await swipe(page, startEdge, 400, rtl ? -width * 0.7 : width * 0.7);
      await swipeToPrevious(page, tabBar.y + tabBar.height / 2);
      await still(0);
      await page.getByRole('tab').last().click();
      // The history is still compared with its state before the first swipe, so tapping a tab must
      // not add or alter an entry either.
      await still(categories.length - 1);
      await swipeToNext(page);
      // Repeats the swipe at the height of the tab bar, which can scroll on its own and must not
      // pass the gesture on.
      await swipeToNext(page, tabBar.y + tabBar.height / 2);
      await still(categories.length - 1);
    });
  });
}
