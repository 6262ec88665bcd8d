/*
 * Checks that the address and the stack of pages agree in both directions: taps must change the
 * address, and an address opened directly must build the right stack. Each test compares the
 * address or page content with `expectDepth`, where 0 means that only the tabs are showing.
 * Expected titles come from the demo data in the language under test, so the post and category
 * numbers in the addresses must keep matching the order of those lists.
 */
import type { Page } from '@playwright/test';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { expectDepth, toolkitNames, topLayer } from './app_pages';
import { expect, languages, test, text } from './fixtures';

/**
 * Follows the page on top, so the same call gives another heading after each step.
 */
const title = (page: Page) => topLayer(page).getByRole('heading', { level: 1 });

for (const { code, locale } of languages) {
  test.describe(`addresses (${code})`, () => {
    test.use({ locale });
    const posts = DummyPosts.posts[code];
    // Lists count from 0 and addresses from 1 here, so `post=2` is `posts[1]`.
    const second = posts[1]?.title ?? '';

    test('the address follows the tab and the page on top, and back and forward stay in step', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: text(code, 'categories') }).click();
      // The `$` rejects anything after the tab, so a leftover parameter fails the check.
      await expect(page).toHaveURL(/\/\?tab=categories$/);
      await page.getByRole('button', { name: text(code, 'home') }).click();
      await expect(page).toHaveURL(/\/$/);
      await page
        .getByRole('region', { name: text(code, 'latest_posts') })
        .getByRole('button', { name: second })
        .click();
      await expect(title(page)).toHaveText(second);
      await expect(page).toHaveURL(/\/\?view=post&post=2&layout=1$/);
      // Several buttons may carry this name, and a click needs one, hence `first`.
      await topLayer(page).getByRole('button', { name: toolkitNames[code].comments }).first().click();
      await expect(page).toHaveURL(/\/\?view=comments&post=2$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/\?view=post&post=2&layout=1$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      // The address alone could be right while a page is still open, so the stack is checked
      // separately.
      await expectDepth(page, 0);
    });

    // `under` is the key of the tab that must be current after going back. An entry without a
    // `heading` is checked by its search box and results instead.
    const opened = [
      { name: 'a post', query: '?view=post&post=2&layout=3', heading: second, under: 'home' },
      {
        name: 'a category over the categories tab',
        query: '?tab=categories&view=category&category=3',
        heading: DummyCategories.categories[code][2]?.name ?? '',
        under: 'categories',
      },
      {
        name: 'search results',
        query: `?view=search&q=${encodeURIComponent(code === 'en' ? 'wind' : 'رياح')}`,
        heading: undefined,
        under: 'home',
      },
    ];
    for (const { name, query, heading, under } of opened) {
      test(`opening the address of ${name} in a fresh page shows it, a reload keeps it, and back leads to its tab`, async ({
        page,
      }) => {
        await page.goto(`/${query}`);
        // Run before and after the reload, so both must meet the same conditions.
        const check = async () => {
          if (heading) await expect(title(page)).toContainText(heading);
          else {
            // Takes the search text back out of the query: `?view=search&q=wind` split at `q=`
            // gives `wind`. This works while `q` is the last parameter and `q=` occurs once.
            await expect(page.getByRole('searchbox')).toHaveValue(
              decodeURIComponent(query.split('q=')[1] ?? ''),
            );
            await expect(topLayer(page).getByRole('article').first()).toBeVisible();
          }
          await expectDepth(page, 1);
        };
        await check();
        await page.reload();
        await check();
        // The page was opened directly, so this step can reach the tab only if the app has placed
        // an entry for it beneath the page.
        await page.goBack();
        await expectDepth(page, 0);
        await expect(
          page.getByRole('navigation').getByRole('button', { name: text(code, under) }),
        ).toHaveAttribute('aria-current', 'page');
      });
    }

    test('a reload keeps a page two deep, and back still walks the whole stack', async ({ page }) => {
      await page.goto('/?view=post&post=1&layout=1');
      await topLayer(page).getByRole('button', { name: toolkitNames[code].comments }).first().click();
      await expect(title(page)).toContainText(text(code, 'comments'));
      // Done at depth 2, so the post below the comments has to survive as well; the two steps back
      // prove it.
      await page.reload();
      await expect(title(page)).toContainText(text(code, 'comments'));
      await expectDepth(page, 2);
      await page.goBack();
      await expect(title(page)).toHaveText(posts[0]?.title ?? '');
      await page.goBack();
      await expectDepth(page, 0);
    });

    test.describe('addresses that name nothing', () => {
      // `depth` tells the two outcomes apart: an unknown view or layout such as 9 opens no page
      // and leaves 0, while post 999 still opens a page, at 1, that says it is not available.
      const cases = [
        { name: 'an unknown page', query: '?view=nowhere&post=1', depth: 0 },
        { name: 'a post layout that does not exist', query: '?view=post&post=1&layout=9', depth: 0 },
        { name: 'a post that does not exist', query: '?view=post&post=999&layout=1', depth: 1 },
      ];
      for (const { name, query, depth } of cases) {
        test(`${name} opens the app at its root, or says the post is not there`, async ({ page }) => {
          await page.goto(`/${query}`);
          await expectDepth(page, depth);
          if (depth)
            await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(
              code === 'en' ? 'This post is not available.' : 'هذا المقال غير متاح.',
            );
          else
            await expect(
              page.getByRole('heading', { level: 1, name: text(code, 'home_screen') }),
            ).toBeVisible();
        });
      }
    });

    test('the demo’s share buttons stay inert', async ({ page }) => {
      // Must be registered before the navigation, as it runs ahead of the page's own scripts. The
      // replacement only sets a flag.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', {
          value: () => {
            (window as unknown as { shared: boolean }).shared = true;
            return Promise.resolve();
          },
        });
      });
      await page.goto('/?view=post&post=1&layout=1');
      await topLayer(page)
        .getByRole('button', { name: code === 'en' ? 'Share' : 'مشاركة' })
        .click();
      // The flag exists only if `share` was called, so `undefined` means that the tap never
      // reached it.
      expect(await page.evaluate(() => (window as unknown as { shared?: boolean }).shared)).toBeUndefined();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });
}
