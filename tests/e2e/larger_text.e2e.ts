import type { Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { screenCases } from './a11y_screens';

/**
 * The reader's text-size setting at 200 %: Chromium's default font size goes from 16 to 32, as the
 * browser's own setting does, so rem sizes double and px sizes stay.
 */
async function doubleTextSize(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** Texts that a box with hidden overflow cuts off, other than those clamped with an ellipsis on purpose. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const cuts = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || !node.textContent?.trim() || owner.closest('[inert]')) continue;
      // Not drawn at all (the outline notch's copy of a field label).
      if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      // Above a scroller in an axis, text out of view in that axis is only scrolled away, not cut.
      let checkX = true;
      let checkY = true;
      for (let box: HTMLElement | null = owner; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        // Read aloud, never drawn.
        if (style.clip !== 'auto' || style.clipPath !== 'none') break;
        // Cut short on purpose, with an ellipsis.
        if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') break;
        const frame = box.getBoundingClientRect();
        const outX =
          checkX &&
          cuts(style.overflowX) &&
          rects.some((r) => r.left < frame.left - 1 || r.right > frame.right + 1);
        const outY =
          checkY &&
          cuts(style.overflowY) &&
          rects.some((r) => r.top < frame.top - 1 || r.bottom > frame.bottom + 1);
        if (outX || outY) {
          found.push(
            `"${node.textContent.trim().slice(0, 40)}" cut by <${box.tagName.toLowerCase()} class="${box.className}">`,
          );
          break;
        }
        if (scrolls(style.overflowX)) checkX = false;
        if (scrolls(style.overflowY)) checkY = false;
      }
    }
    return found;
  });
}

/**
 * Texts that are not shown whole: a box narrower than its text that hides the rest or ends it in
 * an ellipsis (scrollWidth beyond clientWidth), and words broken across two lines. Boxes clamped
 * to a number of lines on purpose (excerpts, card titles) are left to `clippedTexts`.
 */
function cutWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const content = node.textContent ?? '';
      if (!owner || !content.trim() || owner.closest('[inert], [aria-hidden="true"]')) continue;
      if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(owner);
      if (style.clipPath !== 'none' || style.clip !== 'auto' || style.webkitLineClamp !== 'none') continue;
      const label = `"${content.trim().slice(0, 40)}"`;
      if (style.overflowX !== 'visible' && owner.scrollWidth > owner.clientWidth + 1) {
        found.push(`${label} wider than its box (${owner.scrollWidth} > ${owner.clientWidth})`);
        continue;
      }
      // Text set to hyphenate (the category tiles) breaks inside words by design.
      if (style.hyphens === 'auto') continue;
      // A word whose letters lie on two lines; a line may end after a hyphen.
      for (const match of content.matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) found.push(`${label}: "${match[0]}" broken over ${tops.size} lines`);
      }
    }
    return found;
  });
}

for (const lang of languages) {
  test.describe(`200 % text at 320 wide (${lang.code})`, () => {
    test.use({ locale: lang.locale, viewport: { width: 320, height: 640 } });

    for (const screen of screenCases) {
      test(`${screen.name}: nothing is cut off and the page never scrolls sideways`, async ({ page }) => {
        await doubleTextSize(page);
        await screen.reach(page, lang.code);
        const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
        expect(rootSize).toBe('32px');
        const sideways = await page.evaluate(() => {
          const root = document.scrollingElement!;
          return root.scrollWidth - root.clientWidth;
        });
        expect(sideways).toBeLessThanOrEqual(0);
        expect(await clippedTexts(page)).toEqual([]);
        expect(await cutWords(page)).toEqual([]);
      });
    }
  });
}

for (const lang of languages) {
  test.describe(`default text at 320 wide (${lang.code})`, () => {
    test.use({ locale: lang.locale, viewport: { width: 320, height: 640 } });

    test('the tab bar keeps one row and the bars their height', async ({ page }) => {
      const home = screenCases.find((c) => c.name === 'home tab')!;
      await home.reach(page, lang.code);
      const tops = await page
        .getByRole('navigation')
        .getByRole('button')
        .evaluateAll((items) => new Set(items.map((item) => item.getBoundingClientRect().top)).size);
      expect(tops).toBe(1);
      const settings = screenCases.find((c) => c.name === 'change password')!;
      await settings.reach(page, lang.code);
      const bar = page.locator('[data-route-index]').last().getByRole('banner');
      expect((await bar.boundingBox())!.height).toBeLessThanOrEqual(57);
    });
  });
}
