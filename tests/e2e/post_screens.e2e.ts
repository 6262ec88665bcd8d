/*
 * Checks the post screens in three layouts and in each language, on a harness page whose buttons
 * open a post over it. A test calls `open` to start from the harness and get the post's layer,
 * then finds parts by role or text and compares their boxes in viewport pixels. Geometry is stated
 * from the reading direction, so the same checks serve left-to-right and right-to-left. Layers are
 * counted by their route index: the harness alone is one, an opened post makes two. Other groups
 * cover bodies that reuse the page's classes and a 320-wide viewport.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, harnessURL, languages, test, text } from './fixtures';
import { swipe } from './touch';
import { firstPostCategory, firstPostTitle } from './app_pages';

/**
 * Indexes the tables of names, demo posts and spoken counts, so another language needs an entry in
 * each of them.
 */
type Code = 'en' | 'ar';

/** The toolkit's names for the icon-only buttons and count icons. */
const names = {
  en: { back: 'Back', favorite: 'Add to favorites', share: 'Share', comments: 'Comments', views: 'Views' },
  ar: {
    back: 'رجوع',
    favorite: 'إضافة إلى المفضلة',
    share: 'مشاركة',
    comments: 'التعليقات',
    views: 'المشاهدات',
  },
} as const;

/** The first demo post of each language. */
const demo = {
  en: { title: firstPostTitle.en, category: firstPostCategory.en },
  ar: { title: firstPostTitle.ar, category: firstPostCategory.ar },
} as const;

/** The harness's hostile post: 89 comments, 4567 views, dated 5 March 2024. */
const hostile = {
  title: 'A hostile post',
  category: 'Lab',
  comments: '89',
  views: '4567',
  date: 'Mar, 05 2024',
};

/**
 * The words are also part of the harness's button names, such as `layout one` and `hostile one`,
 * so they must match those exactly.
 */
const layouts = ['one', 'two', 'three'] as const;
type Layout = (typeof layouts)[number];

/** The page on top of the navigator. */
function top(page: Page): Locator {
  // The locator is looked up anew at each use. A layer kept from before another screen opened
  // points to that screen while it is on top, and to the post again after going back.
  return page.locator('[data-route-index]').last();
}

/**
 * Starts from the harness each time, which lets one test open several posts in turn.
 */
async function open(page: Page, button: string): Promise<Locator> {
  await page.goto(harnessURL('posts'));
  await page.getByRole('button', { name: button, exact: true }).click();
  const layer = top(page);
  // Until the post's layer exists, the last layer is the harness itself; waiting for index 1 keeps
  // later lookups from searching the wrong screen.
  await expect(layer).toHaveAttribute('data-route-index', '1');
  return layer;
}

/**
 * Fails with an error where an element has no box, so callers can do arithmetic without checking
 * for null.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not visible');
  return b;
}

/** How a count is read aloud. */
const spoken = {
  en: { comments: (n: string) => `${n} comments`, views: (n: string) => `${n} views` },
  ar: { comments: (n: string) => `عدد التعليقات: ${n}`, views: (n: string) => `عدد المشاهدات: ${n}` },
} as const;

/** A count element: the drawn digits beside the count read with its meaning. */
function count(layer: Locator, code: Code, kind: 'comments' | 'views', digits: string): Locator {
  // For 89 comments in English it finds the exact text `89 comments`, goes up to its parent and
  // keeps that only if it also holds an element reading exactly `89`. A count with just one of its
  // two forms is therefore not found.
  return layer
    .getByText(spoken[code][kind](digits), { exact: true })
    .locator('..')
    .filter({ has: layer.page().getByText(digits, { exact: true }) });
}

for (const lang of languages) {
  const code = lang.code;
  const rtl = lang.dir === 'rtl';

  test.describe(`post screens (${code})`, () => {
    test.use({ locale: lang.locale });

    test('layout one: the header collapses to a pinned 56-high bar and expands again', async ({ page }) => {
      const layer = await open(page, 'layout one');
      const header = layer.getByRole('banner');
      const main = layer.getByRole('main');
      // The scrolling element is the one with the header as a direct child, not the main part,
      // which is why the header can shrink as it scrolls.
      const scroller = layer.locator('div:has(> header)');
      const scrollTo = (y: number) => scroller.evaluate((el, top) => el.scrollTo(0, top), y);
      await expect(layer.getByRole('heading', { level: 1, name: demo[code].title })).toBeVisible();
      expect((await box(header)).height).toBe(250);

      // Part way, the content follows the finger and stays just under the shrinking header.
      await scrollTo(100);
      // 250 less the 100 scrolled leaves 150, and the content's top edge has to be at the same
      // 150.
      await expect.poll(async () => (await box(header)).height).toBe(150);
      expect((await box(main)).y).toBe(150);

      // The wheel acts on what lies under the pointer, so the pointer is moved over the content
      // first. The distance goes far beyond the 194 px that take the header from 250 to 56, which
      // shows that it stops there.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      await expect.poll(async () => (await box(header)).height).toBe(56);
      expect((await box(header)).y).toBe(0);
      for (const name of [names[code].back, names[code].favorite])
        await expect(header.getByRole('button', { name })).toBeInViewport();

      // Back at the top, the full height and the content's position must both return, so
      // collapsing leaves nothing behind.
      await scrollTo(0);
      await expect.poll(async () => (await box(header)).height).toBe(250);
      expect((await box(main)).y).toBe(250);
    });

    test('layout one: chip and date sit at opposite ends in reading order', async ({ page }) => {
      const layer = await open(page, 'hostile one');
      const chip = layer.getByText(hostile.category, { exact: true });
      const date = layer.getByText(hostile.date, { exact: true });
      await expect(chip).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(chip).toHaveCSS('background-color', 'rgb(181, 96, 137)');
      const c = await box(chip);
      const d = await box(date);
      const width = page.viewportSize()!.width;
      // Both gaps are measured from the reading direction. In a 390-wide viewport a 50-wide chip
      // has its 15 px start gap at x = 15 when reading left to right, and at x = 325 when reading
      // right to left (390 - 375).
      const [start, end] = rtl ? [width - (c.x + c.width), d.x] : [c.x, width - (d.x + d.width)];
      expect(start).toBe(15);
      expect(end).toBe(15);
    });

    test('the floating comments button sits at the bottom trailing corner', async ({ page }) => {
      // Layout one is left out because its comments button is in the bottom bar.
      for (const layout of ['two', 'three'] as const) {
        const layer = await open(page, `layout ${layout}`);
        const fab = await box(layer.getByRole('button', { name: names[code].comments }));
        const { width, height } = page.viewportSize()!;
        expect(height - (fab.y + fab.height)).toBe(16);
        // The trailing side is the right edge when reading left to right and the left edge
        // otherwise.
        expect(rtl ? fab.x : width - (fab.x + fab.width)).toBe(16);
      }
    });

    // These words go into the test titles alone; the positions themselves are checked in the
    // branches of the test. The record type demands an entry for each layout.
    const placement: Record<Layout, string> = {
      one: 'in the bottom bar',
      two: 'in the strip above the picture',
      three: 'between the title and the picture',
    };

    for (const layout of layouts) {
      test(`layout ${layout}: counts and date show once, ${placement[layout]}`, async ({ page }) => {
        const layer = await open(page, `hostile ${layout}`);
        const comments = count(layer, code, 'comments', hostile.comments);
        const views = count(layer, code, 'views', hostile.views);
        const date = layer.getByText(hostile.date, { exact: true });
        // An exact match skips the spoken form, `89 comments`, so this counts the drawn digits and
        // catches a number shown in two places.
        await expect(layer.getByText(hostile.comments, { exact: true })).toHaveCount(1);
        await expect(layer.getByText(hostile.views, { exact: true })).toHaveCount(1);
        await expect(date).toHaveCount(1);
        await expect(comments).toBeVisible();
        await expect(views).toBeVisible();
        const title = await box(layer.getByRole('heading', { name: hostile.title }));
        const c = await box(comments);
        const v = await box(views);

        if (layout === 'one') {
          const footer = layer.getByRole('contentinfo');
          await expect(footer.getByText(hostile.comments, { exact: true })).toBeVisible();
          await expect(footer.getByText(hostile.views, { exact: true })).toBeVisible();
        } else {
          // For layout two the counts must start above the title. For layout three the bound is
          // Infinity, which leaves the check to the next line.
          expect(c.y).toBeLessThan(layout === 'two' ? title.y : Infinity);
          // The 1 px allows for fractional positions where the title and the counts touch.
          if (layout === 'three') expect(c.y).toBeGreaterThan(title.y + title.height - 1);
        }
        // Comments first: above the views in the strip, else before them in reading order.
        if (layout === 'two') expect(c.y).toBeLessThan(v.y);
        else expect(rtl ? c.x > v.x : c.x < v.x).toBe(true);
      });
    }

    test('the picture keeps its proportions, shrinks to fit, is never enlarged, and is centred', async ({
      page,
    }) => {
      const width = page.viewportSize()!.width;
      // Each case gives the button, the expected size and, for layout one, the header's height
      // within which the picture is centred. In a 390-wide viewport the demo picture becomes 390 ×
      // 232.1 with its top at (250 - 232.1) / 2 = 8.9; the 100 × 100 one keeps its size and sits
      // at x = 145, y = 75.
      const cases = [
        // The demo picture (630 × 375) is wider than the screen; the hostile one is 100 × 100.
        ['layout one', { width, height: (width * 375) / 630 }, 250],
        ['layout two', { width, height: (width * 375) / 630 }, undefined],
        ['layout three', { width, height: (width * 375) / 630 }, undefined],
        ['hostile one', { width: 100, height: 100 }, 250],
        ['hostile three', { width: 100, height: 100 }, undefined],
      ] as const;
      for (const [button, size, header] of cases) {
        const layer = await open(page, button);
        const picture = layer.locator('img[src^="https://"]').first();
        await expect(picture).toHaveJSProperty('complete', true);
        // Polled because the box takes its final size after the picture's own size is known. A
        // precision of 0 digits accepts a difference below half a pixel.
        await expect.poll(async () => (await box(picture)).width).toBeCloseTo(size.width, 0);
        const b = await box(picture);
        expect(b.height).toBeCloseTo(size.height, 0);
        expect(b.x).toBeCloseTo((width - size.width) / 2, 0);
        if (header) expect(b.y).toBeCloseTo((header - size.height) / 2, 0);
      }
    });

    test('the picture’s caption shows under it in every layout, and only when the post has one', async ({
      page,
    }) => {
      for (const layout of layouts) {
        const layer = await open(page, `hostile ${layout}`);
        const picture = layer.locator('img[src^="https://"]').first();
        const caption = layer.getByText('Photo: the lab at night', { exact: true });
        // The 100 × 100 picture, once its own size is known.
        await expect.poll(async () => (await box(picture)).width).toBeCloseTo(100, 0);
        await expect(caption).toBeVisible();
        const [above, below] = [await box(picture), await box(caption)];
        // The caption must start no higher than the picture's bottom edge, give or take 1 px, and
        // less than 100 px below it.
        expect(below.y).toBeGreaterThanOrEqual(above.y + above.height - 1);
        expect(below.y).toBeLessThan(above.y + above.height + 100);
        // The demo post has no caption, so not even the beginning of one may show.
        const demoLayer = await open(page, `layout ${layout}`);
        await expect(demoLayer.getByText('Photo:')).toHaveCount(0);
      }
    });

    test('the demo post shows 23 beside the speech bubble and 456 beside the eye', async ({ page }) => {
      for (const layout of layouts) {
        const layer = await open(page, `layout ${layout}`);
        await expect(count(layer, code, 'comments', '23')).toBeVisible();
        await expect(count(layer, code, 'views', '456')).toBeVisible();
      }
    });

    test('layout three is titled with the category; layout two has the category in its strip', async ({
      page,
    }) => {
      let layer = await open(page, 'layout three');
      // The bar shows the category; the post's title below is the page's heading.
      await expect(layer.getByRole('banner').getByText(demo[code].category, { exact: true })).toBeVisible();
      // The category in the bar is plain text there, which leaves the post's title as the heading.
      await expect(layer.getByRole('banner').getByRole('heading')).toHaveCount(0);
      layer = await open(page, 'layout two');
      await expect(layer.getByRole('banner')).not.toContainText(demo[code].category);
      // The anchors demand a span whose whole text is the category, where a plain string would
      // also match longer texts. The category goes into the pattern unescaped, so it must not
      // contain characters special to regular expressions.
      await expect(layer.locator('span', { hasText: new RegExp(`^${demo[code].category}$`) })).toHaveCSS(
        'font-size',
        '26px',
      );
    });

    for (const layout of layouts) {
      test(`layout ${layout}: heart, share, tags and counts take taps and change nothing`, async ({
        page,
      }) => {
        const layer = await open(page, `layout ${layout}`);
        const url = page.url();
        const heart = layer.getByRole('button', { name: names[code].favorite });
        // Locators are kept here and looked up at click time, so each tap also shows that the one
        // before did not remove the next target.
        const taps = [
          heart,
          layer.getByRole('button', { name: names[code].share }),
          layer.getByRole('listitem').first(),
          count(layer, code, 'views', '456'),
        ];
        for (const target of taps) await target.click();
        // Two layers, the harness and the post, mean that no tap opened another screen.
        await expect(page.locator('[data-route-index]')).toHaveCount(2);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        expect(page.url()).toBe(url);
        // An outline without fill shows that the tap did not switch the heart on.
        await expect(heart.locator('svg')).toHaveAttribute('fill', 'none');
      });
    }

    test('comments open over the post, and back returns to it at the same place', async ({ page }) => {
      // The `satisfies` clause gives the `layer` parameters their type while keeping the exact
      // layout names.
      const cases = [
        [
          'one',
          (layer) => layer.getByRole('contentinfo').getByRole('button', { name: names[code].comments }),
        ],
        ['three', (layer) => layer.getByRole('button', { name: names[code].comments })],
      ] as const satisfies readonly (readonly [Layout, (layer: Locator) => Locator])[];
      for (const [layout, button] of cases) {
        const layer = await open(page, `layout ${layout}`);
        // Layout one scrolls the element around its header, while layout three scrolls the main
        // part; reading the wrong one would not give the position that was set.
        const scroller = layout === 'one' ? layer.locator('div:has(> header)') : layer.getByRole('main');
        await scroller.evaluate((el) => el.scrollTo(0, 120));
        await button(layer).click();
        const heading = page.getByRole('heading', { name: `${text(code, 'comments')} (6)` });
        await expect(heading).toBeVisible();
        await page.goBack();
        await expect(heading).toBeHidden();
        // The scroller is found again through the top layer, so this must come after the comments
        // heading is hidden; before that, the comments could still be the layer on top.
        expect(await scroller.evaluate((el) => el.scrollTop)).toBe(120);
      }
    });

    test('tags flow from the start edge with their gap on the trailing side', async ({ page }) => {
      const layer = await open(page, 'layout three');
      // The tags are the last list in the layer; lists in the body come before them.
      const chips = layer.getByRole('list').last().getByRole('listitem');
      await expect(chips).toHaveCount(4);
      const first = chips.first();
      await expect(first).toHaveCSS(rtl ? 'margin-left' : 'margin-right', '5px');
      await expect(first).toHaveCSS(rtl ? 'margin-right' : 'margin-left', '0px');
      const a = await box(first);
      const b = await box(chips.nth(1));
      // Measured between facing edges: when reading left to right, a first tag at x = 15 that is
      // 60 wide puts the second at 80, and 80 - 75 = 5. Right to left, the second tag lies to the
      // left, so the subtraction is turned round.
      expect(rtl ? a.x - (b.x + b.width) : b.x - (a.x + a.width)).toBe(5);
    });

    test('a hostile body renders inert', async ({ page, images }) => {
      // Set before the post opens, so that the picture's first request already fails and would set
      // off an error handler if one were left in the markup.
      images.set('hostile.test/fail.png', 'fail');
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright no longer dismisses dialogs by itself; without the
      // dismissal here a dialog would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const layer = await open(page, 'hostile one');
      const body = layer.getByRole('main');
      await expect(body.getByText('After everything.')).toBeVisible();
      // The checks that nothing ran mean something only after the failing picture has been asked
      // for.
      await expect
        .poll(() => images.requests.some((url) => url.includes('hostile.test/fail.png')))
        .toBe(true);

      expect(await body.locator('script, style, form, button, [onerror], [onclick], [style]').count()).toBe(
        0,
      );
      const jsLink = body.getByText('javascript link');
      // The pattern needs at least one character, so a missing `href` and an empty one both pass.
      await expect(jsLink).not.toHaveAttribute('href', /./);
      const webLink = body.getByRole('link', { name: 'web link' });
      await expect(webLink).toHaveAttribute('href', 'https://news.test/article');
      await expect(webLink).toHaveAttribute('target', '_blank');
      await expect(webLink).toHaveAttribute('rel', 'noopener noreferrer');
      // Paragraph styles are dropped: the text stays in the flow.
      await expect(body.getByText('Styled paragraph.')).toHaveCSS('position', 'static');

      const url = page.url();
      await jsLink.click();
      // The wait for the popup starts before the click, otherwise a popup that opens quickly could
      // be missed.
      const [popup] = await Promise.all([page.waitForEvent('popup'), webLink.click()]);
      // Confirms in the opened page what `noopener` promises: it holds no reference back to the
      // app.
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      await popup.close();

      // Checked last, after both links were clicked: the app is still at its address, no script
      // left its global, and no dialog appeared.
      expect(page.url()).toBe(url);
      expect(await page.evaluate(() => (window as { hostile?: unknown }).hostile)).toBeUndefined();
      expect(dialogs).toEqual([]);
    });
  });

  test.describe(`borrowing bodies (${code})`, () => {
    test.use({ locale: lang.locale });

    for (const layout of ['one', 'three'] as const) {
      test(`layout ${layout}: a body with the page's classes stays in its box, the back button works`, async ({
        page,
      }) => {
        const layer = await open(page, `borrowing ${layout}`);
        const body = layer.getByRole('main');
        const cover = body.getByRole('link', { name: 'cover link' });
        await expect(cover).toBeVisible();
        // As with the pattern for `href`, an absent or empty attribute passes. Without the
        // borrowed class and id, the page's own styles for them cannot apply to the link.
        await expect(cover).not.toHaveAttribute('class', /./);
        await expect(cover).not.toHaveAttribute('id', /./);
        await expect(cover).toHaveCSS('position', 'static');
        // The parent of the `pre` block serves as the box of the body's content, against which the
        // link is measured.
        const html = body.locator('pre').locator('..');
        const [link, content] = [await box(cover), await box(html)];
        expect(link.x).toBeGreaterThanOrEqual(content.x);
        expect(link.x + link.width).toBeLessThanOrEqual(content.x + content.width + 0.5);
        // Bounds the height too, so a link stretched over the screen fails even when its width
        // fits.
        expect(link.height).toBeLessThan(100);

        // The page's own controls still take taps.
        await layer.getByRole('button', { name: names[code].back }).click();
        // The click on Back succeeds only if the button itself receives it, so a link lying over
        // it would have made the test fail before this; one layer left means the post has closed.
        await expect(page.locator('[data-route-index]')).toHaveCount(1);
        await expect(page.getByRole('button', { name: `borrowing ${layout}` })).toBeVisible();
      });
    }

    test('a long code line and a wide table scroll sideways inside the body', async ({ page }) => {
      const layer = await open(page, 'borrowing three');
      const body = layer.getByRole('main');
      for (const selector of ['pre', 'table']) {
        const block = body.locator(selector);
        await block.scrollIntoViewIfNeeded();
        const b = await box(block);
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(390);
        // Taken before the swipe, because the block need not start at 0.
        const start = await block.evaluate((el) => el.scrollLeft);
        // Touches at most 10 px below the block's top, or at its middle when it is less than 20
        // high, so the finger lands inside even a single line.
        const y = b.y + Math.min(b.height / 2, 10);
        // Code and this English table read left to right in both editions: a swipe to the start scrolls them.
        const rtl = await block.evaluate((el) => getComputedStyle(el).direction === 'rtl');
        // The direction is that of the block, not of the page. Left to right, the finger goes from
        // 300 to 60, which pulls later content into view; right to left it goes the other way.
        const [from, to] = rtl ? [60, 300] : [300, 60];
        await swipe(page, { x: from, y }, { x: to, y });
        // `scrollLeft` is negative in right-to-left blocks, hence the absolute values. More than
        // 50 px of movement is asked for, out of a 240 px swipe.
        await expect
          .poll(() => block.evaluate((el) => Math.abs(el.scrollLeft)), selector)
          .toBeGreaterThan(Math.abs(start) + 50);
      }
      // The width has to be absorbed by the blocks, without making the document itself scroll
      // sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    });
  });

  test.describe(`post screens at 320 wide (${code})`, () => {
    test.use({ locale: lang.locale, viewport: { width: 320, height: 640 } });

    for (const layout of layouts) {
      test(`layout ${layout} fits the width`, async ({ page }) => {
        const layer = await open(page, `layout ${layout}`);
        await expect(layer.getByRole('heading', { name: demo[code].title })).toBeVisible();
        // Two measures are taken because an element wider than the screen may be clipped by a
        // parent and then does not add to the document's scroll width; the widest box in the
        // post's layer reveals it.
        const extent = await page.evaluate(() => ({
          scrollWidth: document.documentElement.scrollWidth,
          widest: Math.max(
            ...Array.from(
              document.querySelectorAll('[data-route-index="1"] *'),
              (el) => el.getBoundingClientRect().width,
            ),
          ),
        }));
        expect(extent.scrollWidth).toBeLessThanOrEqual(320);
        expect(extent.widest).toBeLessThanOrEqual(320);
      });
    }
  });
}
