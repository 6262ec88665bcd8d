/*
 * Switches the language of a running app through `window.harness` and checks that nothing the user
 * had open, typed or scrolled is lost. The tests run from each language to the other. The first
 * goes several layers deep, switches there and walks back out one step at a time; the second does
 * the same for the search page. The last records a sample per animation frame across the switch,
 * to catch a frame in which text, direction and scroll position disagree.
 */
import type { Locator, Page } from '@playwright/test';
import type {} from './harness_api';
import { firstPostTitle } from './app_pages';
import { expect, harnessURL, languages, test, text } from './fixtures';

type Code = 'en' | 'ar';

/** The toolkit's names for the icon-only buttons. */
const names = {
  en: { comments: 'Comments', addComment: 'Add a comment' },
  ar: { comments: 'التعليقات', addComment: 'إضافة تعليق' },
} as const;

const other = (code: Code): Code => (code === 'en' ? 'ar' : 'en');
const direction = (code: Code) => (code === 'ar' ? 'rtl' : 'ltr');

async function openShell(page: Page): Promise<void> {
  await page.goto(harnessURL('shell'));
  // `goto` can finish before the harness object exists, and `switchTo` calls it without checking.
  await page.waitForFunction(() => window.harness !== undefined);
}

async function switchTo(page: Page, code: Code): Promise<void> {
  await page.evaluate((next) => window.harness!.setLocale(next), code);
  // The `lang` attribute is the signal that the switch has taken effect, as loading the other
  // language file may take a while.
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/** The spotlight slider's scrolling row, found whether or not its page is covered. */
function slider(page: Page, code: Code): Locator {
  return page
    .getByRole('region', { name: text(code, 'spotlight_posts'), includeHidden: true })
    .getByRole('list', { includeHidden: true })
    .locator('xpath=..');
}

/** The home screen's sideways strip of categories: the list after the slider's. */
function categoriesStrip(page: Page): Locator {
  return page
    .locator('[data-route-index="0"] main')
    .getByRole('list', { includeHidden: true })
    .nth(1)
    .locator('xpath=..');
}

/** Lets scroll events reach the page. */
async function nextFrames(page: Page): Promise<void> {
  // The first callback may run in a frame already under way; by the second, a frame has passed in
  // which the browser sends out pending scroll events.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

for (const lang of languages) {
  const code = lang.code;
  const next = other(code);
  // Scroll offsets grow to the left in right-to-left rows.
  const sign = (c: Code) => (c === 'ar' ? -1 : 1);

  test.describe(`language switch from ${code}`, () => {
    test.use({ locale: lang.locale });

    test('keeps the stack, each page’s scroll and state, the open sheet with its text, and back still works', async ({
      page,
    }) => {
      await openShell(page);
      // Addressed by its place in the stack and not by role, so the same locator works while other
      // pages cover it and after the language has changed.
      const home = page.locator('[data-route-index="0"] main');
      await home.evaluate((main) => (main.scrollTop = 150));
      // From English this sets 700, and after the switch the same place is expected at -700; from
      // Arabic the signs are the other way round.
      await slider(page, code).evaluate((row, left) => (row.scrollLeft = left), sign(code) * 700);
      await categoriesStrip(page).evaluate((row, left) => (row.scrollLeft = left), sign(code) * 300);
      await nextFrames(page);

      await page.getByRole('button', { name: firstPostTitle[code] }).last().click();
      await page.getByRole('button', { name: names[code].comments }).click();
      await expect(
        page.getByRole('heading', { level: 1, name: `${text(code, 'comments')} (6)` }),
      ).toBeVisible();
      await page.getByRole('button', { name: names[code].addComment }).click();
      const sheet = page.getByRole('dialog');
      // Mixes Latin, Arabic and an emoji made of joined code points, so any loss or change to the
      // text shows up in the comparison.
      const typed = 'Ada 👩‍💻 كتبت هذا';
      await sheet.getByRole('textbox', { name: text(code, 'name_field'), exact: true }).fill(typed);

      await switchTo(page, next);
      await expect(page.locator('html')).toHaveAttribute('dir', direction(next));
      await expect(sheet.getByRole('heading', { name: text(next, 'add_your_comment') })).toBeVisible();
      // The label is already in the new language while the value is the old one, so the field was
      // translated without losing its state.
      await expect(sheet.getByRole('textbox', { name: text(next, 'name_field'), exact: true })).toHaveValue(
        typed,
      );

      // Each step back removes one layer, in the order sheet, comments, post, home. A switch that
      // added or dropped history entries would show the wrong layer at one of these steps.
      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(
        page.getByRole('heading', { level: 1, name: `${text(next, 'comments')} (6)` }),
      ).toBeVisible();
      await page.goBack();
      // The post page keeps the post it was opened with.
      await expect(page.getByRole('heading', { level: 1, name: firstPostTitle[code] })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1, name: text(next, 'home_screen') })).toBeVisible();
      expect(await home.evaluate((main) => main.scrollTop)).toBe(150);
      // The same card is in view, mirrored.
      expect(await slider(page, next).evaluate((row) => row.scrollLeft)).toBe(sign(next) * 700);
      // The categories strip mirrors like the slider: 300 in English corresponds to -300 in
      // Arabic.
      expect(await categoriesStrip(page).evaluate((row) => row.scrollLeft)).toBe(sign(next) * 300);
      // Only attachment is required, because the scroll position just restored may leave this card
      // out of view.
      await expect(page.getByRole('button', { name: firstPostTitle[next] }).first()).toBeAttached();
    });

    test('keeps the search page open with its query', async ({ page }) => {
      await openShell(page);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'search') })
        .click();
      const field = page.getByRole('searchbox');
      await field.fill('wind طاقة');
      // Switching with the search page on top checks the visible page; the step back afterwards
      // checks that the page beneath was translated too.
      await switchTo(page, next);
      await expect(field).toHaveValue('wind طاقة');
      await expect(field).toHaveAttribute('placeholder', next === 'en' ? 'Search' : 'بحث');
      await page.goBack();
      await expect(field).toBeHidden();
      await expect(
        page.getByRole('navigation').getByRole('button', { name: text(next, 'home') }),
      ).toBeVisible();
    });

    test('never paints a frame that mixes the two languages or directions', async ({ page }) => {
      await openShell(page);
      // The row must be away from its start, since an offset of 0 has the same sign in both
      // directions and would hide a row that was not mirrored.
      await slider(page, code).evaluate((row, left) => (row.scrollLeft = left), sign(code) * 300);
      await nextFrames(page);
      // One sample per frame: the document's direction, the slider's, its place, and the title.
      await page.evaluate(() => {
        const samples: string[][] = [];
        // Kept on `window` because the sampling goes on after this `evaluate` returns, and later
        // calls read the same array.
        (window as unknown as { samples: string[][] }).samples = samples;
        const row = document.querySelector('section ul')!.parentElement!;
        const sample = () => {
          samples.push([
            document.documentElement.dir,
            getComputedStyle(row).direction,
            getComputedStyle(document.body).direction,
            String(Math.sign(row.scrollLeft)),
            /[\u0600-\u06ff]/.test(document.querySelector('h1')!.textContent!) ? 'rtl' : 'ltr',
          ]);
          // Stops after 60 samples, so the loop ends by itself and the test can wait for that
          // exact length.
          if (samples.length < 60) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      // The frames before the switch are sampled too, however late the first one comes.
      await page.waitForFunction(() => (window as unknown as { samples: string[][] }).samples.length >= 2);
      await switchTo(page, next);
      await page.waitForFunction(() => (window as unknown as { samples: string[][] }).samples.length >= 60);
      const samples = await page.evaluate(() => (window as unknown as { samples: string[][] }).samples);
      // A set keeps the order of first appearance, so this lists the distinct frames in the order
      // they were painted. From English the result must be `ltr ltr ltr 1 ltr` and then `rtl rtl
      // rtl -1 rtl`; a frame with, say, a new direction but an old title would add a third entry.
      const seen = [...new Set(samples.map((s) => s.join(' ')))];
      const frame = (c: Code) =>
        [direction(c), direction(c), direction(c), String(sign(c)), direction(c)].join(' ');
      expect(seen).toEqual([frame(code), frame(next)]);
    });
  });
}
