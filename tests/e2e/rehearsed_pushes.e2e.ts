/*
 * Checks that drawing post screens ahead of time, while the browser is idle, leaves the home page
 * untouched and spares the first push from inserting style rules. An init script wraps insertRule
 * and keeps a running count on window. Once the page has settled, an observer in the page reports
 * how far that count has grown when the post's heading reaches the DOM. The observer has to be
 * started before the card is clicked, and the growth it reports must be 0.
 */
import type { Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { names } from './a11y_screens';

/** Counts the style rules inserted into the page's sheets. */
function countInsertedRules() {
  const counter = window as unknown as { insertedRules: number };
  counter.insertedRules = 0;
  const insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    counter.insertedRules += 1;
    return insert.call(this, rule, index);
  };
}

/** Resolves once the page has had two idle periods in a row, so that its idle work is done. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
  );
}

/** The rules the push inserts until its heading `title` is in the page (before any picture arrives). */
function rulesWhenShown(page: Page, title: string): Promise<number> {
  return page.evaluate(
    (heading) =>
      new Promise<number>((resolve) => {
        const counter = window as unknown as { insertedRules: number };
        // Only growth from here on counts: with 240 rules before the click and 240 when the
        // heading appears, the result is 0.
        const before = counter.insertedRules;
        const observer = new MutationObserver(() => {
          if (!Array.from(document.querySelectorAll('h1')).some((h) => h.textContent === heading)) return;
          observer.disconnect();
          resolve(counter.insertedRules - before);
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }),
    title,
  );
}

const sections = [
  { layout: 'three', section: 'spotlight_posts' },
  { layout: 'one', section: 'latest_posts' },
] as const;

for (const { code, locale } of languages) {
  test.describe(`post screens drawn at idle (${code})`, () => {
    test.use({ locale });
    // Init scripts run before the page's own scripts, so even the app's first rules are counted.
    test.beforeEach(({ page }) => page.addInitScript(countInsertedRules));

    for (const { layout, section } of sections) {
      test(`layout ${layout}: the home page stays as it was, and the first push brings no new style`, async ({
        page,
      }) => {
        await page.goto('/');
        const menu = page.getByRole('button', { name: names[code].menu });
        await menu.focus();
        const title = await page.title();
        await settle(page);
        await expect(menu).toBeFocused();
        expect(await page.title()).toBe(title);
        await expect(page.locator('[data-route-index]')).toHaveCount(1);

        const card = page
          .getByRole('region', { name: text(code, section) })
          .getByRole('article')
          .first()
          .getByRole('button');
        const heading = (await card.textContent()) ?? '';
        // Deliberately not awaited here: the promise resolves only after the click below, so
        // awaiting it now would hang the test.
        const inserted = rulesWhenShown(page, heading);
        await card.click();
        expect(await inserted).toBe(0);
        await expect(page.getByRole('heading', { level: 1, name: heading })).toBeFocused();
      });
    }
  });
}
