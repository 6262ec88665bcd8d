/*
 * Plays an app update through from start to end: a page runs under one service worker, a changed
 * worker is put on the server, and the reader accepts the reload. The site fixture gives each test
 * its own copy of the build and its own server, so a deploy touches no other test. The steps keep
 * one order: wait for control, open a place, deploy, check for an update, press the button.
 * Afterwards the tests compare the place and ask which worker answers; the last group checks only
 * how the prompt is laid out.
 */
import type { Page } from '@playwright/test';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expectDepth, toolkitNames, topLayer } from './app_pages';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { expect, languages, test as base, text } from './fixtures';

/**
 * Written out here and not read from the app, so a new wording there has to be repeated here.
 */
const prompt = {
  en: { message: 'A new version is available', reload: 'Reload' },
  ar: { message: 'يتوفر إصدار جديد', reload: 'إعادة التحميل' },
} as const;

/** Answered by the service worker of the next version only. */
const VERSION_PATH = '/__version';

/**
 * This build served on a server of its own, whose `deploy()` puts up a next version: a service
 * worker that differs, and answers VERSION_PATH.
 */
const test = base.extend<{ site: { url: string; deploy: () => void } }>({
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, provide) => {
    // deploy() rewrites the worker file, which must not happen in the shared dist folder.
    const root = mkdtempSync(join(tmpdir(), 'tessaro-site-'));
    cpSync('dist', root, { recursive: true });
    // Port 0 lets the system pick a free one, so several tests can serve at the same time.
    const server = await preview({
      build: { outDir: root },
      preview: { port: 0, strictPort: false, open: false },
      logLevel: 'silent',
    });
    const worker = join(root, 'sw.js');
    // The added listener changes the bytes of the script, which is what makes the browser install
    // it as a new worker. Under the old worker the same address never gives "next".
    const next = `\nself.addEventListener('fetch', (event) => new URL(event.request.url).pathname === '${VERSION_PATH}' && event.respondWith(new Response('next')));`;
    // What follows this call is the clean-up after the test: the server stops first, then its
    // folder is removed.
    await provide({
      url: at(server.resolvedUrls?.local ?? [], 0),
      deploy: () => {
        // A compressed copy beside the worker would still hold the old text and could be served in
        // its place. `force` keeps this from failing where there is none.
        rmSync(`${worker}.br`, { force: true });
        writeFileSync(worker, readFileSync(worker, 'utf8') + next);
      },
    });
    await server.close();
    rmSync(root, { recursive: true, force: true });
  },
});

/** Waits until a service worker controls the page. */
function controlled(page: Page) {
  // The build's worker claims open pages when it activates (clientsClaim), so this also resolves
  // on a first visit, without a reload.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        navigator.serviceWorker.controller
          ? resolve()
          : navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
      ),
  );
}

/** Asks for a new version, as the app does when it comes back to the screen. */
function checkForUpdate(page: Page) {
  return page.evaluate(async () => {
    // update() can resolve before the new worker has finished installing, so the callers go on to
    // wait for the prompt's button. Without a registration nothing happens here, and that wait
    // fails.
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
}

/** Which version's worker answers; asked once only, as a fetch through the old worker holds off the new one's activation. */
function servedBy(page: Page) {
  // The path is passed as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  return page.evaluate(async (path) => (await fetch(path)).text(), VERSION_PATH);
}

for (const { code, locale } of languages) {
  test.describe(`update prompt (${code})`, () => {
    test.use({ locale, serviceWorkers: 'allow' });

    const visits = [
      { name: 'a first visit (the page loaded before any service worker)', returning: false },
      { name: 'a return (the page loaded under the service worker)', returning: true },
    ];
    for (const { name, returning } of visits) {
      test(`on ${name}, "reload" brings the new version at the same place`, async ({ page, site }) => {
        let loads = 0;
        // Attached before the first goto so that this load counts too: the counter stands at 1 on
        // a first visit and at 2 on a return.
        page.on('load', () => (loads += 1));
        await page.goto(site.url);
        await controlled(page);
        if (returning) {
          await page.reload();
          await expect(page.getByRole('navigation')).toBeVisible();
        }
        const post = at(DummyPosts.posts[code], 0).title;
        await page
          .getByRole('region', { name: text(code, 'latest_posts') })
          .getByRole('button', { name: post })
          .click();
        await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(post);

        site.deploy();
        await checkForUpdate(page);
        // Read just before the click, so the expected count holds for both kinds of visit: from 1
        // to 2, or from 2 to 3.
        const loadsBefore = loads;
        await page.getByRole('button', { name: prompt[code].reload }).click();

        await expect.poll(() => loads).toBe(loadsBefore + 1);
        await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(post);
        await expectDepth(page, 1);
        // Comes after the reload on purpose: the question is whether the reloaded page runs under
        // the new worker, not merely whether one was installed.
        expect(await servedBy(page)).toBe('next');
      });
    }
  });
}

/** Pages opened from the drawer, then from the page it opened: the keys of the entries tapped. */
const drawerPlaces = [
  ['my_account'],
  ['login'],
  ['notifications'],
  ['settings'],
  ['more_ui'],
  ['settings', 'contact_screen'],
  ['settings', 'faq_screen'],
  ['settings', 'privacy_policy'],
];

for (const { code, locale } of languages) {
  test.describe(`update prompt (${code}), pages from the drawer`, () => {
    test.use({ locale, serviceWorkers: 'allow' });

    for (const keys of drawerPlaces) {
      test(`"reload" keeps ${keys.join(' → ')}`, async ({ page, site }) => {
        let loads = 0;
        page.on('load', () => (loads += 1));
        await page.goto(site.url);
        await controlled(page);
        await page.getByRole('button', { name: toolkitNames[code].menu }).click();
        // The first key is tapped in the drawer; further keys are looked for on the page that the
        // tap before them opened.
        await page
          .getByRole('navigation')
          .getByRole('button', { name: text(code, at(keys, 0)) })
          .click();
        for (const key of keys.slice(1)) {
          await topLayer(page)
            .getByRole('button', { name: text(code, key) })
            .click();
        }
        // The drawer and the pages over it.
        await expectDepth(page, keys.length + 1);
        const heading = topLayer(page).getByRole('heading', { level: 1 });
        // textContent below reads once without retrying, so the heading must have its text by
        // then. An empty title would also make the comparison after the reload worthless.
        await expect(heading).not.toHaveText('');
        const title = await heading.textContent();

        site.deploy();
        await checkForUpdate(page);
        const loadsBefore = loads;
        await page.getByRole('button', { name: prompt[code].reload }).click();

        // The pages come back over the home screen; the drawer has no place of its own.
        await expect.poll(() => loads).toBe(loadsBefore + 1);
        // For settings → faq_screen the depth is 3 before the reload, with the drawer and two
        // pages, and 2 after it.
        await expectDepth(page, keys.length);
        // The locator is looked up afresh, so this reads the heading of the reloaded page against
        // the title kept from before.
        await expect(heading).toHaveText(title!);
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        expect(await servedBy(page)).toBe('next');
      });
    }
  });
}

for (const { code, locale, dir } of languages) {
  for (const width of [390, 320]) {
    test.describe(`update prompt (${code}, ${width} px)`, () => {
      test.use({ locale, serviceWorkers: 'allow', viewport: { width, height: 844 } });

      test('the message and its buttons keep apart and inside the screen', async ({ page, site }) => {
        await page.goto(site.url);
        await controlled(page);
        site.deploy();
        await checkForUpdate(page);
        const reload = page.getByRole('button', { name: prompt[code].reload });
        await expect(reload).toBeVisible();
        const message = page.getByText(prompt[code].message, { exact: true });
        const [said, button] = [(await message.boundingBox())!, (await reload.boundingBox())!];
        // True when the two boxes share some height. A message from 700 to 720 and a button from
        // 695 to 731 are on one line; with the button starting at 728 they are stacked.
        const onOneLine = said.y < button.y + button.height && button.y < said.y + said.height;
        if (onOneLine) {
          // The buttons follow the message in reading order, with the same gap in both directions.
          const gap = dir === 'ltr' ? button.x - (said.x + said.width) : said.x - (button.x + button.width);
          // Left to right, a message from 16 to 216 and a button at 232 give exactly 16 and pass.
          // An overlap gives a negative gap and fails.
          expect(gap).toBeGreaterThanOrEqual(16);
        } else {
          // Also fails when the buttons stand above the message, which the test for one line does
          // not tell apart.
          expect(button.y).toBeGreaterThanOrEqual(said.y + said.height);
        }
        // The document grows wider than the viewport when something sticks out at its end, so this
        // catches overflow that the two boxes do not show.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      });
    });
  }
}
