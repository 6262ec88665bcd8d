/*
 * Checks the home screen in each language against the demo data: the order and mirroring of its
 * sections, the size and titles of the cards, where a tap leads and what fits a narrow screen.
 * Expected texts and counts are read from the demo modules, so they follow changes to that data.
 * `openHome` loads the screen, `home` names its parts and `box` turns a part into numbers. The
 * parts are locators, which Playwright resolves at each use, so one result of `home` still works
 * after leaving the screen and coming back.
 */
import type { Locator, Page } from '@playwright/test';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';

type Code = (typeof languages)[number]['code'];

/**
 * Playwright gives null for an element that is not visible, and the throw stops a test from
 * calculating with a missing box. The far edges are added up here: x 15 and width 280 give right
 * 295.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

/**
 * The two sections are found by their accessible names. The strip is found by content instead: it
 * is the list in the main area that holds the first category's description, so that text must not
 * occur in another list there.
 */
function home(page: Page, code: Code) {
  const spotlight = page.getByRole('region', { name: text(code, 'spotlight_posts') });
  const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
  const strip = page
    .getByRole('main')
    .getByRole('list')
    .filter({ hasText: at(DummyCategories.categories[code], 0).description });
  return {
    spotlight,
    latest,
    strip,
    sliderCards: spotlight.getByRole('listitem').getByRole('article'),
    rows: latest.getByRole('listitem').getByRole('article'),
    stripCards: strip.getByRole('button'),
  };
}

/**
 * Waits for the heading, because `goto` can return before the app has drawn the screen that the
 * tests measure.
 */
async function openHome(page: Page, code: Code) {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
}

/** The gap from each card's end to the next card's start, in reading order. */
async function trailingGaps(cards: Locator, rtl: boolean): Promise<number[]> {
  // Takes the first three cards, which gives two gaps, so the row needs at least three. After
  // `slice(1)` the index `i` points at the card before `next`. Left to right, a card ending at 295
  // and a next one starting at 305 give 10; right to left, the same gap runs from the next card's
  // right edge to the previous card's left edge.
  const boxes = await Promise.all([0, 1, 2].map((i) => box(cards.nth(i))));
  return boxes.slice(1).map((next, i) => (rtl ? at(boxes, i).x - next.right : next.x - at(boxes, i).right));
}

for (const lang of languages) {
  const { code } = lang;
  const rtl = lang.dir === 'rtl';
  const posts = DummyPosts.posts[code];
  const categories = DummyCategories.categories[code];

  test.describe(`home screen (${code})`, () => {
    // The browser's locale is the one thing set for the language; the tests pick none inside the
    // app.
    test.use({ locale: lang.locale });

    test('shows spotlight, strip and latest posts in order, mirrored by reading direction', async ({
      page,
    }) => {
      await openHome(page, code);
      const h = home(page, code);
      const width = page.viewportSize()!.width;

      const tops = await Promise.all(
        [
          h.spotlight.getByRole('heading', { level: 2 }),
          h.spotlight.getByRole('list'),
          h.strip,
          h.latest.getByRole('heading', { level: 2 }),
          h.latest.getByRole('list'),
        ].map(async (part) => (await box(part)).y),
      );
      // `sort` reorders an array in place, so it works on a copy. Without the copy `tops` would be
      // compared with itself and any order would pass.
      expect(tops).toEqual([...tops].sort((a, b) => a - b));

      await expect(h.sliderCards).toHaveCount(posts.length);
      await expect(h.rows).toHaveCount(posts.length);
      await expect(h.stripCards).toHaveCount(categories.length);
      await expect(h.sliderCards.first().getByRole('heading')).toHaveText(at(posts, 0).title);
      await expect(h.rows.first().getByRole('heading')).toHaveText(at(posts, 0).title);

      // The rows start 15 in from the leading edge; the 10-wide gaps follow each card.
      const slider = await box(h.sliderCards.first());
      // Measures the element inside the button, so that space belonging to the button itself does
      // not count as part of the card.
      const strip = await box(h.stripCards.first().locator('xpath=./*'));
      const menu = await box(page.getByRole('banner').getByRole('button'));
      if (rtl) {
        // Right to left, the leading edge is the right one, so the distance is taken from the
        // screen's width. With precision 0 a difference below 0.5 is accepted: 14.6 passes and
        // 15.6 does not.
        expect(width - slider.right).toBeCloseTo(15, 0);
        expect(width - strip.right).toBeCloseTo(15, 0);
        expect(menu.x).toBeGreaterThan(width / 2);
      } else {
        expect(slider.x).toBeCloseTo(15, 0);
        expect(strip.x).toBeCloseTo(15, 0);
        expect(menu.right).toBeLessThan(width / 2);
      }
      expect(await trailingGaps(h.sliderCards, rtl)).toEqual([10, 10]);
      expect(await trailingGaps(h.stripCards.locator('xpath=./*'), rtl)).toEqual([10, 10]);
    });

    test('slider cards are titled in two lines at most, have no excerpt and share one height', async ({
      page,
    }) => {
      // Narrow enough for some titles to need more than two lines, which the check on `cut` below
      // depends on.
      await page.setViewportSize({ width: 280, height: 700 });
      await openHome(page, code);
      const { sliderCards, rows } = home(page, code);

      const heights = new Set<number>();
      let cut = 0;
      for (let i = 0; i < posts.length; i++) {
        const card = sliderCards.nth(i);
        await expect(card).not.toContainText(at(posts, i).excerpt);
        // Rounding keeps fractions of a pixel from counting as different heights; the set must end
        // up with a single value.
        heights.add(Math.round((await box(card)).height));
        // The line count is the title's height divided by the line height of its parent: 48 over
        // 24 gives 2. The line height must compute to a length, since `normal` would parse to NaN
        // and fail the comparison. The limit of 2.01 leaves room for rounding.
        const title = await card
          .getByRole('button')
          .locator('span')
          .first()
          .evaluate((span) => ({
            lines: span.clientHeight / parseFloat(getComputedStyle(span.parentElement!).lineHeight),
            // Cut after a whole word, with an ellipsis drawn in place of the rest.
            cut: span.querySelector('[aria-hidden="true"]')?.textContent?.endsWith('…') ?? false,
          }));
        expect(title.lines).toBeLessThanOrEqual(2.01);
        if (title.cut) cut++;
      }
      expect(heights.size).toBe(1);
      // Without at least one shortened title, the two-line limit would pass without having been
      // put to the test.
      expect(cut, 'some titles need more than two lines at this width').toBeGreaterThan(0);
      await expect(rows.first().getByText(at(posts, 0).excerpt)).toBeVisible();
    });

    test('a slider card opens layout three, a list row layout one; back returns home', async ({ page }) => {
      await openHome(page, code);
      const h = home(page, code);

      await h.sliderCards.nth(1).click();
      // Layout three: the post's title is the page's heading, the category shows in the bar.
      await expect(page.getByRole('heading', { level: 1, name: at(posts, 1).title })).toBeVisible();
      await expect(page.getByRole('banner').getByText(at(posts, 1).category, { exact: true })).toBeVisible();
      await page.goBack();
      // The locator names no heading, so it must match exactly one of level 1. This also shows
      // that the post's own heading is gone.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(text(code, 'home_screen'));
      await expect(h.spotlight).toBeVisible();

      // Another post than the one opened from the slider, so its heading cannot be left over from
      // the first half of the test.
      await h.rows.nth(2).scrollIntoViewIfNeeded();
      await h.rows.nth(2).click();
      await expect(page.getByRole('heading', { name: at(posts, 2).title })).toBeVisible();
      await expect(page.getByText(at(posts, 2).category, { exact: true }).first()).toBeVisible();
      // Layout one has no app-bar title.
      await expect(page.getByRole('heading', { name: at(posts, 2).category, exact: true })).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(text(code, 'home_screen'));
      await expect(h.latest).toBeVisible();
    });

    test('the cards are keyboard buttons named by their titles', async ({ page }) => {
      await openHome(page, code);
      const card = home(page, code)
        .rows.first()
        .getByRole('button', { name: at(posts, 0).title });
      await card.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: at(posts, 0).title })).toBeVisible();
    });

    test('the "more" links accept taps and change nothing', async ({ page }) => {
      await openHome(page, code);
      const h = home(page, code);
      // The history length reveals a pushed entry even when the address stays the same, and the
      // text of the main area reveals a change that touches neither.
      const before = { url: page.url(), history: await page.evaluate(() => history.length) };
      const content = await page.getByRole('main').textContent();
      for (const section of [h.spotlight, h.latest]) {
        const more = section.getByRole('button', { name: text(code, 'more') });
        await more.scrollIntoViewIfNeeded();
        await more.click();
      }
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(text(code, 'home_screen'));
      expect({ url: page.url(), history: await page.evaluate(() => history.length) }).toEqual(before);
      expect(await page.getByRole('main').textContent()).toBe(content);
    });

    test('a strip card shows no badge and opens its category', async ({ page }) => {
      await openHome(page, code);
      const { stripCards } = home(page, code);
      const card = stripCards.nth(1);
      await expect(card).toContainText(at(categories, 1).name);
      await expect(card).toContainText(at(categories, 1).description);
      // This matches any part of the card's text, so the demo count must not occur as digits in
      // the category's name or description.
      await expect(card).not.toContainText(String(at(categories, 1).postsCount));

      await card.click();
      await expect(page.getByRole('heading', { level: 1, name: at(categories, 1).name })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
    });

    test('nothing but the scrolling rows is wider than a 320-wide screen', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openHome(page, code);
      // The function runs inside the page and cannot use the helpers of this module, so it returns
      // plain data for the comparison.
      const overflow = await page.evaluate(() => {
        const main = document.querySelector('main')!;
        const inRow = (e: Element) => {
          // Starts at the parent and stops before `main`, so the contents of a scrolling row are
          // excused while the row itself is still measured.
          for (let p = e.parentElement; p && p !== main; p = p.parentElement)
            if (getComputedStyle(p).overflowX === 'auto') return true;
          return false;
        };
        const outside = Array.from(main.querySelectorAll('*'))
          .filter((e) => !inRow(e))
          .filter((e) => {
            const r = e.getBoundingClientRect();
            // Boxes without width are skipped, and half a pixel is allowed on either side. The
            // 320.5 belongs to the 320-wide viewport set above and has to change with it.
            return r.width > 0 && (r.left < -0.5 || r.right > 320.5);
          })
          .map((e) => e.outerHTML.slice(0, 80));
        return {
          page: document.scrollingElement!.scrollWidth,
          main: main.getBoundingClientRect().width,
          mainContent: main.scrollWidth,
          outside,
        };
      });
      // Comparing everything at once makes a failure show the widths together with the first 80
      // characters of each element that sticks out.
      expect(overflow).toEqual({ page: 320, main: 320, mainContent: 320, outside: [] });
    });
  });
}

test.describe('slider card size', () => {
  // On the 280-wide screen the card fills the width, on the 400-wide one it leaves 80 free. The
  // picture's height is 0.55 of the card's width in both rows: 280 × 0.55 = 154 and 320 × 0.55 =
  // 176.
  for (const [width, cardWidth, pictureHeight] of [
    [280, 280, 154],
    [400, 320, 176],
  ] as const) {
    test(`on a ${width}-wide screen a card is ${cardWidth} wide with a ${pictureHeight}-high picture`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openHome(page, 'en');
      const card = home(page, 'en').sliderCards.first();
      const picture = await box(card.locator('img').first());
      expect(Math.round((await box(card)).width)).toBe(cardWidth);
      expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([cardWidth, pictureHeight]);
    });
  }
});
