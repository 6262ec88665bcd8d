import type { Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { useSites } from './live_site';

/** The sites as WordPress's own install leaves them (scripts/wordpress/install_stock.php). */
const stockSites = { en: process.env.WP_STOCK_SITE_EN ?? '', ar: process.env.WP_STOCK_SITE_AR ?? '' };

test.skip(
  !stockSites.en || !stockSites.ar,
  "The tests of WordPress's defaults read two local sites: run `npm run test:live` (or set WP_STOCK_SITE_EN and WP_STOCK_SITE_AR).",
);

type Code = 'en' | 'ar';

/** What the install writes in each language: its first post, its comment and its default category. */
const stock = {
  en: { post: 'Hello world!', commenter: 'A WordPress Commenter', category: 'Uncategorized' },
  ar: { post: 'أهلاً بالعالم !', commenter: 'A WordPress Commenter', category: 'غير مصنف' },
} as const;

async function openTab(page: Page, code: Code, key: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
}

for (const { code, locale } of languages) {
  test.describe(`a site just installed with WordPress's defaults (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context, { source: 'wordpress', sites: stockSites }));

    test('its first post and comment read, its default category and legal pages are not offered', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      const post = page.getByRole('button', { name: stock[code].post }).first();
      await expect(post).toBeVisible();
      // The first post's excerpt stays English in the Arabic install: it reads left to right there,
      // its full stop at its end, while the Arabic title and the interface read right to left.
      const card = page.getByRole('article').filter({ has: post }).last();
      const excerpt = card.getByText('Welcome to WordPress.');
      await expect(excerpt).toHaveJSProperty('dir', 'ltr');
      expect(await post.evaluate((title) => getComputedStyle(title).direction)).toBe(
        code === 'ar' ? 'rtl' : 'ltr',
      );
      await page.screenshot({ path: testInfo.outputPath('home.png') });
      await post.click();
      await expect(page.getByRole('heading', { level: 1, name: stock[code].post })).toBeVisible();
      await expect(page.getByRole('main').last().getByText('Welcome to WordPress.')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('post.png') });
      await page
        .getByRole('button', { name: code === 'en' ? 'Comments' : 'التعليقات' })
        .first()
        .click();
      await expect(page.getByRole('main').last().getByText(stock[code].commenter)).toBeVisible();
      await expect(page.getByRole('main').last().getByText('Hi, this is a comment.')).toBeVisible();
      await page.goBack();
      await page.goBack();

      await openTab(page, code, 'categories');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'categories') })).toBeVisible();
      // Its one category is the default one: the tab says there is none rather than stay blank.
      await expect(page.getByRole('status')).toHaveText(
        code === 'en' ? 'No categories yet' : 'لا توجد أقسام بعد',
      );
      await expect(page.getByText(stock[code].category, { exact: true })).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('categories.png') });

      // WordPress keeps its privacy page a draft and makes no terms page.
      const terms = page.waitForResponse((response) => /slug=terms/.test(response.url()));
      await openTab(page, code, 'settings');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
      await terms;
      await expect(page.getByRole('button', { name: text(code, 'contact_screen') })).toBeVisible();
      await expect(page.getByRole('button', { name: text(code, 'privacy_policy') })).toHaveCount(0);
      await expect(page.getByRole('button', { name: text(code, 'terms_conditions') })).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('settings.png') });
    });
  });
}
