/*
 * Tests the static copy of the home tab (`#boot`) that the page shows until the app's entry script
 * takes over. `holdEntry` intercepts that script, so a test can inspect the copy at leisure, then
 * release the script and watch the app replace it, or fail it and watch the copy go. `landmarks`
 * measures the same spots in the copy and in the app, to show that nothing moves. Further tests
 * cover the pictures requested, the style rules handed over, and the stored states in which the
 * copy must not appear.
 */
import type { Page, Route } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';

/** The entry script: held back until `release` is called, so that the page's own copy shows. */
async function holdEntry(page: Page) {
  const held: Route[] = [];
  let released = false;
  let arrived: () => void;
  // The promise's executor runs at once, so `arrived` is set before any request can reach the
  // handler. Calling it again for a second request does nothing.
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => {
    if (released) return route.continue();
    held.push(route);
    arrived();
  });
  return {
    asked,
    release: async () => {
      // Set before the loop, so a request that comes in while the held ones are being continued
      // passes through instead of being held with nobody left to free it.
      released = true;
      // `splice(0)` empties the list as it hands it over: a route can be handled only once, so a
      // second call must not find it again.
      for (const route of held.splice(0)) await route.continue();
    },
    fail: async () => {
      // `released` stays false here, so a later request for the script is held, not aborted.
      for (const route of held.splice(0)) await route.abort('failed');
    },
  };
}

const boot = (page: Page) => page.locator('#boot');
/** The copy's layers are fixed to the screen: its own box is empty. */
const bootBar = (page: Page) => boot(page).locator('header').first();

/** Where the first card of the latest posts and the tab bar's first item are. */
async function landmarks(page: Page, scope: string) {
  return page.evaluate((scope) => {
    const root = document.querySelector(scope)!;
    const box = (element: Element | null | undefined) => {
      // A missing element throws here and fails the test, so two absent landmarks can never
      // compare as equal.
      const r = element!.getBoundingClientRect();
      // Whole pixels, so that fractions of a pixel between the copy and the app do not count as a
      // move.
      return [r.x, r.y, r.width, r.height].map(Math.round);
    };
    const sections = root.querySelectorAll('section');
    return {
      spotlight: box(root.querySelector('section img')),
      latest: box(sections[sections.length - 1]?.querySelector('article h3')),
      tab: box(root.querySelector('nav button')),
      heading: root.querySelector('h1, header h2, header h6, header')?.textContent,
    };
  }, scope);
}

for (const lang of languages) {
  test.describe(`the page's first screen (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test('shows the home tab before the app has arrived, in its language and direction, and gives way to it in place', async ({
      page,
    }) => {
      // The route has to be in place before the navigation, or the script could load unheld.
      const entry = await holdEntry(page);
      // The page's load waits for the entry script.
      await page.goto('/', { waitUntil: 'commit' });
      await entry.asked;
      await expect(bootBar(page)).toBeVisible();
      await expect(boot(page)).toHaveAttribute('aria-hidden', 'true');
      expect(await boot(page).evaluate((element) => (element as HTMLElement).inert)).toBe(true);
      await expect(page.locator('html')).toHaveAttribute('lang', lang.code);
      await expect(page.locator('html')).toHaveAttribute('dir', lang.dir);
      await expect(boot(page).getByText(text(lang.code, 'home_screen'), { exact: true })).toBeVisible();
      // Taken while the script is still held, since the copy is gone after the release.
      const before = await landmarks(page, '#boot');

      await entry.release();
      // Role queries skip `aria-hidden` content, so this waits for the app's own navigation, not
      // the copy's.
      await expect(page.getByRole('navigation')).toBeVisible();
      await expect(boot(page)).toHaveCount(0);
      expect(await landmarks(page, '#root')).toEqual(before);
    });

    test("asks for no picture but the spotlight's first, showing the others' placeholders until the app asks for them", async ({
      page,
      images,
    }) => {
      const entry = await holdEntry(page);
      await page.goto('/', { waitUntil: 'commit' });
      await entry.asked;
      await expect(boot(page).locator('main')).toBeVisible();
      const first = boot(page).locator('section img').first();
      await expect
        .poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      // Two frames more, for the copy's other boxes to be laid out and painted.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const { src, srcset } = await first.evaluate((img: HTMLImageElement) => ({
        src: img.src,
        srcset: img.srcset,
      }));
      // The browser may pick any candidate, so all their addresses are allowed: 'a.png 400w, b.png
      // 800w' gives a.png and b.png, next to `src`.
      const firstPicture = [src, ...srcset.split(', ').map((candidate) => candidate.split(' ')[0])];
      expect(images.requests.length).toBeGreaterThan(0);
      expect(images.requests.filter((url) => !firstPicture.includes(url))).toEqual([]);
      const copy = await boot(page).evaluate((screen) => ({
        backgrounds: [...screen.querySelectorAll('*')]
          .map((element) => getComputedStyle(element).backgroundImage)
          .filter((image) => image.includes('url(')),
        placeholders: [...screen.querySelectorAll('img:not([src])')].map(
          (img) => getComputedStyle(img.nextElementSibling!).visibility,
        ),
      }));
      expect(copy.backgrounds).toEqual([]);
      // Keeps the next check from passing on a handful of placeholders or none.
      expect(copy.placeholders.length).toBeGreaterThan(3);
      // One hidden placeholder adds a second value to the set and fails the comparison.
      expect(new Set(copy.placeholders)).toEqual(new Set(['visible']));

      await entry.release();
      await expect(boot(page)).toHaveCount(0);
      // The other pictures do get recorded once the app runs, so the empty list above was not a
      // gap in the recording.
      await expect
        .poll(() => images.requests.filter((url) => !firstPicture.includes(url)).length)
        .toBeGreaterThan(0);
    });

    test('hands its style rules to the app, which writes none of them again', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('navigation')).toBeVisible();
      await expect(boot(page)).toHaveCount(0);
      const twice = await page.evaluate(() => {
        const seen = new Map<string, number>();
        for (const sheet of document.styleSheets) {
          // Skips other sheets before touching `cssRules`, which throws for a sheet from another
          // origin.
          if (!(sheet.ownerNode as Element).hasAttribute('data-emotion')) continue;
          for (const rule of sheet.cssRules)
            if (rule instanceof CSSStyleRule) seen.set(rule.cssText, (seen.get(rule.cssText) ?? 0) + 1);
        }
        return [...seen].filter(([, count]) => count > 1).map(([rule]) => rule);
      });
      expect(twice).toEqual([]);
      // The page's rules are where the app's style cache keeps its own.
      expect(await page.locator('head style[data-emotion^="mui "]').count()).toBeGreaterThan(0);
    });
  });
}

test.describe("the page's first screen", () => {
  test.use({ locale: 'en-US' });

  test('goes when the app cannot come, rather than stay frozen', async ({ page }) => {
    const entry = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    await entry.asked;
    await expect(bootBar(page)).toBeVisible();
    await entry.fail();
    await expect(boot(page)).toHaveCount(0);
  });

  for (const [what, prepare] of [
    [
      'a reload the app made, which may bring back another page',
      () =>
        sessionStorage.setItem('tessaroPlace', JSON.stringify({ at: Date.now(), routes: [], states: {} })),
    ],
    [
      'a site read before, whose posts are not the demo ones',
      () => localStorage.setItem('tessaro-content-config', '{}'),
    ],
  ] as const) {
    test(`is not shown after ${what}`, async ({ page }) => {
      // A first visit gives the page the app's origin, whose storage `prepare` then writes to; the
      // reload keeps both kinds of storage.
      await page.goto('/');
      await expect(page.getByRole('navigation')).toBeVisible();
      await page.evaluate(prepare);
      // Held only from the reload on. With the script held, the app cannot be what removed the
      // copy.
      const entry = await holdEntry(page);
      await page.reload({ waitUntil: 'commit' });
      await entry.asked;
      // The start script has run: it asked for the language file.
      await expect(page.locator('link[rel="preload"][href*="/lang/"]')).toHaveCount(1);
      // A count of 0 would also hold before the page was parsed, which is why the preload link is
      // awaited first.
      await expect(boot(page)).toHaveCount(0);
      await entry.release();
      await expect(page.getByRole('navigation')).toBeVisible();
    });
  }
});
