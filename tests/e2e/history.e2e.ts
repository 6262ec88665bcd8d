/*
 * Checks that the browser history and the stack of open pages stay in step, in each language, and
 * that focus follows navigation. Most tests first open a post and its comments, which gives depth
 * 2, then move back and forward by different means and compare the depth. Depth counts the layers
 * over the root, and button lookups go through `topLayer` so that they address the page on top.
 */
import type { Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { expectDepth, firstPostTitle, openApp, toolkitNames, topLayer } from './app_pages';
import { swipe } from './touch';

type Code = 'en' | 'ar';
/**
 * `back` and `forward` use the browser history, `backButton` presses the app's own button, and
 * `swipeForward` is a touch gesture.
 */
type Step = 'back' | 'forward' | 'backButton' | 'swipeForward';

/** Opens the first list post (layout one), then its comments: two pages over the root. */
async function openPostAndComments(page: Page, code: Code): Promise<void> {
  await openApp(page);
  // The title appears in the spotlight slider as well as in the latest list; `last()` takes the
  // list row, the one that opens layout one.
  await page.getByText(firstPostTitle[code]).last().click();
  await expectDepth(page, 1);
  await topLayer(page).getByRole('button', { name: toolkitNames[code].comments }).click();
  await expectDepth(page, 2);
}

/**
 * Performs one step without checking its effect, since some steps are expected to change nothing;
 * the caller compares the depth.
 */
async function run(page: Page, code: Code, step: Step): Promise<void> {
  if (step === 'back') await page.evaluate(() => history.back());
  if (step === 'forward') await page.evaluate(() => history.forward());
  if (step === 'backButton')
    await topLayer(page).getByRole('button', { name: toolkitNames[code].back }).click();
  // Chromium's swipe forward: right to left across the page.
  if (step === 'swipeForward') await swipe(page, { x: 360, y: 400 }, { x: 40, y: 400 });
  // `history.back()` and `history.forward()` only schedule the move, so the pause gives the
  // resulting events time to reach the app.
  await page.waitForTimeout(100);
}

/** Sequences after opening two pages, and the number of pages each leaves open. */
const sequences: readonly [string, Step[], number][] = [
  ['back, forward', ['back', 'forward'], 1],
  ['back, forward, back', ['back', 'forward', 'back'], 0],
  ['back button, forward, back button', ['backButton', 'forward', 'backButton'], 0],
  ['back, back, forward, forward', ['back', 'back', 'forward', 'forward'], 0],
  ['back, swipe forward, back', ['back', 'swipeForward', 'back'], 0],
  ['forward at the top, back', ['forward', 'back'], 1],
];

for (const lang of languages) {
  test.describe(`history (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    // Each sequence starts at depth 2. A back closes one page, and a forward does not reopen it:
    // back, forward, back goes 2, 1, 1, 0. A forward at the top changes nothing either, so the
    // back after it leaves 1.
    for (const [name, steps, left] of sequences) {
      test(`${name} keeps the history in step with the pages`, async ({ page }) => {
        await openPostAndComments(page, lang.code);
        for (const step of steps) {
          await run(page, lang.code, step);
          // An entry without a recorded depth counts as 0. Only two pages were opened, so no entry
          // may report more than 2.
          await expect
            .poll(async () => (await page.evaluate(() => history.state))?.tessaroDepth ?? 0)
            .toBeLessThanOrEqual(2);
        }
        await expectDepth(page, left);
        // The next back acts at once, on the page now on top.
        if (left > 0) {
          await run(page, lang.code, 'backButton');
          await expectDepth(page, left - 1);
        }
        // A new tab starts on the blank page, so a back too many would end there.
        expect(page.url()).not.toBe('about:blank');
      });
    }

    test('a back from a sheet closes only the sheet; forward does not reopen it', async ({ page }) => {
      await openPostAndComments(page, lang.code);
      await topLayer(page).getByRole('button', { name: toolkitNames[lang.code].addComment }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The sheet counts as a layer of its own, raising the depth from 2 to 3.
      await expectDepth(page, 3);
      await run(page, lang.code, 'back');
      await expect(page.getByRole('dialog')).toBeHidden();
      // The forward must leave the depth at 2. The back after it then has to close the comments,
      // reaching 1, which shows that the forward did not use up a step.
      await run(page, lang.code, 'forward');
      await expectDepth(page, 2);
      await expect(page.getByRole('dialog')).toBeHidden();
      await run(page, lang.code, 'back');
      await expectDepth(page, 1);
    });

    test('quick repeated back presses never go past the root', async ({ page }) => {
      await openPostAndComments(page, lang.code);
      const back = topLayer(page).getByRole('button', { name: toolkitNames[lang.code].back });
      // All four clicks run in one synchronous loop inside the page, so no history event can be
      // handled between them. Separate Playwright clicks would leave room for that.
      await back.evaluate((button: HTMLElement) => {
        for (let i = 0; i < 4; i++) button.click();
      });
      // Four presses close one page, from 2 to 1. The second check, 300 ms later, catches a page
      // that closes late.
      await expectDepth(page, 1);
      await page.waitForTimeout(300);
      await expectDepth(page, 1);
      expect(page.url()).not.toBe('about:blank');
    });
  });
}

test.describe('focus follows navigation', () => {
  test.use({ locale: 'en-US' });

  test('a pushed page takes the focus on its title; popping gives it back', async ({ page }) => {
    await openApp(page);
    const card = page.getByRole('button', { name: firstPostTitle.en }).last();
    await card.focus();
    await page.keyboard.press('Enter');
    await expectDepth(page, 1);
    const title = topLayer(page).getByRole('heading', { level: 1 });
    await expect(title).toBeFocused();

    await topLayer(page).getByRole('button', { name: toolkitNames.en.comments }).focus();
    await page.keyboard.press('Enter');
    await expectDepth(page, 2);
    await expect(topLayer(page).getByRole('heading', { level: 1 })).toBeFocused();

    const pencil = topLayer(page).getByRole('button', { name: toolkitNames.en.addComment });
    await pencil.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    // Any element inside the sheet may hold the focus, so the check is for containment. It polls
    // because the focus may arrive after the sheet becomes visible.
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(pencil).toBeFocused();

    // Each return must put the focus back on the control that opened the page just closed: first
    // the comments button, then the card.
    await page.goBack();
    await expectDepth(page, 1);
    await expect(topLayer(page).getByRole('button', { name: toolkitNames.en.comments })).toBeFocused();
    await page.goBack();
    await expectDepth(page, 0);
    await expect(card).toBeFocused();
  });
});
