/*
 * Checks how the app treats a site left at WordPress's defaults: legal pages that may not be
 * published, and a default category that should not be displayed. `answerAsDefaultInstall` makes
 * up the answers for pages, renames one category in the real answer and lets other requests
 * through. It has to be in place before `page.goto`. The array it returns collects the page
 * requests, which `openSettings` checks once the terms answer has arrived. The last test does
 * without it and breaks a category's posts instead.
 */
import type { Page, Route } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { bigCategory, needSites, onRest, useSites } from './live_site';

needSites();

type Code = 'en' | 'ar';

/** The default category as an install in each language names it; the REST API encodes the Arabic slug. */
const defaultCategory = {
  en: { name: 'Uncategorized', slug: 'uncategorized' },
  ar: { name: 'غير مصنف', slug: '%d8%ba%d9%8a%d8%b1-%d9%85%d8%b5%d9%86%d9%81' },
} as const;

/** A category the test sites have besides the one made the default. */
const otherCategory = { en: 'Economy', ar: 'الاقتصاد' } as const;

function restRoute(url: URL): string {
  // Both address forms end up as a route such as `/wp/v2/pages`, which the handler below compares
  // in full.
  return url.searchParams.get('rest_route') ?? url.pathname.replace(/^.*\/wp-json/, '');
}

/**
 * Answers as a site installed with its defaults: only the pages of `published` (WordPress keeps
 * its privacy page a draft), and category 1, which holds the site's posts here, as the default
 * category of the language. The other requests reach the site.
 */
async function answerAsDefaultInstall(page: Page, code: Code, published: readonly string[]) {
  // The handler goes on filling this array after it is returned, so callers see requests made
  // later.
  const pageRequests: URL[] = [];
  await onRest(page, async (route: Route) => {
    const url = new URL(route.request().url());
    const path = restRoute(url);
    if (path === '/wp/v2/pages') {
      pageRequests.push(url);
      // One request may name several slugs, separated by commas. Without the parameter the list is
      // a single empty string, which matches none of the slugs published here.
      const asked = (url.searchParams.get('slug') ?? '').split(',');
      // With `['terms-of-service']` published, a request naming that slug among others gets one
      // record with id 40, and a request for other slugs gets an empty list with status 200. Ids
      // count from 40 after the filter, so they are unique only within one answer.
      const json = published
        .filter((slug) => asked.includes(slug))
        .map((slug, id) => ({
          id: 40 + id,
          slug,
          title: { rendered: slug },
          content: { rendered: '<p>x</p>' },
        }));
      return route.fulfill({ json });
    }
    if (path === '/wp/v2/categories') {
      const response = await route.fetch();
      const records = (await response.json()) as { id: number; name: string; slug: string }[];
      // Only the name and slug of category 1 change. Its post count stays, so the app cannot be
      // leaving it out merely for being empty.
      const json = records.map((record) =>
        record.id === 1 ? { ...record, ...defaultCategory[code] } : record,
      );
      return route.fulfill({ response, json });
    }
    return route.continue();
  });
  return pageRequests;
}

async function openTab(page: Page, code: Code, key: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
}

/** The settings tab, once the site has answered for both pages. */
async function openSettings(page: Page, code: Code, pageRequests: URL[]) {
  // The wait starts before the tab is opened, since the answer could otherwise arrive before
  // anyone listens for it.
  const answered = page.waitForResponse((response) => /slug=terms/.test(response.url()));
  await openTab(page, code, 'settings');
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
  await answered;
  // The count runs from the first load, so exactly two also means that no page was asked for
  // before settings opened.
  expect(pageRequests.length).toBe(2);
  // WordPress refuses statuses other than published to a reader without editing rights, so the
  // requests must leave the parameter out.
  for (const url of pageRequests) expect(url.searchParams.has('status')).toBe(false);
}

for (const { code, locale } of languages) {
  test.describe(`a site with WordPress's defaults (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('settings offers no legal page the site has not published', async ({ page }) => {
      const pageRequests = await answerAsDefaultInstall(page, code, []);
      await page.goto('/');
      await openSettings(page, code, pageRequests);
      // The contact button is awaited first, so the zero counts below are taken on a settings
      // screen that has been drawn.
      await expect(page.getByRole('button', { name: text(code, 'contact_screen') })).toBeVisible();
      // With neither legal page to list, the heading of their section has to go as well.
      await expect(page.getByRole('heading', { name: text(code, 'about_app') })).toHaveCount(0);
      await expect(page.getByRole('button', { name: text(code, 'privacy_policy') })).toHaveCount(0);
      await expect(page.getByRole('button', { name: text(code, 'terms_conditions') })).toHaveCount(0);
    });

    test('settings offers the one legal page there is, and it opens', async ({ page }) => {
      const pageRequests = await answerAsDefaultInstall(page, code, ['terms-of-service']);
      await page.goto('/');
      await openSettings(page, code, pageRequests);
      const terms = page.getByRole('button', { name: text(code, 'terms_conditions') });
      await expect(terms).toBeVisible();
      await expect(page.getByRole('button', { name: text(code, 'privacy_policy') })).toHaveCount(0);
      await terms.click();
      // The made-up record uses its slug as its title, so this heading proves that the page's own
      // content was opened.
      await expect(page.getByRole('heading', { level: 1, name: 'terms-of-service' })).toBeVisible();
    });

    test('the address of a page the site lacks says it is not available', async ({ page }) => {
      await answerAsDefaultInstall(page, code, []);
      // This opens the page straight from its address, without passing through settings. The site
      // has no title to give, so the heading falls back to the label of the language files.
      await page.goto('/?view=page&which=0');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'privacy_policy') })).toBeVisible();
      await expect(page.getByRole('status')).toHaveText(
        code === 'en' ? 'This page is not available.' : 'هذه الصفحة غير متاحة.',
      );
      // No screen of the app was visited before this one, yet Back must still lead to the home.
      await page.getByRole('button', { name: code === 'en' ? 'Back' : 'رجوع' }).click();
      await expect(page.getByRole('region', { name: text(code, 'latest_posts') })).toBeVisible();
    });

    test('the default category shows neither on the home strip nor on the categories tab', async ({
      page,
    }) => {
      await answerAsDefaultInstall(page, code, []);
      await page.goto('/');
      // A category card shows the category's name, beside its description and count.
      const category = (name: string) =>
        page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
      // A category that must be there is awaited first; otherwise the zero count after it could
      // pass before the strip has loaded.
      await expect(category(otherCategory[code]).first()).toBeVisible();
      await expect(category(defaultCategory[code].name)).toHaveCount(0);
      await openTab(page, code, 'categories');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'categories') })).toBeVisible();
      await expect(category(otherCategory[code]).first()).toBeVisible();
      await expect(category(defaultCategory[code].name)).toHaveCount(0);
      // The big category is the one renamed, so its own name must be gone. This shows that the
      // renaming took effect and that the absence of the default name is not just a record left
      // unaltered.
      await expect(category(bigCategory[code])).toHaveCount(0);
    });

    test('an error in a pushed page has a back button that returns', async ({ page }) => {
      // Only addresses with `categories=` fail, which are the requests for a category's posts. The
      // list of categories has no such parameter, so the tab still fills and offers a button to
      // press.
      await onRest(page, (route) =>
        /categories=/.test(route.request().url())
          ? route.fulfill({ status: 500, json: { code: 'broken' } })
          : route.continue(),
      );
      await page.goto('/');
      await openTab(page, code, 'categories');
      await page.getByRole('button', { name: bigCategory[code] }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'error') })).toBeVisible();
      // Back must return to the categories tab from which the failed page was opened, not to the
      // home.
      await page.getByRole('button', { name: code === 'en' ? 'Back' : 'رجوع' }).click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'categories') })).toBeVisible();
    });
  });
}
