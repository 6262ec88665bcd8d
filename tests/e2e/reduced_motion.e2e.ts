/*
 * Takes the same tour through drawer, pages and sheet under two motion settings and compares what
 * a recorder inside the page saw. The recorder has to be installed before the tour loads the app,
 * and its list is read back from the window once the tour is over. The second run, with motion
 * allowed, must record something, which keeps an empty list in the first run meaningful.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { openAddComment, topRoute } from './a11y_screens';

/**
 * Optional, because it exists only in a document where the init script has run.
 */
declare global {
  interface Window {
    motion?: string[];
  }
}

/** Records, from the first frame on, every animation or transition that lasts longer than a frame. */
async function watchMotion(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so motion during
  // start-up is caught. A full reload would start a new, empty list.
  await page.addInitScript(() => {
    const motion: string[] = [];
    window.motion = motion;
    // An animation that lasts many frames turns up in scan after scan; remembering the object
    // reports it once, and the weak set does not keep it alive.
    const seen = new WeakSet<Animation>();
    const scan = () => {
      for (const animation of document.getAnimations()) {
        if (seen.has(animation)) continue;
        seen.add(animation);
        const duration = Number(animation.effect?.getComputedTiming().duration ?? 0);
        // A duration of 0 or 1 ms is passed over, while one of 225 ms is recorded.
        if (duration <= 16) continue;
        const target = (animation.effect as KeyframeEffect | null)?.target;
        const what =
          animation instanceof CSSTransition
            ? `transition of ${animation.transitionProperty}`
            : animation instanceof CSSAnimation
              ? `animation ${animation.animationName}`
              : 'scripted animation';
        motion.push(
          `${what} for ${duration} ms on <${target?.tagName.toLowerCase()} class="${target?.className}">`,
        );
      }
      requestAnimationFrame(scan);
    };
    // The events start a scan as soon as motion begins, so the record does not depend on the next
    // frame alone. Listening in the capture phase works even if a handler further down stops the
    // event.
    document.addEventListener('transitionrun', scan, true);
    document.addEventListener('animationstart', scan, true);
    requestAnimationFrame(scan);
  });
}

/** Escape, once the overlay holds the focus (it takes it a moment after it shows). */
async function escapeFrom(overlay: Locator): Promise<void> {
  // A key press goes to the focused element, so an Escape sent too early would miss the overlay.
  await expect.poll(() => overlay.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await overlay.page().keyboard.press('Escape');
}

/** Opens and closes the drawer, a page and a sheet: everything that slides or fades. */
async function moveAround(page: Page, code: 'en' | 'ar'): Promise<void> {
  const menu = { en: 'Open navigation menu', ar: 'فتح قائمة التنقل' }[code];
  await page.goto('/');
  await page.getByRole('button', { name: menu }).click();
  await expect(page.locator('[role="presentation"]').getByRole('navigation')).toBeVisible();
  await escapeFrom(page.locator('[role="presentation"]'));
  // Waits for removal from the document, so the closing motion falls inside the watched time and
  // the next step meets no leftover overlay.
  await expect(page.locator('[role="presentation"]')).toHaveCount(0);
  await escapeFrom(await openAddComment(page, code));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  // Each step back takes off one route: index 1 is on top after the first, and a single layer
  // remains after the second.
  await expect(topRoute(page)).toHaveAttribute('data-route-index', '1');
  await page.goBack();
  await expect(page.locator('[data-route-index]')).toHaveCount(1);
}

for (const lang of languages) {
  test.describe(`motion (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test('with reduced motion requested, nothing slides, fades or collapses', async ({ page }) => {
      await watchMotion(page);
      await moveAround(page, lang.code);
      // If the recorder had never been installed the value would be undefined, which does not
      // equal an empty list, so the test would fail.
      expect(await page.evaluate(() => window.motion)).toEqual([]);
    });

    test.describe('without the request', () => {
      test.use({ reducedMotion: 'no-preference' });

      // Shows that the watch sees motion where there is some.
      test('the drawer, pages and sheets move', async ({ page }) => {
        await watchMotion(page);
        await moveAround(page, lang.code);
        expect((await page.evaluate(() => window.motion))?.length).toBeGreaterThan(0);
      });
    });
  });
}
