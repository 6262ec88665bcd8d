/*
 * Loads the app in each language while requests for some of its code files are aborted or answered
 * with 404, and checks how it recovers. Aborted files lead to an error view with a retry button,
 * or to a reload where the browser keeps failing a shared file. Files answered with 404 lead to a
 * reload without any press. The route handlers go in before `goto` and read a shared `network`
 * object or a counter on each request, so a test changes the outcome midway without installing a
 * new route. After recovery the tests check what must have survived: page depth, typed text,
 * scroll position, tab and language.
 */
import type { Page } from '@playwright/test';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expectDepth, toolkitNames, topLayer } from './app_pages';
import { chunkFailures } from './chunk_failures';
import { expect, languages, test, text } from './fixtures';

const navigationName = { en: 'Navigation menu', ar: 'قائمة التنقل' } as const;
/**
 * Each language is named in its own script whatever the current one is, so a lookup takes the
 * language being switched to, not the one on screen.
 */
const languageNames = { en: 'English', ar: 'العربية' } as const;

const errorTexts = {
  en: { title: 'Something went wrong', retry: 'Try again' },
  ar: { title: 'حدث خطأ ما', retry: 'إعادة المحاولة' },
};

/**
 * The search is limited to the latest posts region because the spotlight region has a button with
 * the same title, and a click fails when its locator matches two elements.
 */
async function openFirstPost(page: Page, code: 'en' | 'ar') {
  await page
    .getByRole('region', { name: text(code, 'latest_posts') })
    .getByRole('button', { name: at(DummyPosts.posts[code], 0).title })
    .click();
}

/**
 * Opens the drawer first, as its entries can be pressed only then. `key` is a text key, not the
 * visible label.
 */
async function openDrawerEntry(page: Page, code: 'en' | 'ar', key: string) {
  await page.getByRole('button', { name: toolkitNames[code].menu }).click();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
}

for (const { code, locale } of languages) {
  test.describe(code, () => {
    test.use({ locale });
    const t = errorTexts[code];

    test('retry fetches a failed screen again, keeping the stack and what was typed', async ({ page }) => {
      // The network starts up so that the login page can open; only the screen after it is made to
      // fail.
      const network = { down: false };
      const asked = await chunkFailures(page, /\/assets\/forgot_password_screen[\w-]*\.js/, network);
      await page.goto('/');
      await openDrawerEntry(page, code, 'login');
      const email = topLayer(page).getByLabel(text(code, 'email_field'), { exact: true });
      await email.fill('reader@example.com');
      // The handler reads this flag on each request, so the next request for the screen's file is
      // aborted.
      network.down = true;
      await topLayer(page)
        .getByRole('button', { name: text(code, 'forgot_password?') })
        .click();
      await expect(topLayer(page).getByRole('heading', { level: 1, name: t.title })).toBeVisible();

      network.down = false;
      await topLayer(page).getByRole('button', { name: t.retry }).click();
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(
        text(code, 'forgot_password'),
      );
      // The plain address stays failed for scripts even with the network up, so the heading above
      // can appear only through an address with a query. This confirms that it was the `?retry=`
      // one.
      expect(asked.some((address) => address.includes('?retry='))).toBe(true);
      // The drawer, the login page and the page over it.
      await expectDepth(page, 3);
      // The address typed before the failure is still in the form, so the recovery left the login
      // page under the failed screen intact.
      await page.goBack();
      await expect(topLayer(page).getByLabel(text(code, 'email_field'), { exact: true })).toHaveValue(
        'reader@example.com',
      );
    });

    // The cases differ in what happens once the network is up. Without `sticky` the same address
    // loads at once. With it, a script request for the plain address keeps failing until a
    // main-frame navigation clears the record, which is why that case ends in a reload.
    const sharedChunkCases = [
      { name: 'a failed shared chunk is fetched again on retry', sticky: false },
      {
        name: 'a shared chunk the browser keeps failing leads to a reload that brings the screen back',
        sticky: true,
      },
    ];
    for (const { name, sticky } of sharedChunkCases) {
      test(name, async ({ page }) => {
        const network = { down: true };
        const chunk = /\/assets\/html_content[\w-]*\.js/;
        if (sticky) await chunkFailures(page, chunk, network);
        else await page.route(chunk, (route) => (network.down ? route.abort('failed') : route.continue()));
        await page.goto('/');
        await openFirstPost(page, code);
        await expect(topLayer(page).getByRole('heading', { level: 1, name: t.title })).toBeVisible();
        network.down = false;
        await topLayer(page).getByRole('button', { name: t.retry }).click();
        await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(
          at(DummyPosts.posts[code], 0).title,
        );
        // The depth leaves out the home screen: a post opened from it counts 1, with or without a
        // reload in between.
        await expectDepth(page, 1);
      });
    }

    test('the drawer whose code failed shows the error view, and retry opens it', async ({ page }) => {
      const network = { down: true };
      await chunkFailures(page, /\/assets\/side_drawer[\w-]*\.js/, network);
      await page.goto('/');
      await page.getByRole('button', { name: toolkitNames[code].menu }).click();
      // The error view is looked for inside the dialog named as the navigation menu, so it has to
      // take the drawer's place rather than cover the page.
      const panel = page.getByRole('dialog', { name: navigationName[code] });
      await expect(panel.getByRole('heading', { name: t.title })).toBeVisible();
      network.down = false;
      await panel.getByRole('button', { name: t.retry }).click();
      await expect(
        page.getByRole('navigation').getByRole('button', { name: text(code, 'login') }),
      ).toBeVisible();
    });

    test('screens whose prefetch failed on a first visit open once the network is back', async ({ page }) => {
      const network = { down: false };
      // The lookahead spares files whose name starts with `index-`: `/assets/index-abc.js` passes,
      // while `/assets/post_screen-abc.js` is under the control of `network`.
      await chunkFailures(page, /\/assets\/(?!index-)[\w-]+\.js/, network);
      await page.goto('/');
      // The app must be on screen before the network goes down, or the first screen's own files
      // could be caught as well.
      await expect(page.getByRole('navigation')).toBeVisible();
      network.down = true;
      // Idle prefetches run while the network is down.
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 })));
      // The idle callback above runs after 5 seconds at the latest; this pause gives requests
      // started around then time to fail before the network returns.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1500)));
      network.down = false;
      // No retry is pressed here: the earlier failure must not stick to the screen when it is
      // opened for the first time.
      await openFirstPost(page, code);
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(
        at(DummyPosts.posts[code], 0).title,
      );
    });

    test('a tab page whose code failed shows no back arrow, and retry brings it', async ({ page }) => {
      const network = { down: true };
      await chunkFailures(page, /\/assets\/favorite_screen[\w-]*\.js/, network);
      await page.goto('/');
      await page.getByRole('button', { name: text(code, 'favorite') }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.title })).toBeVisible();
      // A tab page is not opened over another one, so its error view has nothing to go back to.
      // The heading is awaited first, since a count of 0 would also hold before the view is drawn.
      await expect(page.getByRole('button', { name: toolkitNames[code].back })).toHaveCount(0);
      network.down = false;
      await page.getByRole('button', { name: t.retry }).click();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'my_favorite') })).toBeVisible();
    });

    test('code of an older build that is gone leads to the new version at the same place', async ({
      page,
    }) => {
      // A deploy: the chunks this page knows are gone until the page is asked for anew (the new
      // page may ask for them before its load event).
      let loads = 0;
      // The first `goto` makes this 1, so the files are answered with 404. The reload's own
      // navigation request makes it 2 before the new page can ask for anything, and from then on
      // they are served.
      let navigations = 0;
      page.on('load', () => (loads += 1));
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigations += 1;
      });
      await page.route(/\/assets\/(comments|faq)_screen[\w-]*\.js/, (route) =>
        navigations < 2 ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
      );
      await page.goto('/');
      await page
        .getByRole('region', { name: text(code, 'spotlight_posts') })
        .getByRole('button', { name: at(DummyPosts.posts[code], 0).title })
        .click();
      const body = () => topLayer(page).locator('main').first();
      expect(await body().evaluate((node) => (node.scrollTop = 100))).toBe(100);
      await topLayer(page).getByRole('button', { name: toolkitNames[code].comments }).first().click();

      // The second load comes from the app itself, as the test presses nothing after the comments
      // button.
      await expect.poll(() => loads).toBe(2);
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toContainText(text(code, 'comments'));
      // The post and its comments, both restored over the home screen after the reload.
      await expectDepth(page, 2);
      await page.goBack();
      await expect(
        topLayer(page).getByRole('heading', { name: at(DummyPosts.posts[code], 0).title }),
      ).toBeVisible();
      // A read that fails while the page is being drawn counts as -1, which never equals 100, so
      // the poll tries again instead of ending the test.
      await expect
        .poll(() =>
          body()
            .evaluate((node) => node.scrollTop)
            .catch(() => -1),
        )
        .toBe(100);
    });

    test('pages opened from the drawer come back after such a reload', async ({ page }) => {
      let loads = 0;
      page.on('load', () => (loads += 1));
      // `loads` is 0 until the first load event and 1 until the second, so the file is answered
      // with 404 up to the end of the reload's load.
      await page.route(/\/assets\/forgot_password_screen[\w-]*\.js/, (route) =>
        loads < 2 ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
      );
      await page.goto('/');
      await openDrawerEntry(page, code, 'login');
      await topLayer(page)
        .getByRole('button', { name: text(code, 'forgot_password?') })
        .click();

      await expect.poll(() => loads).toBe(2);
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(
        text(code, 'forgot_password'),
      );
      // Over the home screen: the drawer has no place of its own.
      await expectDepth(page, 2);
      // The login page was opened before the reload, so finding it here shows that the pages under
      // the top one were restored too.
      await page.goBack();
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(text(code, 'login'));
    });

    test('the tab and the chosen language come back after such a reload', async ({ page }) => {
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.route(/\/assets\/faq_screen[\w-]*\.js/, (route) =>
        loads < 2 ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
      );
      // The language picked differs from the browser's locale, so a reload that fell back to the
      // locale would show the wrong one.
      const next = code === 'en' ? 'ar' : 'en';
      await page.goto('/');
      await page.getByRole('button', { name: text(code, 'settings') }).click();
      await page.getByRole('button', { name: text(code, 'language') }).click();
      await page.getByRole('dialog').getByRole('button', { name: languageNames[next] }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', next);
      await page.goBack();
      // The dialog has to be gone before the next press, which is meant for the settings page
      // under it. From here on the labels are those of `next`.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: text(next, 'faq_screen') }).click();

      await expect.poll(() => loads).toBe(2);
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(text(next, 'faq_screen'));
      await expect(page.locator('html')).toHaveAttribute('lang', next);
      // Going back must reach the settings tab, not the home tab that a fresh start shows.
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(text(next, 'settings'));
    });
  });
}

// Asks the server directly, without a page. A missing script has to answer 404 for the app to see
// that it is gone, whereas a path such as `/some/page` gets the HTML page so that the app can
// start there.
test('a missing file is a 404, not the page', async ({ request }) => {
  const response = await request.get('/assets/comments_screen-gone.js');
  expect(response.status()).toBe(404);
  expect((await request.get('/some/page')).headers()['content-type']).toContain('text/html');
});
