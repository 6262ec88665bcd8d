/*
 * Checks, in each language, what the keyboard can stop at and what a stop brings into view.
 * regionStops reads the top page inside the browser and hands back plain data, which the first
 * group of tests compares with the rule that a region stop scrolls and has a name. The other two
 * tests work on the home tab: one empties its body and waits for the stop to go, the other tabs
 * through the spotlight cards. Screens are reached through screenCases by name, so the names here
 * must match its entries exactly.
 */
import type { Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { screenCases } from './a11y_screens';

/** Tab stops of the top page that are not controls: each with whether it scrolls and its name. */
function regionStops(page: Page) {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('[data-route-index]:not([inert])');
    const top = layers.item(layers.length - 1);
    // Without this, a screen with no open page would give no stops, and the loop over them would
    // pass without checking anything.
    if (!top) throw new Error('no page is on top');
    const controls =
      'a[href], button, input, select, textarea, [role="button"], [role="tab"], [role="switch"]';
    // The name is built from aria-labelledby alone: ids "a b" whose elements read "News" and
    // "Today" give "News Today". An id with no element adds nothing, so a stop labelled in some
    // other way comes out with an empty name and fails.
    return (
      Array.from(top.querySelectorAll<HTMLElement>('[tabindex="0"]'))
        // A modal's focus-trap sentinels hand the focus straight back in.
        .filter((stop) => !stop.matches(controls) && !stop.matches('[data-testid^="sentinel"]'))
        .map((stop) => ({
          tag: stop.localName,
          scrolls: stop.scrollHeight > stop.clientHeight || stop.scrollWidth > stop.clientWidth,
          name: (stop.getAttribute('aria-labelledby') ?? '')
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
            .trim(),
        }))
    );
  });
}

const screens = [
  'home tab',
  'categories tab',
  'favourites tab',
  'settings tab',
  'search page',
  'error screen',
  'offline screen',
  'FAQ screen',
  'notification details sheet',
];

for (const lang of languages) {
  test.describe(`tab stops (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const name of screens) {
      test(`${name}: a region is a stop only while it scrolls, and then has a name`, async ({ page }) => {
        await screenCases.find((c) => c.name === name)!.reach(page, lang.code);
        // A screen without region stops passes, as the rule is about the stops that exist. The
        // stop is printed as the message, so a failure shows its tag too.
        for (const stop of await regionStops(page)) {
          expect(stop, JSON.stringify(stop)).toMatchObject({
            scrolls: true,
            name: expect.stringMatching(/./),
          });
        }
      });
    }

    test('a body that scrolls is a stop from its first frame, and stops being one once its content goes', async ({
      page,
    }) => {
      await screenCases.find((c) => c.name === 'home tab')!.reach(page, lang.code);
      const body = page.locator('[data-route-index]:not([inert]) main');
      // Waiting for the stop to be there first makes its later absence a real change, not a body
      // that never had one.
      await expect(body).toHaveAttribute('tabindex', '0');
      // Taken away behind the app's back: nothing that is observed changes size.
      await body.evaluate((main) => main.replaceChildren(document.createElement('div')));
      await expect(body).not.toHaveAttribute('tabindex');
    });

    test('each spotlight card taking the focus comes fully into view', async ({ page }) => {
      await screenCases.find((c) => c.name === 'home tab')!.reach(page, lang.code);
      const spotlight = page.getByRole('region', { name: text(lang.code, 'spotlight_posts') });
      const cards = spotlight.getByRole('listitem');
      await cards.first().getByRole('button').first().focus();
      const width = page.viewportSize()!.width;
      for (let index = 0; index < (await cards.count()); index += 1) {
        // The first card was focused directly; from there one Tab must lead to the next card's
        // first button, so a further stop inside a card would fail the check below.
        if (index > 0) await page.keyboard.press('Tab');
        await expect(cards.nth(index).getByRole('button').first()).toBeFocused();
        // Polled because the scrolling may still be under way when the focus arrives. One pixel is
        // allowed on both sides for fractional positions: at a width of 390, a right edge at 390.6
        // passes and one at 392 does not.
        await expect
          .poll(async () => {
            const box = (await cards.nth(index).getByRole('article').boundingBox())!;
            return box.x >= -1 && box.x + box.width <= width + 1;
          })
          .toBe(true);
      }
    });
  });
}
