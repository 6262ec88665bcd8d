import type { Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { openAddComment, openHome, openLayoutThree, type Code } from './a11y_screens';

interface Ring {
  control: string;
  width: number;
  contrast: number;
}

/** The focused control's ring (its own outline, or its ::after's) and the ring's contrast with what lies around it. */
function focusRing(page: Page): Promise<Ring | null> {
  return page.evaluate(async () => {
    // The focus state reaches the styles on the next frames.
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    const control = document.activeElement;
    if (!(control instanceof HTMLElement) || control === document.body) return null;
    // Text fields show their focus by their outline turning 2 px in the primary colour.
    if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) return null;
    // Focused by script only (a sheet's own frame holding the focus), not a control.
    if (control.tabIndex < 0) return null;
    const parse = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const linear = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (rgb: readonly number[]) => {
      const [r, g, b] = rgb;
      if (r === undefined || g === undefined || b === undefined)
        throw new Error(`not a colour: ${rgb.join()}`);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // The ring may be drawn by the control, its ::after (a card's full hit area) or the card it wraps.
    const child = control.firstElementChild;
    const style =
      [
        getComputedStyle(control),
        getComputedStyle(control, '::after'),
        child && getComputedStyle(child),
      ].find(
        (candidate) =>
          candidate && candidate.outlineStyle !== 'none' && Number.parseFloat(candidate.outlineWidth) > 0,
      ) ?? null;
    const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
    if (!style) return { control: name, width: 0, contrast: 0 };
    // An inset ring is seen against the control itself, an outside one against what surrounds it.
    const inset = Number.parseFloat(style.outlineOffset) < 0;
    let background = [255, 255, 255];
    for (let box: Element | null = inset ? control : control.parentElement; box; box = box.parentElement) {
      const fill = parse(getComputedStyle(box).backgroundColor);
      if (fill.length === 3 || (fill.length === 4 && fill[3] === 1)) {
        background = fill.slice(0, 3);
        break;
      }
    }
    const ratio = (color: number[]) => {
      const [a, b] = [luminance(color), luminance(background)];
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    };
    // A two-tone ring: the outline edged by a box shadow of at least 2 px in a second colour;
    // whichever of the two stands out on the background is the ring seen.
    const [, edgeColor, edgeWidth] =
      style.boxShadow.match(/^(rgba?\([^)]*\))\s.*?(-?[\d.]+)px(\s+inset)?$/) ?? [];
    const edgeContrast =
      edgeColor !== undefined && edgeWidth !== undefined && Number.parseFloat(edgeWidth) >= 2
        ? ratio(parse(edgeColor))
        : 0;
    return {
      control: name,
      width: Number.parseFloat(style.outlineWidth),
      contrast: Math.max(ratio(parse(style.outlineColor)), edgeContrast),
    };
  });
}

const screens: readonly { name: string; reach: (page: Page, code: Code) => Promise<unknown> }[] = [
  { name: 'home tab', reach: openHome },
  { name: 'post layout three', reach: openLayoutThree },
  { name: 'add-comment sheet', reach: openAddComment },
];

for (const lang of languages) {
  test.describe(`focus ring (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const screen of screens) {
      test(`${screen.name}: every control shows a ring that stands out when it takes the focus`, async ({
        page,
      }) => {
        await screen.reach(page, lang.code);
        const seen = new Set<string>();
        for (let step = 0; step < 25; step += 1) {
          await page.keyboard.press('Tab');
          // Waits for the focus styles to apply; a missing or faint ring fails with its measure.
          await expect
            .poll(async () => {
              const ring = await focusRing(page);
              if (!ring) return 'none';
              seen.add(ring.control);
              return ring.width >= 2 && ring.contrast >= 3 ? 'ok' : JSON.stringify(ring);
            })
            .toMatch(/^(ok|none)$/);
        }
        expect(seen.size).toBeGreaterThan(0);
      });
    }
  });
}
