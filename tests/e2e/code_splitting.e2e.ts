/*
 * Checks, in each language, that the home tab works without the code of the screens it opens, and
 * that such code can fail and be fetched later. Two kinds of evidence are used: the raw HTML must
 * not name the split files, and the page must still draw and respond while requests for them are
 * aborted. Routes are installed before `goto`, and each handler reads `blocked.on` per request, so
 * setting it to false lets the next attempt through.
 */
import type { Page } from '@playwright/test';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';

/** Chunks of what the home tab opens, never of what it shows. */
const pushedChunk =
  /\/assets\/(post_screen|comments_screen|category_screen|search_page|side_drawer)[\w-]*\.js$/;

const errorTexts = {
  en: { title: 'Something went wrong', retry: 'Try again', back: 'Back' },
  ar: { title: 'حدث خطأ ما', retry: 'إعادة المحاولة', back: 'رجوع' },
};

/** Pushed-screen chunks fail while `blocked.on` holds; returns the addresses asked for. */
async function blockPushedChunks(page: Page, blocked: { on: boolean }): Promise<string[]> {
  // The array is returned while still empty and fills as requests arrive, so a caller should read
  // it only after the actions it is interested in.
  const asked: string[] = [];
  await page.route(pushedChunk, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return blocked.on ? route.abort('failed') : route.continue();
  });
  return asked;
}

for (const { code, locale } of languages) {
  test.describe(code, () => {
    test.use({ locale });

    test('the home tab draws completely without the code of any screen it opens', async ({ page }) => {
      await blockPushedChunks(page, { on: true });
      await page.goto('/');
      const posts = DummyPosts.posts[code];
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
      await expect(page.getByRole('heading', { name: at(posts, 0).title }).first()).toBeVisible();
      await expect(page.getByRole('region', { name: text(code, 'latest_posts') })).toBeVisible();
      // Reads the HTML as the server sends it. A file named there, for instance in a preload link,
      // would be fetched with the first screen even if the page can draw without it.
      const html = await (await page.request.get('/')).text();
      expect(html).not.toMatch(/(post_screen|comments_screen|category_screen|search_page)[\w-]*\.js/);
    });

    test('a press shows the touch ripple, whose code comes after the first screen and is not needed to act', async ({
      page,
    }) => {
      const html = await (await page.request.get('/')).text();
      expect(html).not.toMatch(/TouchRipple[\w-]*\.js/);
      const blocked = { on: true };
      await page.route(/\/assets\/TouchRipple[\w-]*\.js$/, (route) =>
        blocked.on ? route.abort('failed') : route.continue(),
      );
      // Collects uncaught exceptions over both page loads, as the listener outlives the reload. A
      // failed ripple download must not cause one.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      const tab = (key: string) =>
        page.getByRole('navigation').getByRole('button', { name: text(code, key) });
      // The ripple's code is still blocked here, so the tab has to change without it.
      await tab('categories').click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'categories') })).toBeVisible();

      blocked.on = false;
      // The ripple's code is asked for at idle, which a loaded machine reaches late.
      const rippleCode = page.waitForResponse(/\/assets\/TouchRipple[\w-]*\.js$/);
      // The wait for the response is set up before the reload; started afterwards, it could miss a
      // quick answer.
      await page.reload();
      await rippleCode;
      const box = (await tab('settings').boundingBox())!;
      // The arrival of the file does not mean that its code has run yet, so the whole press is
      // repeated until a ripple shows. The short timeout inside ends a fruitless press early and
      // lets the next one begin.
      await expect(async () => {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        try {
          await expect(tab('settings').locator('.MuiTouchRipple-ripple')).not.toHaveCount(0, {
            timeout: 1000,
          });
        } finally {
          // Releases the button even when no ripple came, so that each new attempt starts with a
          // real press. The release also completes the click that opens the settings tab.
          await page.mouse.up();
        }
      }).toPass();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a screen whose code fails to load shows the error view, and retry brings it', async ({ page }) => {
      const blocked = { on: true };
      await blockPushedChunks(page, blocked);
      await page.goto('/');
      const post = at(DummyPosts.posts[code], 0);
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
      await latest.getByRole('button', { name: post.title }).click();

      const t = errorTexts[code];
      await expect(page.getByRole('heading', { level: 1, name: t.title })).toBeVisible();
      await expect(page.getByRole('alert')).toBeVisible();
      // Only now can the file load, so the post's heading below has to come from the attempt that
      // the retry button makes.
      blocked.on = false;
      await page.getByRole('button', { name: t.retry }).click();
      await expect(page.getByRole('heading', { level: 1, name: post.title })).toBeVisible();
      await expect(page.getByRole('heading', { name: t.title })).toHaveCount(0);
    });

    test('the error view of a failed screen leads back', async ({ page }) => {
      // The files stay blocked for the whole test: the way back must not depend on the code that
      // failed.
      await blockPushedChunks(page, { on: true });
      await page.goto('/');
      await page
        .getByRole('region', { name: text(code, 'latest_posts') })
        .getByRole('button', { name: at(DummyPosts.posts[code], 1).title })
        .click();
      const t = errorTexts[code];
      await expect(page.getByRole('heading', { level: 1, name: t.title })).toBeVisible();
      await page.getByRole('button', { name: t.back }).click();
      await expect(page.getByRole('heading', { name: t.title })).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
    });
  });
}
