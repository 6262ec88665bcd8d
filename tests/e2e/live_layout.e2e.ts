/*
 * Measures how the seeded layout posts are drawn on two narrow screens, 320 and 390 pixels wide,
 * in both languages. Each test opens its post through the search, takes the body as the parent of
 * a known paragraph, and compares boxes and computed styles with that body or with the screen. The
 * checks are about relations, such as rows, edges and overflow, so they allow small rounding
 * differences and fix few exact sizes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { needSites, openFoundPost, useSites } from './live_site';

needSites();

/** The seeded layout posts (scripts/wordpress/seed/kinds/layout.php); a search for `word` finds them all. */
const seeded = {
  en: {
    word: 'Mosaic',
    gallery: 'Mosaic: the old market in six pictures',
    blocks: 'Mosaic: a block gallery of the harbour',
    aligned: 'Mosaic: pictures beside the words',
    table: 'Mosaic: the timetable, the code and the headings',
    intro: 'Six views of the covered market',
    dawn: 'The market opens at dawn',
    featured: 'Lanterns over the old market at dusk. Photo: Tessaro News',
  },
  ar: {
    word: 'فسيفساء',
    gallery: 'فسيفساء: السوق القديم في ست صور',
    blocks: 'فسيفساء: معرض صور الميناء',
    aligned: 'فسيفساء: صور بجانب الكلمات',
    table: 'فسيفساء: الجدول والشيفرة والعناوين',
    intro: 'ست لقطات للسوق المسقوف',
    dawn: 'يفتح السوق أبوابه مع الفجر',
    featured: 'فوانيس فوق السوق القديم عند الغروب. تصوير: أخبار تيسارو',
  },
} as const;

/** The copies WordPress makes of the 1600 × 1067 featured picture of uncropped proportions, smallest first. */
const featuredCopies = [
  ['-300x200', 300, 200],
  ['-768x512', 768, 512],
  ['-1024x683', 1024, 683],
  ['-1536x1024', 1536, 1024],
  ['', 1600, 1067],
] as const;

type Code = 'en' | 'ar';

/** Opens a seeded post from the search tab; gives its page and its body (the parent of a paragraph in it). */
async function openPost(page: Page, code: Code, title: string, inBody: string) {
  await openFoundPost(page, code, seeded[code].word, title);
  // Several route layers can be in the document at once; the last one is taken as the post's.
  // Queries go through it so that a screen underneath cannot match.
  const screen = page.locator('[data-route-index]').last();
  await expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
  // One step up from the paragraph gives the body, so `inBody` must be text in a direct child of
  // it. Text nested deeper would give too small a box.
  const body = screen.getByText(inBody).first().locator('xpath=..');
  await expect(body).toBeVisible();
  return { screen, body };
}

/** The element's box in the page. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Failing here keeps the
  // measurements of the callers free of null checks.
  if (!found) throw new Error('no box');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/** Whether the page itself can scroll sideways. */
function pageOverflows(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
}

for (const { code, locale } of languages) {
  for (const width of [320, 390]) {
    test.describe(`a live post's layout (${code}, ${width} wide)`, () => {
      // With 2 device pixels to each CSS pixel, a picture needs twice its drawn width and height
      // to look sharp; the last test counts on this.
      test.use({ locale, viewport: { width, height: 844 }, deviceScaleFactor: 2 });
      test.beforeEach(async ({ context }) => useSites(context));
      const post = seeded[code];

      for (const kind of ['gallery', 'blocks'] as const) {
        test(`a ${kind === 'gallery' ? 'classic' : 'block'} gallery is a short grid of pictures`, async ({
          page,
        }) => {
          const { body } = await openPost(page, code, post[kind], post.intro);
          const pictures = body.getByRole('img');
          await expect(pictures).toHaveCount(6);
          // Pictures whose tops round to the same offset from the body's top count as one row. Six
          // pictures in threes give [3, 3], in twos [2, 2, 2]; a row with a single picture fails
          // the check below.
          const tops = await body.evaluate((element) => {
            const rows = new Map<number, number>();
            for (const img of element.querySelectorAll('img')) {
              const top = Math.round(img.getBoundingClientRect().top - element.getBoundingClientRect().top);
              rows.set(top, (rows.get(top) ?? 0) + 1);
            }
            return [...rows.values()];
          });
          // Rows of two or three pictures, and no list bullets beside them.
          expect(tops.length).toBeLessThanOrEqual(3);
          for (const inRow of tops) expect(inRow).toBeGreaterThanOrEqual(2);
          const markers = await body.evaluate(
            (element) =>
              [...element.querySelectorAll('*')].filter((e) => getComputedStyle(e).display === 'list-item')
                .length,
          );
          expect(markers).toBe(0);
          // 844 is the height of the viewport, so the whole body, gallery included, has to fit on
          // one screen.
          expect((await box(body)).height).toBeLessThan(844);
        });
      }

      test('pictures float to the reading direction’s sides, wide ones span the body', async ({ page }) => {
        const { body } = await openPost(page, code, post.aligned, post.dawn);
        const column = await box(body);
        const picture = (n: number) => box(body.getByRole('img').nth(n));
        // Pictures are picked by their order in the post, and index 2 is left out. Adding or
        // moving a picture in the seeded post shifts these numbers.
        const [left, right, wide, full] = await Promise.all([picture(0), picture(1), picture(3), picture(4)]);
        // alignleft sits at the start edge, alignright at the end edge: mirrored in Arabic.
        const [start, end] = code === 'en' ? [left, right] : [right, left];
        // `start` is compared with the column's x, so it means the physical left side, also in
        // Arabic, where picture 1 has to stand there. A precision of 0 allows less than half a
        // pixel of difference.
        expect(start.x).toBeCloseTo(column.x, 0);
        expect(end.right).toBeCloseTo(column.right, 0);
        for (const floated of [left, right]) expect(floated.width).toBeLessThanOrEqual(column.width / 2 + 1);
        // The text runs beside the first float.
        const beside = await box(body.getByText(post.dawn).first());
        // The paragraph's box has to begin above the lower edge of picture 0; text placed below
        // the picture would begin at or after it.
        expect(beside.y).toBeLessThan(left.bottom);
        for (const span of [wide, full]) expect(span.width).toBeCloseTo(column.width, 0);
        expect(await pageOverflows(page)).toBe(false);
      });

      test('tables and code scroll inside the body, headings stay under the title’s size', async ({
        page,
      }) => {
        const { screen, body } = await openPost(page, code, post.table, post.intro);
        // The function runs in the browser and cannot see the test's variables, so the title is
        // passed as an argument. The `code` inside it is the post's `pre` element, not the
        // language.
        const sizes = await screen.evaluate((layer, title) => {
          const px = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
          // The post may have `h1` headings of its own in the body, so the title is found by its
          // exact text.
          const heading = [...layer.querySelectorAll('h1')].find((h) => h.textContent === title)!;
          const table = layer.querySelector('table')!;
          const code = layer.querySelector('pre')!;
          const scroller = table.parentElement!;
          return {
            title: px(heading),
            headings: [...layer.querySelectorAll('h1, h2, h3, h4, h5, h6')].map(px),
            cellBorder: parseFloat(getComputedStyle(layer.querySelector('td')!).borderTopWidth),
            tableScrolls: scroller.scrollWidth > scroller.clientWidth,
            tableOverflowX: getComputedStyle(scroller).overflowX,
            codeFont: getComputedStyle(code).fontFamily,
            codeOverflowX: getComputedStyle(code).overflowX,
            codeTinted: getComputedStyle(code).backgroundColor !== 'rgba(0, 0, 0, 0)',
            codeDirection: getComputedStyle(code).direction,
          };
        }, post.table);
        // The title is in this list too, so equal sizes must pass.
        for (const size of sizes.headings) expect(size).toBeLessThanOrEqual(sizes.title);
        expect(sizes.cellBorder).toBeGreaterThan(0);
        expect(sizes.tableOverflowX).toBe('auto');
        // At 320 the six columns are wider than the body: they scroll within it.
        if (width === 320) expect(sizes.tableScrolls).toBe(true);
        expect(sizes.codeFont).toMatch(/mono/i);
        expect(sizes.codeOverflowX).toBe('auto');
        expect(sizes.codeTinted).toBe(true);
        expect(sizes.codeDirection).toBe('ltr');
        const column = await box(body);
        // The measured box is the table's parent, the element that scrolls. The table itself may
        // be wider than the body and would fail the check.
        const table = await box(body.getByRole('table').locator('xpath=..'));
        expect(table.right).toBeLessThanOrEqual(column.right + 1);
        expect(table.x).toBeGreaterThanOrEqual(column.x - 1);
        expect(await body.evaluate((b) => b.scrollWidth <= b.clientWidth)).toBe(true);
        expect(await pageOverflows(page)).toBe(false);
      });

      test('the post’s picture shows its caption and is the smallest copy that covers its box', async ({
        page,
      }) => {
        const { screen } = await openPost(page, code, post.aligned, post.dawn);
        await expect(screen.getByText(post.featured, { exact: true })).toBeVisible();
        const picture = screen.getByRole('img', { name: post.aligned, exact: true });
        // `currentSrc` is read once below, so the picture must have finished loading first.
        await expect(picture).toHaveJSProperty('complete', true);
        const drawn = await box(picture);
        // Copies are tried from the smallest up, and both sides must cover the box at double
        // density. A box of 320 × 200 needs 640 × 400, so 300 × 200 fails and 768 × 512 is taken;
        // at 390 × 200, 768 falls short of 780 and 1024 × 683 is next.
        const [suffix] = featuredCopies.find(([, w, h]) => w >= drawn.width * 2 && h >= drawn.height * 2)!;
        // The empty suffix stands for the full-size picture. Ending there would mean that no
        // smaller copy covers the box, and the test would no longer show that one is chosen.
        expect(suffix).not.toBe('');
        const current = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
        expect(current).toMatch(new RegExp(`/${code}-layout-featured${suffix}\\.jpg$`));
      });
    });
  }
}
