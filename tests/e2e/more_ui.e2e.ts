/*
 * Opens the "more UI" showcase from the navigation menu and checks its list and what each of its
 * eight rows opens, in both languages. The helpers build on each other: one reaches the showcase,
 * the next picks a row by its position and waits for the new layer, and the tests look only inside
 * that layer. The row tests tell similar screens apart by small signs, such as the tab colour, a
 * leading hash or where the category stands.
 */
import type { Locator, Page } from '@playwright/test';
import { firstPostCategory, firstPostTitle } from './app_pages';
import { expect, languages, test, text } from './fixtures';

type Code = 'en' | 'ar';

const menu = { en: 'Open navigation menu', ar: 'فتح قائمة التنقل' } as const;

/** The first demo post of each language, and its category. */
const demo = {
  en: { title: firstPostTitle.en, category: firstPostCategory.en },
  ar: { title: firstPostTitle.ar, category: firstPostCategory.ar },
} as const;

/**
 * The order is the order on screen, and openRow picks by index: 0 to 2 are the posts lists, 3 to 5
 * the post screens, 6 the error screen and 7 the offline screen. Moving an entry changes which row
 * the tests open.
 */
const rowTitles = (code: Code) => [
  `${text(code, 'posts_list')} 1`,
  `${text(code, 'posts_list')} 2`,
  `${text(code, 'posts_list')} 3`,
  `${text(code, 'post_screen')} 1`,
  `${text(code, 'post_screen')} 2`,
  `${text(code, 'post_screen')} 3`,
  text(code, 'error_screen'),
  text(code, 'offline_screen'),
];

/**
 * Layers below stay in the document, so the last one is the page in front. The locator is resolved
 * at each use: one kept from before a page opened will point at the new page afterwards.
 */
function top(page: Page): Locator {
  return page.locator('[data-route-index]').last();
}

async function openShowcase(page: Page, code: Code): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: menu[code] }).click();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, 'more_ui') })
    .click();
  const layer = top(page);
  // Waiting for the heading makes sure the showcase, and not the drawer it was opened from, is the
  // top layer before a caller uses it.
  await expect(layer.getByRole('heading', { level: 1 })).toHaveText(text(code, 'more_ui'));
  return layer;
}

async function openRow(page: Page, code: Code, index: number): Promise<Locator> {
  const showcase = await openShowcase(page, code);
  // Without the exact match a name would also match as part of a longer one.
  await showcase.getByRole('button', { name: rowTitles(code)[index], exact: true }).click();
  // Home is layer 0, the drawer takes 1 and the showcase 2, so an opened row is 3. Waiting for it
  // keeps the caller from getting the showcase itself.
  await expect(top(page)).toHaveAttribute('data-route-index', '3');
  return top(page);
}

for (const lang of languages) {
  const code = lang.code;

  test.describe(`more UI showcase (${code})`, () => {
    test.use({ locale: lang.locale });

    test('lists the eight rows with their untranslated suffixes and dividers', async ({ page }) => {
      const showcase = await openShowcase(page, code);
      const rows = showcase.getByRole('main').getByRole('button');
      // Given an array, the expectation checks the number of rows and their order as well as their
      // texts.
      await expect(rows).toHaveText(rowTitles(code));
      await expect(rows.first()).toHaveText(`${text(code, 'posts_list')} 1`);
      await expect(rows.first()).toHaveCSS('font-size', '16px');
      await expect(rows.first()).toHaveCSS('padding-inline-start', '0px');
      const items = showcase.getByRole('main').getByRole('listitem');
      // Lines stand between rows only: none above the first item, a top border on the second, and
      // none below the last.
      await expect(items.first()).toHaveCSS('border-top-width', '0px');
      await expect(items.nth(1)).toHaveCSS('border-top', '1px solid rgb(233, 233, 233)');
      await expect(items.last()).toHaveCSS('border-bottom-width', '0px');
    });

    test('post screen 1 opens the first post in the collapsing layout', async ({ page }) => {
      const layer = await openRow(page, code, 3);
      await expect(layer.getByRole('heading', { level: 1, name: demo[code].title })).toBeVisible();
      // The box is measured once, without retries, so the title is awaited first. 250 pixels is
      // the height before any scrolling.
      expect((await layer.getByRole('banner').boundingBox())!.height).toBe(250);
    });

    test('post screen 2 opens the first post with the category in its strip', async ({ page }) => {
      const layer = await openRow(page, code, 4);
      await expect(layer.getByRole('heading', { name: demo[code].title })).toBeVisible();
      await expect(layer.getByRole('banner')).not.toContainText(demo[code].category);
      // The anchors admit only a span whose whole text is the category, so a title that merely
      // contains the word does not count.
      await expect(layer.locator('span', { hasText: new RegExp(`^${demo[code].category}$`) })).toHaveCSS(
        'font-size',
        '26px',
      );
    });

    test('post screen 3 opens the first post titled with its category', async ({ page }) => {
      const layer = await openRow(page, code, 5);
      await expect(layer.getByRole('heading', { level: 1, name: demo[code].title })).toBeVisible();
      // Here the category belongs in the banner, the opposite of post screen 2.
      await expect(layer.getByRole('banner').getByText(demo[code].category, { exact: true })).toBeVisible();
    });

    test('posts list 1 opens the tabs in the default look with vertical lists', async ({ page }) => {
      const layer = await openRow(page, code, 0);
      const tabs = layer.getByRole('tab');
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.first()).not.toHaveText(/^#/);
      // White text is the sign of the background indicator in posts list 2, so the default look
      // must not have it.
      await expect(tabs.first()).not.toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(layer.getByRole('tabpanel').first().getByRole('article').first()).toBeVisible();
    });

    test('posts list 2 opens the tabs with the background indicator and vertical lists', async ({ page }) => {
      const layer = await openRow(page, code, 1);
      const tabs = layer.getByRole('tab');
      await expect(tabs.first()).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(tabs.first()).not.toHaveText(/^#/);
      await expect(layer.getByRole('tabpanel').first().getByRole('article').first()).toBeVisible();
    });

    test('posts list 3 opens the hashtag tabs with vertical lists', async ({ page }) => {
      const layer = await openRow(page, code, 2);
      const tabs = layer.getByRole('tab');
      await expect(tabs.first()).toHaveText(/^#/);
      await expect(layer.getByRole('tabpanel').first().getByRole('article').first()).toBeVisible();
    });

    // The heading key differs from the key of the row's label, so both index and title are listed.
    // The const assertion keeps each pair a tuple; otherwise index would be typed as a number or a
    // string, which openRow does not take.
    for (const [index, title] of [
      [6, 'error'],
      [7, 'no_connection'],
    ] as const) {
      test(`row ${index + 1} opens its state screen, and back returns to the showcase`, async ({ page }) => {
        const layer = await openRow(page, code, index);
        await expect(layer.getByRole('heading', { level: 1 })).toHaveText(text(code, title));
        // One step back must remove the state screen alone and leave the showcase, not the home
        // page, on top.
        await page.goBack();
        await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(text(code, 'more_ui'));
      });
    }
  });
}
