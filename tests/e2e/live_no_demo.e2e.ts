/*
 * Checks that the app, once connected to real sites, shows nothing of its demo: no demo entries in
 * the drawer or settings, and no demo post title during a walk through the screens. The first two
 * tests compare whole lists of labels, so an extra entry fails them as well. The third installs a
 * watcher before the page loads, moves about inside the app without another goto, and reads the
 * collected titles at the end.
 */
import type { Page } from '@playwright/test';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { expect, languages, test, text } from './fixtures';
import { bigCategory, needSites, newestTitle, useSites } from './live_site';

needSites();

type Code = 'en' | 'ar';

const menu = { en: 'Open navigation menu', ar: 'فتح قائمة التنقل' } as const;

/**
 * Records every demo post title that enters the page, from before its first paint: the page of a
 * build made with the demo's content.json carries the demo's first screen, which it must not show
 * once the file names a site.
 */
async function watchDemoTitles(page: Page, titles: string[]) {
  // The function runs inside the page and cannot see the test's variables, so the titles are
  // passed as an argument. Each full load starts a new, empty set, so a second goto during the
  // walk would lose what was seen.
  await page.addInitScript((watched: string[]) => {
    const seen = new Set<string>();
    (window as { __demoTitlesSeen?: Set<string> }).__demoTitlesSeen = seen;
    const check = () => {
      // What is drawn: the page's copy of the demo's first screen counts, its hidden news not.
      const shown = document.body?.innerText ?? '';
      // Before the body exists the text is empty and nothing matches. A title also counts when it
      // is part of a longer text, and the set keeps it once.
      for (const title of watched) if (shown.includes(title)) seen.add(title);
    };
    // Observes the document because the body does not exist yet at this point. A change of style
    // or class alone triggers no call here; the check on every frame below covers text revealed
    // that way.
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
    requestAnimationFrame(function frame() {
      check();
      requestAnimationFrame(frame);
    });
  }, titles);
}

/**
 * Returns an empty list also when watchDemoTitles was not called before the load, so an empty
 * result means something only after that call.
 */
async function demoTitlesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as { __demoTitlesSeen?: Set<string> }).__demoTitlesSeen ?? [])]);
}

async function openTab(page: Page, code: Code, key: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
}

for (const { code, locale } of languages) {
  test.describe(`live mode offers no demo screen (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('the drawer has no More UI entry', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      await page.getByRole('button', { name: menu[code] }).click();
      const drawer = page.getByRole('navigation', {
        name: code === 'en' ? 'Navigation menu' : 'قائمة التنقل',
      });
      // An array demands the same number of buttons in the same order: exactly these four.
      await expect(drawer.getByRole('button')).toHaveText(
        ['my_account', 'login', 'notifications', 'settings'].map((key) => text(code, key)),
      );
    });

    test('settings has no FAQ, no website or social rows and no empty heading', async ({ page }) => {
      await page.goto('/');
      await openTab(page, code, 'settings');
      const main = page.getByRole('main').last();
      // Waits for the settings to be drawn, because the counts of zero below would also pass on a
      // screen that is still empty.
      await expect(main.getByRole('button', { name: text(code, 'privacy_policy') })).toBeVisible();
      await expect(main.getByRole('heading', { level: 2 })).toHaveText(
        ['app_settings', 'help', 'about_app'].map((key) => text(code, key)),
      );
      for (const key of ['faq_screen', 'officail_website', 'instagram', 'facebook', 'twitter'])
        await expect(main.getByText(text(code, key), { exact: true })).toHaveCount(0);
      // Language, notifications; contact, feedback; the two pages.
      await expect(main.getByRole('listitem')).toHaveCount(6);
    });

    test('no demo post shows from the first paint while walking home, a category, a post, the drawer and settings', async ({
      page,
    }) => {
      const titles = DummyPosts.posts[code].map(({ title }) => title);
      await watchDemoTitles(page, titles);
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      await page.getByRole('button', { name: newestTitle[code] }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: newestTitle[code] })).toBeVisible();
      await page.goBack();
      await openTab(page, code, 'categories');
      await page.getByRole('button', { name: bigCategory[code] }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: bigCategory[code] })).toBeVisible();
      // Waits for a loaded post, so the watcher has covered the category's list and not just its
      // heading.
      await expect(page.getByRole('main').last().getByRole('article').first()).toBeVisible();
      await page.goBack();
      await openTab(page, code, 'home');
      await page.getByRole('button', { name: menu[code] }).click();
      await page.getByRole('button', { name: text(code, 'settings') }).click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
      expect(await demoTitlesSeen(page)).toEqual([]);
    });
  });
}
