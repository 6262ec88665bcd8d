/*
 * Checks what the home, category and search screens list, and how few REST requests they make to
 * do so. Expected counts come partly from the site itself and partly from constants shared with
 * the other live tests. Request tests start recording before the first load, wait for the network
 * to go idle, and compare the length of the growing record before and after each step. The last
 * two groups cover screen code that fails to arrive and a running service worker, which must leave
 * the REST API alone.
 */
import type { Route } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import {
  manyCategories,
  needSites,
  newestTitle,
  openTab,
  pinnedTitle,
  restName,
  restRequests,
  searchHit,
  sites,
  useSites,
} from './live_site';

needSites();

/** A category with a child category. */
const parent = { en: 'Travel & Culture', ar: 'السفر' } as const;
/**
 * The slug is for asking the REST API about the category; the names above are what the buttons and
 * headings show. Both must mean the same category.
 */
const parentSlug = { en: 'travel-culture', ar: 'travel' } as const;

/** How many posts the site counts in a category of its own (WordPress leaves its children's out). */
async function ownCount(code: 'en' | 'ar', slug: string): Promise<number> {
  // This fetch runs in the test's own process, not in the browser, so neither page routes nor the
  // request records see it.
  const response = await fetch(`${sites[code]}/?rest_route=/wp/v2/categories&slug=${slug}&_fields=count`);
  return at((await response.json()) as { count: number }[], 0).count;
}
/** The one post of the child category, in none of the parent's own. */
const childPost = {
  en: 'Street market returns to the old harbour',
  ar: 'عودة سوق الأحد إلى الميناء القديم',
} as const;
/**
 * A string given to `toHaveText` must match the whole announcement, so the count from `searchHit`
 * has to be the exact number of posts found.
 */
const announced = {
  en: { hits: `${searchHit.en[1]} results`, none: 'No posts found' },
  ar: { hits: `عدد النتائج: ${searchHit.ar[1]}`, none: 'لم يُعثر على مقالات' },
} as const;

for (const { code, locale } of languages) {
  test.describe(`live feeds (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('the sticky post comes first on the home, once, before the newest', async ({ page }) => {
      await page.goto('/');
      // Both regions must follow the same rule: pinned post at index 0, newest at index 1. The
      // count of 1 shows that the pinned post is not repeated at its place by date.
      for (const name of ['spotlight_posts', 'latest_posts']) {
        const cards = page.getByRole('region', { name: text(code, name) }).getByRole('article');
        await expect(cards.first()).toContainText(pinnedTitle[code]);
        await expect(cards.nth(1)).toContainText(newestTitle[code]);
        await expect(cards.filter({ hasText: pinnedTitle[code] })).toHaveCount(1);
      }
    });

    test('a category lists the posts of the categories under it', async ({ page }) => {
      await page.goto('/');
      await openTab(page, code, 'categories');
      await page.getByRole('button', { name: parent[code] }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: parent[code] })).toBeVisible();
      const posts = page.getByRole('main').last().getByRole('article');
      // Its own and the child category's one.
      await expect(posts).toHaveCount((await ownCount(code, parentSlug[code])) + 1);
      await expect(posts.filter({ hasText: childPost[code] })).toHaveCount(1);
    });

    test('a start on a site of 66 categories, a search-tab visit and a retry ask for little', async ({
      page,
      context,
    }) => {
      let failing = true;
      // `failing` is handed over as a function, so the later change of the variable can be seen; a
      // plain value would stay true.
      await manyCategories(page, () => failing);
      // The same array keeps filling as requests are made, which the length differences below rely
      // on. It is set up before `goto` so that the first requests are in it.
      const made = restRequests(context);
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'error') })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Desk 60' })).toHaveCount(0);
      // Without the wait, a late duplicate request would come after the check and go unnoticed.
      await page.waitForLoadState('networkidle');
      // The latest posts, the sticky ones and the categories, each once.
      expect(made.map((request) => restName(new URL(request.url()))).sort()).toEqual([
        'categories',
        'posts',
        'posts',
      ]);

      failing = false;
      const beforeRetry = made.length;
      await page.getByRole('button', { name: text(code, 'retry') }).click();
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Desk 60' })).toBeAttached();
      await page.waitForLoadState('networkidle');
      // The retry may read each of the three lists once more: with 3 requests made before, at most
      // 6 in total now.
      expect(made.length - beforeRetry).toBeLessThanOrEqual(3);

      const beforeSearch = made.length;
      await openTab(page, code, 'search');
      // The suggestions are the categories already read.
      await expect(page.getByRole('button', { name: 'Desk 60' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(made.length - beforeSearch).toBeLessThanOrEqual(1);
    });

    test('answers carry only the fields the app reads, the embedded records among them', async ({ page }) => {
      // The wait is set up before the page loads and awaited afterwards; set up after `goto`, it
      // could miss the answer.
      const answered = page.waitForResponse((response) => {
        const url = new URL(response.url());
        return restName(url) === 'posts' && url.searchParams.get('page') === '1';
      });
      await page.goto('/');
      const first = at((await (await answered).json()) as Record<string, unknown>[], 0);
      // WordPress puts `guid` in a full post record, so its absence shows that the request
      // narrowed the fields.
      expect(Object.keys(first)).not.toContain('guid');
      expect(Object.keys(first._embedded as object)).toEqual(
        expect.arrayContaining(['author', 'wp:featuredmedia', 'wp:term']),
      );
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
    });

    test('the search announces how many posts it found, or that it found none', async ({ page }) => {
      await page.goto('/');
      await openTab(page, code, 'search');
      const field = page.getByRole('searchbox');
      const announcement = page.locator('[role="status"][aria-live="polite"]');
      await field.fill(searchHit[code][0]);
      await field.press('Enter');
      await expect(announcement).toHaveText(announced[code].hits);
      await field.fill('zzyzx');
      await field.press('Enter');
      await expect(announcement).toHaveText(announced[code].none);
    });
  });

  test.describe(`live feeds offline (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('offline, a screen never opened says that the network is gone, and opens once it is back', async ({
      page,
      context,
    }) => {
      // The network goes before the code of the category and failure screens has come.
      let network: 'slow' | 'down' | 'back' = 'slow';
      const held: Route[] = [];
      await page.route(/\/assets\/(category|offline|error)_screen-[\w-]+\.js$/, (route) =>
        network === 'slow'
          ? held.push(route)
          : network === 'down'
            ? route.abort('internetdisconnected')
            : route.continue(),
      );
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      // The phase changes before the held requests are refused, so a request made in reply to a
      // refusal is refused as well, not held.
      network = 'down';
      await context.setOffline(true);
      // A held route stays pending until it is settled, and its import with it. `splice(0)`
      // empties `held` and gives the loop its own list.
      for (const route of held.splice(0)) await route.abort('internetdisconnected');
      await page.getByRole('button', { name: parent[code] }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'no_connection') })).toBeVisible();

      network = 'back';
      await context.setOffline(false);
      await page.getByRole('button', { name: text(code, 'retry') }).click();
      await expect(page.getByRole('heading', { level: 1, name: parent[code] })).toBeVisible();
    });
  });

  test.describe(`live feeds with the service worker (${code})`, () => {
    test.use({ locale, serviceWorkers: 'allow' });
    test.beforeEach(async ({ context }) => useSites(context));

    test('the worker fetches nothing of the REST API', async ({ page }) => {
      const made = restRequests(page.context());
      await page.goto('/');
      await expect
        .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 20_000 })
        .toBe(true);
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      await page.getByRole('button', { name: parent[code] }).first().click();
      await expect(page.getByRole('main').last().getByRole('article').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // With no requests recorded, the filter below would give an empty list and pass without
      // proving anything.
      expect(made.length).toBeGreaterThan(0);
      // `serviceWorker()` gives the worker that made a request, or null for one made by the page,
      // so the filter keeps just the worker's own.
      expect(made.filter((request) => request.serviceWorker())).toEqual([]);
    });
  });
}
