/*
 * Drives the tab shell in a real browser: how it starts, how it looks, how its tabs, search and
 * drawer behave, and what a language change or a step back does to open routes. Tabs are looked up
 * by their translated label, so finding one also proves which language is on screen. The selected
 * tab is recognised by the accent colour and the others by white. Tests on the harness page must
 * wait for its window object before they call it.
 */
import type { Page } from '@playwright/test';
import { at } from '@/core/utils/required';
import type {} from './harness_api';
import { expect, harnessURL, languages, test, text } from './fixtures';

/**
 * The order is the expected reading order, and the first key is the tab selected at start-up.
 */
const tabKeys = ['home', 'categories', 'search', 'favorite', 'settings'];
/**
 * Colours are written in the rgb() form in which browsers report computed styles, since toHaveCSS
 * compares the text.
 */
const primary = 'rgb(65, 55, 107)';
const accent = 'rgb(251, 194, 89)';
const white = 'rgb(255, 255, 255)';

function tab(page: Page, code: 'en' | 'ar', key: string) {
  return page.getByRole('navigation').getByRole('button', { name: text(code, key) });
}

test.describe('start-up language', () => {
  // Of these locales en-US alone starts in English. Both en-GB and plain en give Arabic, so
  // matching on the language part alone would break those two rows.
  for (const [locale, code, dir] of [
    ['en-US', 'en', 'ltr'],
    ['en-GB', 'ar', 'rtl'],
    ['en', 'ar', 'rtl'],
    ['fr-FR', 'ar', 'rtl'],
    ['ar-EG', 'ar', 'rtl'],
    ['ar-SA', 'ar', 'rtl'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`starts in ${code}, ${dir}`, async ({ page }) => {
        await page.goto('/');
        await expect(tab(page, code, 'home')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await expect(page).toHaveTitle('Tessaro News');
      });
    });
  }
});

test.describe('theme', () => {
  // The device asks for dark, so the light colours below show that the request has no effect.
  test.use({ colorScheme: 'dark' });
  test('a dark device still shows the light theme', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('navigation')).toHaveCSS('background-color', primary);
    await expect(page.locator('body')).toHaveCSS('background-color', white);
    await expect(page.getByRole('banner').first()).toHaveCSS('background-color', white);
    await expect(page.getByRole('banner').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
  });

  test('ships its own Tajawal font', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('body')).toHaveCSS('font-family', /Tajawal/);
    // Resolves to the font faces declared on the page that match. A font that is merely named in
    // font-family, or installed on the machine, would give an empty list.
    expect(
      await page.evaluate(async () => (await document.fonts.load('16px Tajawal')).length),
    ).toBeGreaterThan(0);
  });

  test('the production page carries a content security policy', async ({ page }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain('img-src');
  });
});

for (const lang of languages) {
  test.describe(`tab shell (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test('shows five labelled items in reading order with their colours', async ({ page }) => {
      await page.goto('/');
      const items = tabKeys.map((key) => tab(page, lang.code, key));
      const xs: number[] = [];
      for (const item of items) {
        await expect(item).toBeVisible();
        xs.push((await item.boundingBox())!.x);
      }
      // Left edges must rise in a left-to-right layout and fall in a right-to-left one, for
      // example 0, 78, 156 against 312, 234, 156. The copy matters: sort works in place, so
      // sorting xs itself would compare the list with itself and pass whatever the order.
      const sorted = [...xs].sort((a, b) => (lang.dir === 'ltr' ? a - b : b - a));
      expect(xs).toEqual(sorted);
      await expect(page.getByRole('navigation')).toHaveCSS('background-color', primary);
      await expect(at(items, 0)).toHaveCSS('color', accent);
      for (const item of items.slice(1)) await expect(item).toHaveCSS('color', white);
      for (const [i, item] of items.entries())
        await expect(item.getByText(text(lang.code, at(tabKeys, i)))).toHaveCSS('font-size', '12px');
    });

    test('selecting an item shows its page and highlights it', async ({ page }) => {
      await page.goto('/');
      await tab(page, lang.code, 'settings').click();
      await expect(page.getByRole('heading', { level: 1, name: text(lang.code, 'settings') })).toBeVisible();
      await expect(tab(page, lang.code, 'settings')).toHaveCSS('color', accent);
      await expect(tab(page, lang.code, 'home')).toHaveCSS('color', white);
    });

    test('search opens over the shell and back returns to the same tab', async ({ page }) => {
      await page.goto('/');
      // Leaves the start-up tab first; otherwise a return to home could not be told from a return
      // to the tab that was open.
      await tab(page, lang.code, 'favorite').click();
      await tab(page, lang.code, 'search').click();
      const field = page.getByRole('searchbox');
      await expect(field).toBeVisible();
      await expect(field).toHaveAttribute('placeholder', lang.code === 'en' ? 'Search' : 'بحث');
      await expect(field).toBeFocused();
      await page.goBack();
      await expect(field).toBeHidden();
      await expect(page.getByRole('heading', { name: text(lang.code, 'my_favorite') })).toBeVisible();
      await expect(tab(page, lang.code, 'favorite')).toHaveCSS('color', accent);
      // Search is not a selected tab but a route above the shell, so its item is white again after
      // going back.
      await expect(tab(page, lang.code, 'search')).toHaveCSS('color', white);

      // The second round leaves through the button on the page instead of the browser's back, and
      // must end on the same tab.
      await tab(page, lang.code, 'search').click();
      await page.getByRole('button', { name: lang.code === 'en' ? 'Back' : 'رجوع' }).click();
      await expect(field).toBeHidden();
      await expect(tab(page, lang.code, 'favorite')).toHaveCSS('color', accent);
    });

    test('the menu button opens the drawer from the leading edge', async ({ page }) => {
      await page.goto('/');
      await page
        .getByRole('button', { name: lang.code === 'en' ? 'Open navigation menu' : 'فتح قائمة التنقل' })
        .click();
      const drawer = page.locator('.MuiDrawer-paper');
      await expect(drawer).toBeVisible();
      const box = (await drawer.boundingBox())!;
      // The leading edge is the left one in English, so x is 0; in Arabic the drawer's right edge
      // must meet the 390 px width of the viewport. The box is measured once, so the drawer has to
      // be at rest by then.
      if (lang.dir === 'ltr') expect(box.x).toBe(0);
      else expect(box.x + box.width).toBe(390);
    });
  });
}

test.describe('language switch', () => {
  test.use({ locale: 'en-US' });

  test('a pushed page and an open sheet survive and re-render in the other language', async ({ page }) => {
    await page.goto(harnessURL('shell'));
    // The harness object is set by the page's own script, which may run after goto has returned.
    await page.waitForFunction(() => window.harness !== undefined);
    await tab(page, 'en', 'favorite').click();
    await page.evaluate(() => window.harness!.pushPage());
    await page.getByRole('button', { name: 'sheet' }).click();
    // The probe prints a translated word and the direction, so one comparison covers both.
    await expect(page.getByTestId('probe-sheet')).toHaveText(`sheet: ${text('en', 'home')} / ltr`);

    // Switches while the sheet lies over the pushed page and the page over the tabs, so all three
    // layers have to re-render where they are.
    await page.evaluate(() => window.harness!.setLocale('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('probe-sheet')).toHaveText(`sheet: ${text('ar', 'home')} / rtl`);
    await expect(page.getByTestId('probe-page')).toHaveText(`page: ${text('ar', 'home')} / rtl`);
    // Favorites is the selected tab, so the settings heading is sought by tag and needs only to be
    // attached; a role query would skip it while it is hidden.
    await expect(page.locator('h1', { hasText: text('ar', 'settings') })).toBeAttached();

    // Back unwinds the layers from the top: first the sheet, then the page, and the tab chosen
    // before the switch is still selected.
    await page.goBack();
    await expect(page.getByTestId('probe-sheet')).toBeHidden();
    await expect(page.getByTestId('probe-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('probe-page')).toBeHidden();
    await expect(tab(page, 'ar', 'favorite')).toHaveCSS('color', accent);
    await expect(page.getByRole('heading', { name: text('ar', 'my_favorite') })).toBeVisible();
  });

  test('the old language stays on screen until the new file has loaded', async ({ page }) => {
    let release!: () => void;
    // The promise runs its callback at once, so release is already set when it is called further
    // down.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page loads, so that no request for the Arabic file can slip past; each
    // one waits at the gate.
    await page.route('**/lib/core/lang/ar.json', async (route) => {
      await gate;
      await route.continue();
    });
    await page.goto(harnessURL('shell'));
    await page.waitForFunction(() => window.harness !== undefined);
    await page.evaluate(() => window.harness!.setLocale('ar'));
    // The English checks below would pass at once even if a wrong switch were about to happen; the
    // pause gives it time to show.
    await page.waitForTimeout(300);
    await expect(tab(page, 'en', 'home')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    release();
    await expect(tab(page, 'ar', 'home')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('a language file that fails to load leaves the current language', async ({ page }) => {
    // The answer has status 200 and is valid JSON, but it is an array and not a table of texts, so
    // the refusal has to come from a check of the content.
    await page.route('**/lib/core/lang/ar.json', (route) =>
      route.fulfill({ status: 200, body: '["not", "a table"]' }),
    );
    await page.goto(harnessURL('shell'));
    await page.waitForFunction(() => window.harness !== undefined);
    await page.evaluate(() => window.harness!.setLocale('ar'));
    await page.waitForTimeout(300);
    await expect(tab(page, 'en', 'home')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('with motion', () => {
  // Motion is allowed here so that a popped route has an exit animation to play.
  test.use({ locale: 'en-US', reducedMotion: 'no-preference' });

  test('popped routes leave the accessibility tree at once and the page after their animation', async ({
    page,
  }) => {
    await page.goto(harnessURL('shell'));
    await page.waitForFunction(() => window.harness !== undefined);
    await page.evaluate(() => window.harness!.pushPage());
    await page.getByRole('button', { name: 'sheet' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('probe-sheet')).toBeVisible();

    await page.goBack();
    // A role query ignores what is hidden from the accessibility tree, so this can pass while the
    // sheet is still sliding out. The test id below looks at the document itself and waits for the
    // removal.
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('probe-sheet')).toHaveCount(0);
    // The page under the sheet must be exposed again, or the query by role would not find its
    // button.
    await expect(page.getByRole('button', { name: 'sheet' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: 'sheet' })).toBeHidden();
    await expect(page.getByTestId('probe-page')).toHaveCount(0);
    // Playwright clicks only where the target would receive the event, so a popped page left lying
    // over the tabs would make this step time out.
    await tab(page, 'en', 'settings').click();
    await expect(tab(page, 'en', 'settings')).toHaveCSS('color', accent);
  });
});
