/*
 * Runs an axe audit on the screens of a live site, for each pairing of language, look and state. A
 * test loads the home page, waits for the newest post, lets the state's `reach` drive the page to
 * its screen and then scans it. The scan takes the page as it stands, so every `reach` ends by
 * waiting for something that proves its screen is drawn. Violations are then filtered by impact
 * and look, and the rest are turned into readable lines that must come to an empty list.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { expect, languages, test, text } from './fixtures';
import {
  bigCategory,
  needSites,
  newestTitle,
  onRest,
  openComments,
  openNewestPost,
  openTab,
  searchFor,
  searchHit,
  useSites,
} from './live_site';

needSites();

type Code = 'en' | 'ar';

/** Opens the category with the most posts from the categories tab. */
async function openCategory(page: Page, code: Code) {
  // The category buttons are looked for on this tab, so it has to be opened first.
  await openTab(page, code, 'categories');
  await page.getByRole('button', { name: bigCategory[code] }).first().click();
}

/** The states of a live site a reader meets, each reached from a fresh start. */
const states: readonly { name: string; reach: (page: Page, code: Code) => Promise<void> }[] = [
  {
    name: 'home',
    reach: async (page, code) => {
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
    },
  },
  {
    name: 'a category',
    reach: async (page, code) => {
      await openCategory(page, code);
      // `last()` takes the final main in document order, so an earlier screen still in the page
      // cannot answer for the category.
      await expect(page.getByRole('main').last().getByRole('article').first()).toBeVisible();
    },
  },
  {
    name: 'a post',
    reach: async (page, code) => {
      await openNewestPost(page, code);
      await expect(page.getByRole('heading', { level: 1, name: newestTitle[code] })).toBeVisible();
    },
  },
  // The other layouts, which only the demo's showcase links to, opened by their address.
  ...[2, 3].map((layout) => ({
    name: `post layout ${layout}`,
    reach: async (page: Page, code: Code) => {
      await openNewestPost(page, code);
      await expect(page.getByRole('heading', { level: 1, name: newestTitle[code] })).toBeVisible();
      // The pattern is tied to the end of the address, so `layout` must stay its last parameter:
      // `...&layout=1` becomes `...&layout=2`. Without a match the address would stay as it is and
      // layout 1 would be scanned again.
      await page.goto(page.url().replace(/layout=1$/, `layout=${layout}`));
      await expect(page.getByRole('heading', { name: newestTitle[code] }).first()).toBeVisible();
    },
  })),
  {
    name: 'comments',
    reach: async (page, code) => {
      await openNewestPost(page, code);
      await openComments(page, code);
      await expect(page.getByRole('main').last().getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'search with results',
    reach: async (page, code) => {
      await searchFor(page, code, searchHit[code][0]);
      await expect(page.getByRole('main').getByRole('article').first()).toBeVisible();
    },
  },
  {
    name: 'search with none',
    reach: async (page, code) => {
      // The word must match no post of the site, or the empty result never shows.
      await searchFor(page, code, 'zzyzx');
      await expect(
        page.getByRole('main').getByText(code === 'en' ? 'No posts found' : 'لم يُعثر على مقالات'),
      ).toBeVisible();
    },
  },
  {
    name: 'an error screen and its retry',
    reach: async (page, code) => {
      // Only requests with a `categories` parameter fail; the others go through, so the rest of
      // the app keeps working around the broken list.
      await onRest(page, (route) =>
        new URL(route.request().url()).searchParams.has('categories')
          ? route.fulfill({ status: 500, json: { code: 'broken' } })
          : route.continue(),
      );
      await openCategory(page, code);
      // The route still answers 500, so the retry fails too; the screen scanned is the one after
      // that second failure, with focus on its heading.
      await page.getByRole('button', { name: text(code, 'retry') }).click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'error') })).toBeFocused();
    },
  },
  {
    name: 'favourites, one just taken out',
    reach: async (page, code) => {
      // Two posts are added so that one is still listed after the other is taken out. Each `goto`
      // loads the app anew, so the favourites have to outlive a page load.
      for (const id of ['16', '17']) {
        await page.goto(`/?view=post&post=${id}&layout=1`);
        await page
          .getByRole('button', { name: code === 'en' ? 'Add to favorites' : 'إضافة إلى المفضلة' })
          .click();
      }
      await page.goto('/');
      await openTab(page, code, 'favorite');
      await page
        .getByRole('button', { name: code === 'en' ? /^Remove/ : /^إزالة/ })
        .first()
        .click();
      await expect(page.getByRole('button', { name: code === 'en' ? 'Undo' : 'تراجع' })).toBeVisible();
    },
  },
  {
    name: 'a tag',
    reach: async (page, code) => {
      const name = code === 'en' ? 'Gadgets' : 'أجهزة';
      // Encoding keeps the name a single parameter value, whatever letters it has.
      await page.goto(`/?view=tag&tag=6&name=${encodeURIComponent(name)}`);
      await expect(page.getByRole('main').last().getByRole('article').first()).toBeVisible();
    },
  },
  {
    name: 'offline',
    reach: async (page, code) => {
      // The home page is loaded by now; going offline any earlier would leave no app to test.
      await page.context().setOffline(true);
      await openTab(page, code, 'categories');
      // The tab's code may not have come yet: its own screen or the error view of code that could not come.
      const offline =
        code === 'en' ? /^No Internet Connection$/i : new RegExp(`^${text(code, 'no_connection')}$`);
      const category = page.getByRole('button', { name: bigCategory[code] }).first();
      const heading = page.getByRole('heading', { level: 1, name: offline });
      // Either one may come up, and `first()` keeps the check valid should both match. This wait
      // must precede `isVisible()`, which answers at once without waiting.
      await expect(category.or(heading).first()).toBeVisible();
      if (await category.isVisible()) await category.click();
      await expect(heading).toBeVisible();
    },
  },
];

/**
 * Gives one line per violation, so a failed test names the rule and the elements: `id (impact):
 * help → first target | second target`. A target is a list of selectors, more than one when the
 * element lies inside a frame, hence the inner join.
 */
function describe(violation: Result): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).join(' | ');
  return `${violation.id} (${violation.impact}): ${violation.help} → ${targets}`;
}

/** The look asked for, and whether colour contrast is held to it (the default look's brand colours are accepted). */
const looks = [
  { name: 'default look', use: {}, contrast: false },
  { name: 'more contrast', use: { contrast: 'more' as const }, contrast: true },
  { name: 'forced colours', use: { forcedColors: 'active' as const }, contrast: false },
];

// Twelve states under three looks make 36 tests for each language.
for (const { code, locale } of languages) {
  for (const look of looks) {
    test.describe(`live site audit, ${look.name} (${code})`, () => {
      test.use({ locale, ...look.use });
      // Has to run before the first `goto`, as the context is prepared here for all its pages.
      test.beforeEach(async ({ context }) => useSites(context));

      for (const state of states) {
        test(state.name, async ({ page }) => {
          await page.goto('/');
          await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
          await state.reach(page, code);
          const { violations } = await new AxeBuilder({ page }).analyze();
          // A serious `color-contrast` violation is dropped in the default look and in forced
          // colours but kept under "more contrast"; a moderate violation is dropped in all three.
          const faults = violations.filter(
            (v) =>
              (v.impact === 'serious' || v.impact === 'critical') &&
              (look.contrast || v.id !== 'color-contrast'),
          );
          expect(faults.map(describe)).toEqual([]);
        });
      }
    });
  }
}
