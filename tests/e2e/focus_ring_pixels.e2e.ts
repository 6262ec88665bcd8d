/*
 * Checks focus rings on the rendered picture, not on computed styles, for controls whose
 * surroundings make a ring hard to see. Each case opens its screen, locates its control and passes
 * it to `ringCoverage`, whose result is judged side by side, in both languages.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { ringCoverage } from './pixels';
import {
  names,
  openLayoutOne,
  openNotifications,
  openProfile,
  openSearch,
  topRoute,
  type Code,
} from './a11y_screens';

/** Controls on the backgrounds where a one-colour ring disappears, and rows that cut an outside ring off. */
const cases: readonly {
  name: string;
  reach: (page: Page, code: Code) => Promise<unknown>;
  control: (page: Page, code: Code) => Locator;
  /**
   * For a control whose ring is drawn by another element; the function derives that element from
   * the control.
   */
  frame?: (control: Locator) => Locator;
}[] = [
  {
    name: 'Back on the search bar',
    reach: openSearch,
    control: (page, code) => page.getByRole('button', { name: names[code].back }),
  },
  {
    name: 'Clear on the search bar',
    reach: openSearch,
    control: (page, code) => page.getByRole('button', { name: names[code].clear }),
  },
  {
    name: 'the search field',
    reach: openSearch,
    control: (page) => page.getByRole('searchbox'),
    // The field's parent element is measured in place of the field.
    frame: (field) => field.locator('..'),
  },
  {
    name: 'Log out on the profile band',
    reach: openProfile,
    control: (page, code) => topRoute(page).getByRole('button', { name: names[code].logout }),
  },
  {
    name: 'Back over the photo of post layout one',
    reach: openLayoutOne,
    control: (page, code) => topRoute(page).getByRole('button', { name: names[code].back }),
  },
  {
    name: 'a notification row',
    reach: openNotifications,
    control: (page) => topRoute(page).getByRole('main').getByRole('listitem').first().getByRole('button'),
  },
];

for (const lang of languages) {
  test.describe(`focus ring in pixels (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const { name, reach, control, frame } of cases) {
      test(`${name}: the ring stands out by 3 : 1 all around`, async ({ page }) => {
        await reach(page, lang.code);
        const target = control(page, lang.code);
        // `frame` is optional, so cases without one pass undefined.
        const coverage = await ringCoverage(page, target, frame?.(target));
        // Every side must reach 0.6 by itself: 1, 1, 1 and 0.2 average 0.8, yet fail.
        for (const side of Object.values(coverage))
          expect(side, JSON.stringify(coverage)).toBeGreaterThanOrEqual(0.6);
      });
    }
  });
}
