import type { Locator, Page } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect } from './fixtures';

export interface Pixels {
  width: number;
  height: number;
  data: number[];
}

/** The RGBA pixels of a PNG, decoded by a blank page of the same browser. */
export async function decode(page: Page, png: Buffer): Promise<Pixels> {
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: bitmap.width, height: bitmap.height, data: Array.from(data) };
    }, png.toString('base64'));
  } finally {
    await blank.close();
  }
}

/** The relative luminance of the pixel at byte `i`. */
export function luminance(data: number[], i: number): number {
  const linear = (j: number) => {
    const c = at(data, j) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(i) + 0.7152 * linear(i + 1) + 0.0722 * linear(i + 2);
}

/** The contrast ratio of two luminances. */
export function ratio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * How much of each side of the control (or of the frame that shows its focus, as a text field's
 * does) the focus indicator covers: per side, the share of its
 * length along which some pixel within 6 px of the edge changed by at least 3 : 1 between the
 * focused and the unfocused look.
 */
export async function ringCoverage(
  page: Page,
  control: Locator,
  frame = control,
): Promise<Record<string, number>> {
  const settle = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Focused from the keyboard (a Tab away and back) first: a focus that scrolls a row into view
  // moves the control, so both pictures are taken where the focus leaves it.
  await control.scrollIntoViewIfNeeded();
  await control.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(control).toBeFocused();
  const where = async () => JSON.stringify(await frame.boundingBox());
  await expect
    .poll(async () => {
      const first = await where();
      await settle();
      return first === (await where());
    })
    .toBe(true);
  const box = (await frame.boundingBox())!;
  const margin = 8;
  const viewport = page.viewportSize()!;
  const [x0, y0] = [Math.max(0, box.x - margin), Math.max(0, box.y - margin)];
  const [x1, y1] = [
    Math.min(viewport.width, box.x + box.width + margin),
    Math.min(viewport.height, box.y + box.height + margin),
  ];
  const clip = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  const after = await decode(page, await page.screenshot({ clip }));
  await control.blur();
  await settle();
  const before = await decode(page, await page.screenshot({ clip }));

  const scale = before.width / clip.width;
  const strong = (x: number, y: number) => {
    const i = (y * before.width + x) * 4;
    return ratio(luminance(before.data, i), luminance(after.data, i)) >= 3;
  };
  const px = (v: number) => Math.round(v * scale);
  const [left, top] = [px(box.x - x0), px(box.y - y0)];
  const [right, bottom] = [left + px(box.width), top + px(box.height)];
  const band = px(6);
  const cover = (from: number, to: number, hit: (along: number) => boolean) => {
    let hits = 0;
    for (let along = from; along < to; along += 1) if (hit(along)) hits += 1;
    return Math.round((100 * hits) / (to - from)) / 100;
  };
  const anyIn = (x0: number, x1: number, y0: number, y1: number) => {
    for (let y = Math.max(0, y0); y < Math.min(before.height, y1); y += 1)
      for (let x = Math.max(0, x0); x < Math.min(before.width, x1); x += 1) if (strong(x, y)) return true;
    return false;
  };
  return {
    top: cover(left, right, (x) => anyIn(x, x + 1, top - band, top + band)),
    bottom: cover(left, right, (x) => anyIn(x, x + 1, bottom - band, bottom + band)),
    start: cover(top, bottom, (y) => anyIn(left - band, left + band, y, y + 1)),
    end: cover(top, bottom, (y) => anyIn(right - band, right + band, y, y + 1)),
  };
}
