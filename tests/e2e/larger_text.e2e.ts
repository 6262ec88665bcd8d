import type { Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import {
  openAddComment,
  openCategoryPage,
  openComments,
  openHome,
  openLayoutOne,
  openLayoutThree,
  openLayoutTwo,
  openLogin,
  openNotificationDetails,
  openNotifications,
  openProfile,
  openSearch,
  openSettingsTab,
  openSortSheet,
  openTabsView,
  type Code,
} from './a11y_screens';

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

const mainScreens: readonly { name: string; reach: (page: Page, code: Code) => Promise<unknown> }[] = [
  { name: 'home', reach: openHome },
  { name: 'post layout one', reach: openLayoutOne },
  { name: 'post layout two', reach: openLayoutTwo },
  { name: 'post layout three', reach: openLayoutThree },
  { name: 'comments', reach: openComments },
  { name: 'add-comment sheet', reach: openAddComment },
  { name: 'category tabs view', reach: openTabsView },
  { name: 'settings tab', reach: openSettingsTab },
  { name: 'category page', reach: openCategoryPage },
  { name: 'sort sheet', reach: openSortSheet },
  { name: 'search page', reach: openSearch },
  { name: 'login', reach: openLogin },
  { name: 'profile', reach: openProfile },
  { name: 'notifications', reach: openNotifications },
  { name: 'notification details sheet', reach: openNotificationDetails },
];

for (const lang of languages) {
  test.describe(`200 % text at 320 wide (${lang.code})`, () => {
    test.use({ locale: lang.locale, viewport: { width: 320, height: 640 } });

    for (const screen of mainScreens) {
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
      });
    }
  });
}
