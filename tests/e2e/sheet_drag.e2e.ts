import type { Locator, Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { screenCases } from './a11y_screens';
import { stackAndHistory } from './app_pages';

const sheets = [
  'sort sheet',
  'language sheet',
  'feedback sheet',
  'add-comment sheet',
  'notification details sheet',
] as const;

type Point = { x: number; y: number };

/** After two frames: the pace of a slow finger (the browser passes on one move a frame). */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** A finger put down at `from` and moved slowly `distance` px down; `during` runs before it is lifted. */
async function drag(page: Page, from: Point, distance: number, during?: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let moved = 6; moved <= distance; moved += 6) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + moved }],
    });
    await twoFrames(page);
  }
  await during?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A flick of 10 px moves every 8 ms from `from`, as touch events sent inside the page: the
 * input protocol takes about a frame per move, too slow for a fling.
 */
function fling(page: Page, from: Point, moves: number): Promise<void> {
  return page.evaluate(
    ({ from, moves }) => {
      const target = document.elementFromPoint(from.x, from.y)!;
      const at = (y: number) =>
        new Touch({ identifier: 1, target, clientX: from.x, clientY: y, pageX: from.x, pageY: y });
      const send = (type: string, y: number, down: boolean) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            touches: down ? [at(y)] : [],
            changedTouches: [at(y)],
            bubbles: true,
            cancelable: true,
          }),
        );
      send('touchstart', from.y, true);
      for (let i = 1; i <= moves; i++) {
        // A busy wait: a timer may come late on a loaded machine, and slow the flick down.
        const next = performance.now() + 8;
        while (performance.now() < next);
        send('touchmove', from.y + i * 10, true);
      }
      send('touchend', from.y + moves * 10, false);
    },
    { from, moves },
  );
}

async function top(sheet: Locator): Promise<number> {
  return (await sheet.boundingBox())!.y;
}

/** The sheet's title area: just inside its top edge. */
async function titleArea(sheet: Locator): Promise<Point> {
  const box = (await sheet.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + 20 };
}

async function openSheet(page: Page, code: 'en' | 'ar', name: string) {
  await screenCases.find((c) => c.name === name)!.reach(page, code);
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeInViewport();
  await expect.poll(() => sheet.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
  return { sheet, depth: (await stackAndHistory(page)).routes, rest: await top(sheet) };
}

for (const lang of languages) {
  test.describe(`dragging a sheet (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const name of sheets) {
      test(`${name}: follows the finger, springs back short of a third, closes past it or on a fling`, async ({
        page,
      }) => {
        let { sheet, depth, rest } = await openSheet(page, lang.code, name);
        const height = (await sheet.boundingBox())!.height;

        // Short of the threshold: the sheet follows the finger, then springs back.
        const short = Math.round(height * 0.25);
        await drag(page, await titleArea(sheet), short, async () => {
          // Behind only by the distance that tells a drag from a tap, and picks the sheet up.
          expect(await top(sheet)).toBeGreaterThan(rest + short - 25);
          expect(await top(sheet)).toBeLessThanOrEqual(rest + short + 1);
        });
        await expect.poll(() => top(sheet)).toBeCloseTo(rest, 0);
        expect((await stackAndHistory(page)).routes).toBe(depth);

        // Past it, slowly: closes, and its history entry goes with it.
        await drag(page, await titleArea(sheet), Math.round(height * 0.6));
        await expect(sheet).toBeHidden();
        await expect.poll(() => stackAndHistory(page)).toEqual({ routes: depth - 1, history: depth - 1 });

        // A short fling closes it too.
        ({ sheet, depth, rest } = await openSheet(page, lang.code, name));
        // A flick of 60 px: the sheet moves 50, short of a third of even the smallest sheet.
        await fling(page, await titleArea(sheet), 6);
        await expect(sheet).toBeHidden();
        await expect.poll(() => stackAndHistory(page)).toEqual({ routes: depth - 1, history: depth - 1 });
      });
    }

    test('a drag down over scrolled content scrolls it back and leaves the sheet in place', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 250 });
      const { sheet, depth, rest } = await openSheet(page, lang.code, 'add-comment sheet');
      const scrolled = await sheet.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollTop;
      });
      expect(scrolled).toBeGreaterThan(80);
      const box = (await sheet.boundingBox())!;
      await drag(page, { x: box.x + box.width / 2, y: box.y + 20 }, 90);
      await expect.poll(() => sheet.evaluate((el) => el.scrollTop)).toBeLessThan(scrolled - 40);
      expect(await top(sheet)).toBeCloseTo(rest, 0);
      expect((await stackAndHistory(page)).routes).toBe(depth);
    });
  });
}
