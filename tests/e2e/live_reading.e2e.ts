/*
 * Walks the app's reading screens once per language against the WordPress sites: the feed, a
 * category, a post with its comments, search and the privacy policy. `useSites` routes
 * content.json on the context before each test, so it is in place when the test itself calls
 * `page.goto('/')`. Many expected titles and counts are the constants of live_site, which stand
 * for the seeded content, so a change to the seed has to be matched there and in the literal
 * counts here.
 */
import type { Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { swipe } from './touch';
import {
  bigCategory,
  expectHostileHandlersBlocked,
  needSites,
  newestTitle,
  openComments,
  openNewestPost,
  postTotal,
  searchHit,
  useSites,
} from './live_site';

// Called at the top level of the file, the skip covers every test below, not one describe block.
needSites();

/** Texts a live list shows beside the language files. */
const noResults = { en: 'No posts found', ar: 'لم يُعثر على مقالات' } as const;

/**
 * The button is looked up inside the navigation landmark, because the same label can also name a
 * button or heading elsewhere on the screen.
 */
async function openTab(page: Page, code: 'en' | 'ar', key: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
}

for (const { code, locale } of languages) {
  test.describe(`live site (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('the home feed shows the site’s posts with decoded titles and its pictures', async ({ page }) => {
      await page.goto('/');
      const spotlight = page.getByRole('region', { name: text(code, 'spotlight_posts') });
      await expect(spotlight.getByRole('article').first()).toContainText(newestTitle[code]);
      await expect(spotlight.getByRole('article')).toHaveCount(6);
      // Raw entities or tags would appear here if a rendered title were printed as it came. The
      // spotlight is awaited first, so the check does not pass on a page that is still empty.
      await expect(page.getByRole('main')).not.toContainText(/&#\d+;|&amp;|<p>/);
      // The first card's picture comes from the site, at a size that covers its box.
      const picture = spotlight.getByRole('article').first().locator('img:not([src*="default-placeholder"])');
      // WordPress names its resized copies with a size suffix, such as `photo-300x200.jpg`, so an
      // address without one, like that of a full upload, fails.
      await expect(picture).toHaveAttribute('src', /wp-content\/uploads\/.*-\d+x\d+\.(jpg|png)$/);
      // `naturalWidth` stays 0 until the image has loaded, and also when it is broken, so the
      // value is polled rather than read once.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // The categories strip holds the site's categories.
      await expect(page.getByRole('button', { name: bigCategory[code] }).first()).toBeVisible();
      // The latest posts load more on scroll, a page of 10 at a time.
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') }).getByRole('article');
      await expect(latest).toHaveCount(10);
      await latest.last().scrollIntoViewIfNeeded();
      await expect(latest).toHaveCount(Math.min(await postTotal(code), 20));
    });

    test('pulling the home feed down reads it again', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      // The wait is set up before the swipe so that the request cannot slip by, and after the
      // first title shows, so that the initial load does not satisfy it. The `\b` matters:
      // `per_page=10` contains `page=1`, but the 0 that follows prevents a match.
      const read = page.waitForRequest(
        (request) => /posts/.test(request.url()) && /page=1\b/.test(request.url()),
      );
      await swipe(page, { x: 195, y: 200 }, { x: 195, y: 500 });
      await read;
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
    });

    test('"See More" opens the full list of posts', async ({ page }) => {
      await page.goto('/');
      await page
        .getByRole('region', { name: text(code, 'latest_posts') })
        .getByRole('button', { name: text(code, 'more') })
        .click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'latest_posts') })).toBeVisible();
      // `last()` takes the last main in the document, the opened list, even if the home's main is
      // still present before it.
      await expect(page.getByRole('main').last().getByRole('article').first()).toContainText(
        newestTitle[code],
      );
    });

    test('a category page shows that category’s posts, page by page', async ({ page }) => {
      await page.goto('/');
      await openTab(page, code, 'categories');
      await page.getByRole('button', { name: bigCategory[code] }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: bigCategory[code] })).toBeVisible();
      const posts = page.getByRole('main').last().getByRole('article');
      // The category holds 12 posts: the first page brings 10, and scrolling to the last of them
      // brings the remaining 2.
      await expect(posts).toHaveCount(10);
      await posts.last().scrollIntoViewIfNeeded();
      await expect(posts).toHaveCount(12);
    });

    test('a post shows its decoded title and a sanitised body, and its comments', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/');
      await openNewestPost(page, code);
      await expect(page.getByRole('heading', { level: 1, name: newestTitle[code] })).toBeVisible();
      await expect(page.locator('main p').first()).toBeVisible();
      // This runs after a paragraph of the body is visible, because the reports arise while the
      // body is parsed. It removes them from `consoleErrors` in place; called earlier, it could
      // find nothing to remove yet.
      await expectHostileHandlersBlocked(page, consoleErrors);
      await openComments(page, code);
      const comments = page.getByRole('main').last().getByRole('listitem');
      await expect(comments).toHaveCount(4);
      await expect(comments.first()).not.toContainText(/<p>|&#/);
    });

    test('search shows what the site finds, or that it found nothing', async ({ page }) => {
      await page.goto('/');
      await openTab(page, code, 'search');
      const field = page.getByRole('searchbox');
      const [term, hits] = searchHit[code];
      await field.fill(term);
      await field.press('Enter');
      await expect(page.getByRole('main').last().getByRole('article')).toHaveCount(hits);
      // The second search reuses the field on show, so the empty message has to replace the
      // earlier hits.
      await field.fill('zzyzx');
      await field.press('Enter');
      await expect(page.getByRole('status').filter({ hasText: noResults[code] })).toBeVisible();
    });

    test('the privacy policy is the site’s page', async ({ page }) => {
      await page.goto('/');
      await openTab(page, code, 'settings');
      await page.getByRole('button', { name: text(code, 'privacy_policy') }).click();
      // The heading is the title of the site's own page, so it is written out here, while the
      // button's label comes from the language files.
      const title = code === 'en' ? 'Privacy Policy' : 'سياسة الخصوصية';
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(page.getByRole('main').last().locator('p').first()).toBeVisible();
    });
  });
}
