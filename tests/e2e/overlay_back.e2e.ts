/*
 * Checks that back closes the topmost overlay or page first, and that a quick double tap opens one
 * page, not two. A table pairs sequences of steps with the number of routes expected open after
 * each step; one loop plays them, pressing back through the browser's history. The double tap
 * tests send raw touch events at an element's centre and then check the same depth. Steps take the
 * language code when they run, so the table is written once for both languages.
 */
import type { Page } from '@playwright/test';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import { expectDepth, openApp, toolkitNames, topLayer } from './app_pages';

type Code = 'en' | 'ar';

const more = { en: 'More options', ar: 'خيارات أخرى' } as const;
const sort = { en: 'Sort', ar: 'ترتيب' } as const;

/** A step that opens something, or a press of the phone's back. */
type Step = 'back' | ((page: Page, code: Code) => Promise<void>);

/**
 * The drawer's navigation sits inside a presentation wrapper, which tells it from the page's own
 * navigation bar.
 */
const drawer = (page: Page) => page.locator('[role="presentation"]').getByRole('navigation');

const openDrawer: Step = async (page, code) => {
  await page.getByRole('button', { name: toolkitNames[code].menu }).click();
  // A ratio of 1 waits until the drawer has slid in completely, so the next tap does not land on a
  // moving target.
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
};

/**
 * Takes the name as a function of the language and returns the step itself. Searching in the top
 * layer keeps a button of the same name on a covered page from being tapped.
 */
const tapOnTop = (name: (code: Code) => string) => async (page: Page, code: Code) => {
  await topLayer(page)
    .getByRole('button', { name: name(code), exact: true })
    .first()
    .click();
};

const openMenu: Step = async (page, code) => {
  await tapOnTop(() => more[code])(page, code);
  await expect(page.getByRole('menu')).toBeVisible();
};

/**
 * Waiting for the dialog makes sure the overlay is really open before a following back is pressed.
 */
const openSheet = (name: (code: Code) => string) => async (page: Page, code: Code) => {
  await tapOnTop(name)(page, code);
  await expect(page.getByRole('dialog')).toBeVisible();
};

const openFirstNotification: Step = async (page) => {
  await topLayer(page).getByRole('main').getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
};

/**
 * Two taps, yet one step and one route: the table expects a depth of 1 after it, as the tab itself
 * adds none.
 */
const openCategory: Step = async (page, code) => {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, 'categories') })
    .click();
  await page.getByRole('main').getByRole('listitem').first().getByRole('button').click();
};

/** Orders of opening overlays and pages, and the routes open after each step. */
const orders: readonly [string, Step[], number[]][] = [
  ['drawer, back', [openDrawer, 'back'], [1, 0]],
  [
    'drawer, more UI, back, back',
    [openDrawer, tapOnTop((code) => text(code, 'more_ui')), 'back', 'back'],
    [1, 2, 1, 0],
  ],
  [
    'drawer, notifications, details sheet, back three times',
    [
      openDrawer,
      tapOnTop((code) => text(code, 'notifications')),
      openFirstNotification,
      'back',
      'back',
      'back',
    ],
    [1, 2, 3, 2, 1, 0],
  ],
  [
    'drawer, my account, favourites, menu, back four times',
    [
      openDrawer,
      tapOnTop((code) => text(code, 'my_account')),
      tapOnTop((code) => text(code, 'my_favorite')),
      openMenu,
      'back',
      'back',
      'back',
      'back',
    ],
    [1, 2, 3, 4, 3, 2, 1, 0],
  ],
  [
    'category, menu, back, sort sheet, back, back',
    [openCategory, openMenu, 'back', openSheet((code) => sort[code]), 'back', 'back'],
    [1, 2, 1, 2, 1, 0],
  ],
];

/** Where a finger would tap an element: its centre. */
async function centre(page: Page, name: string): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible, so the button must be on screen
  // when this is called.
  const box = (await topLayer(page).getByRole('button', { name, exact: true }).first().boundingBox())!;
  // A box at x 20 that is 100 wide gives 70.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at one point, 90 ms apart, as a quick reader's double tap. */
/**
 * Two taps 90 ms apart, queued at once as a phone queues them: the second one does not wait for
 * the page to have handled the first, however busy the machine running the test is.
 */
async function doubleTap(page: Page, point: { x: number; y: number }): Promise<void> {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  // The protocol counts timestamps in seconds, so 0.09 is 90 ms. A touchEnd must carry an empty
  // list of points, as no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchEnd', after: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ x: point.x, y: point.y }] : [],
      timestamp: start + after,
    });
  // All four events are sent before any reply is awaited. Awaiting them one by one would let the
  // page finish with the first tap before the second arrived.
  await Promise.all([
    touch('touchStart', 0),
    touch('touchEnd', 0.03),
    touch('touchStart', 0.09),
    touch('touchEnd', 0.12),
  ]);
  await cdp.detach();
}

for (const lang of languages) {
  const code = lang.code;

  test.describe(`back closes overlays first (${code})`, () => {
    test.use({ locale: lang.locale });

    for (const [name, steps, depths] of orders) {
      test(`${name}: every back closes the top one and none leaves the app`, async ({ page }) => {
        await openApp(page);
        const origin = new URL(page.url()).origin;
        for (const [i, step] of steps.entries()) {
          // Goes back from inside the page, so the app meets it as a history change, as it would
          // the phone's back.
          if (step === 'back') await page.evaluate(() => history.back());
          else await step(page, code);
          // Steps and depths run in parallel, so a sequence needs one number for each step. With
          // "drawer, more UI, back, back" the depths are 1, 2, 1, 0: the first back returns to the
          // drawer and the second to the page below. Checking here also lets each step settle
          // before the next.
          await expectDepth(page, at(depths, i));
          // One back too many would leave the app's origin, and this names the step at which it
          // happened.
          expect(page.url().startsWith(origin), `after step ${i + 1}`).toBe(true);
        }
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(drawer(page)).toHaveCount(0);
        // The page under them all takes taps again.
        expect(await page.locator('[data-route-index="0"]').evaluate((el) => (el as HTMLElement).inert)).toBe(
          false,
        );
      });
    }
  });

  test.describe(`a double tap opens one page (${code})`, () => {
    test.use({ locale: lang.locale });
    // Found by its post count, so the same lookup gives the category's name in either language.
    const sports = DummyCategories.categories[code].find((c) => c.postsCount === 84)!.name;

    test('the Sports tile', async ({ page }) => {
      await openApp(page);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'categories') })
        .click();
      const tile = page
        .getByRole('main')
        .getByRole('button', { name: new RegExp(sports) })
        .first();
      const box = (await tile.boundingBox())!;
      await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      // A second tap that got through would have opened another page and made this 2.
      await expectDepth(page, 1);
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(sports);
    });

    test('a drawer entry, and a showcase row double-clicked', async ({ page }) => {
      await openApp(page);
      await openDrawer(page, code);
      await doubleTap(page, await centre(page, text(code, 'more_ui')));
      // The drawer is one route and the page opened from it another, so 2 means that the double
      // tap added a single page.
      await expectDepth(page, 2);
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(text(code, 'more_ui'));
      // Soon after the showcase came in, so a mouse: its single clicks always pass.
      const row = await centre(page, `${text(code, 'post_screen')} 1`);
      // Coordinates are used, not a locator, so both clicks land on the same point even if the
      // first has already brought in a new page.
      await page.mouse.dblclick(row.x, row.y);
      // One more than before the double click, not two.
      await expectDepth(page, 3);
    });
  });
}
