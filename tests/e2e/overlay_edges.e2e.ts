import type { Locator, Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { decode, luminance, ratio } from './pixels';
import { names, openHome, openMoreMenu, openSortSheet, screenCases, type Code } from './a11y_screens';

type Side = 'top' | 'bottom' | 'start' | 'end';

/** The surface of an overlay: the paper that holds its contents. */
const paperOf = (inner: Locator) =>
  inner.locator('xpath=ancestor-or-self::*[contains(concat(" ", @class, " "), " MuiPaper-root ")][1]');

/**
 * The share of a side of `paper` along which a pixel within 3 px of its edge stands out by 3 : 1 from the
 * paper 8 px further in: the edge that tells the overlay from the page beside it.
 */
async function edgeShown(page: Page, paper: Locator, side: Side, rtl: boolean): Promise<number> {
  const box = (await paper.boundingBox())!;
  const viewport = page.viewportSize()!;
  // A little wider than the paper, whose edges fall between pixels.
  const [x0, y0] = [Math.max(0, box.x - 2), Math.max(0, box.y - 2)];
  const [x1, y1] = [
    Math.min(viewport.width, box.x + box.width + 2),
    Math.min(viewport.height, box.y + box.height + 2),
  ];
  const clip = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  const { width, height, data } = await decode(page, await page.screenshot({ clip }));
  const scale = await page.evaluate(() => devicePixelRatio);
  const px = (v: number) => Math.round(v * scale);
  const physical = side === 'start' || side === 'end' ? ((side === 'end') !== rtl ? 'right' : 'left') : side;
  const vertical = physical === 'left' || physical === 'right';
  // Where the paper's outermost pixels lie, and which way is inwards.
  const edge = {
    left: px(box.x - x0),
    right: px(box.x + box.width - x0) - 1,
    top: px(box.y - y0),
    bottom: px(box.y + box.height - y0) - 1,
  }[physical];
  const inwards = physical === 'left' || physical === 'top' ? 1 : -1;
  const [from, to] = vertical
    ? [px(box.y - y0), px(box.y + box.height - y0)]
    : [px(box.x - x0), px(box.x + box.width - x0)];
  const at = (along: number, depth: number) => {
    const across = Math.min(Math.max(edge + inwards * depth, 0), (vertical ? width : height) - 1);
    const [x, y] = vertical ? [across, along] : [along, across];
    return luminance(data, (y * width + x) * 4);
  };
  // The rounded corners are left out.
  const corner = px(16);
  let hits = 0;
  for (let along = from + corner; along < to - corner; along += 1) {
    const inside = at(along, px(8));
    let shown = false;
    for (let depth = 0; depth <= px(3) && !shown; depth += 1) shown = ratio(at(along, depth), inside) >= 3;
    if (shown) hits += 1;
  }
  return hits / (to - from - 2 * corner);
}

const reach = (name: string) => screenCases.find((c) => c.name === name)!.reach;

/** Each overlay and the sides of it that border the page. */
const overlays: readonly {
  name: string;
  open: (page: Page, code: Code) => Promise<unknown>;
  paper: (page: Page, code: Code) => Locator;
  sides: readonly Side[];
}[] = [
  {
    name: 'the drawer',
    open: async (page, code) => {
      await openHome(page, code);
      await page.getByRole('button', { name: names[code].menu }).click();
    },
    paper: (page) => paperOf(page.locator('[role="presentation"]').getByRole('navigation')),
    sides: ['end'],
  },
  {
    name: 'the language sheet',
    open: reach('language sheet'),
    paper: (page) => paperOf(page.getByRole('dialog')),
    sides: ['top'],
  },
  {
    name: 'the sort sheet',
    open: openSortSheet,
    paper: (page) => paperOf(page.getByRole('dialog')),
    sides: ['top'],
  },
  {
    name: 'the "more" menu',
    open: openMoreMenu,
    paper: (page) => paperOf(page.getByRole('menu')),
    sides: ['top', 'bottom', 'start', 'end'],
  },
];

for (const lang of languages) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`overlay edges in system colours, ${colorScheme} (${lang.code})`, () => {
      test.use({ locale: lang.locale, forcedColors: 'active', colorScheme });

      for (const { name, open, paper, sides } of overlays) {
        test(`${name} is edged where it borders the page`, async ({ page }) => {
          await open(page, lang.code);
          const surface = paper(page, lang.code);
          await expect(surface).toBeVisible();
          // Slid or grown to its place.
          await expect(surface).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
          for (const side of sides)
            expect(await edgeShown(page, surface, side, lang.dir === 'rtl'), side).toBeGreaterThanOrEqual(
              0.9,
            );
        });
      }
    });
  }
}
