/*
 * Runs the search page through its two views in both languages: the suggestions view, with history
 * rows and suggestion chips, and the results view, with one article per post. Most tests load the
 * home page, open search through the navigation bar and move between the views by submitting,
 * choosing or focusing the field. The test that switches language loads the harness page instead,
 * because it needs window.harness. Small locator helpers find the regions by their translated
 * headings, so the code passed to them must match the language on screen at that moment.
 */
import type { Locator, Page } from '@playwright/test';
import type {} from './harness_api';
import { expect, harnessURL, languages, test, text } from './fixtures';

type Code = 'en' | 'ar';

/** The demo history and suggestions of each language. */
const history = {
  en: ['News', 'React Native Framework', 'Sports', 'Cars', 'Kotlin Language'],
  ar: ['أخبار العالم', 'لغة بايثون', 'رياضة وصحة', 'جمال الطبيعة', 'فواكه وخضار'],
} as const;
const suggestions = {
  en: ['Java', 'Sketch', 'Cars World', 'Arts', 'React Native', 'Designs', 'App UI', 'Projects', 'Sports'],
  ar: ['جافا', 'سكيتش', 'عالم السيارات', 'فنون', 'السياحة الداخلية', 'موضة', 'طفلك', 'تصميم', 'مشاريع'],
} as const;

/** The toolkit's names for the page's icon-only buttons. */
const names = {
  en: { back: 'Back', clear: 'Clear', remove: 'Remove' },
  ar: { back: 'رجوع', clear: 'مسح', remove: 'إزالة' },
} as const;

/**
 * Computed styles come back in rgb() form, so the colour is written that way to compare equal.
 */
const secondary = 'rgb(181, 96, 137)';

async function openSearch(page: Page, code: Code): Promise<Locator> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, 'search') })
    .click();
  const field = page.getByRole('searchbox');
  // Opening search puts the focus in the field by itself; waiting for that also tells the callers
  // that the page is ready for typing.
  await expect(field).toBeFocused();
  return field;
}

function historyRows(page: Page, code: Code): Locator {
  return page.getByRole('region', { name: text(code, 'search_history') }).getByRole('listitem');
}

function chips(page: Page, code: Code): Locator {
  return page.getByRole('region', { name: text(code, 'suggestions') }).getByRole('button');
}

/** The results view: one article per post of the language. */
async function expectAllPosts(page: Page): Promise<void> {
  await expect(page.getByRole('main').getByRole('article')).toHaveCount(6);
  // The history and the suggestions are both regions, so a count of 0 proves that the suggestions
  // view has gone and not merely that articles were added.
  await expect(page.getByRole('region')).toHaveCount(0);
}

async function removeEntry(page: Page, code: Code, entry: string): Promise<void> {
  // Names match by substring unless exact is set, so an entry whose text is contained in a longer
  // one would otherwise find two buttons and fail the click.
  await page.getByRole('button', { name: `${names[code].remove} ${entry}`, exact: true }).click();
}

for (const lang of languages) {
  const code = lang.code;
  const other: Code = code === 'en' ? 'ar' : 'en';

  test.describe(`search (${code})`, () => {
    test.use({ locale: lang.locale });

    test('shows 5 history rows and 9 suggestion chips in list order, styled', async ({ page }) => {
      await page.goto('/');
      await openSearch(page, code);
      // An array checks the number of rows and their order as well as each text; the spread makes
      // a mutable copy of the readonly tuple.
      await expect(historyRows(page, code)).toHaveText([...history[code]]);
      await expect(chips(page, code)).toHaveText([...suggestions[code]]);
      const heading = page.getByRole('heading', { name: text(code, 'search_history') });
      await expect(heading).toHaveCSS('font-size', '18px');
      await expect(heading).toHaveCSS('font-weight', '700');
      await expect(historyRows(page, code).first()).toHaveCSS(
        'border-bottom',
        '1px solid rgb(233, 233, 233)',
      );
      // The row's last button is the red one; its first, used in a later test, chooses the entry.
      await expect(historyRows(page, code).first().getByRole('button').last()).toHaveCSS(
        'color',
        'rgb(255, 0, 0)',
      );
      const chip = chips(page, code).first();
      await expect(chip).toHaveCSS('border', `1px solid ${secondary}`);
      await expect(chip).toHaveCSS('border-radius', '8px');
      await expect(chip).toHaveCSS('color', secondary);
      await expect(chip).toHaveCSS('font-size', '14px');

      // Chips flow from the start edge, each with its gap on the trailing side.
      const [first, second] = [
        await chips(page, code).nth(0).boundingBox(),
        await chips(page, code).nth(1).boundingBox(),
      ];
      // The right-to-left figure depends on the page width: a 15 px inset from the right edge
      // gives 375 only when the page is 390 px wide.
      if (lang.dir === 'ltr') expect(first!.x).toBe(15);
      else expect(first!.x + first!.width).toBe(375);
      // The gap can be measured only when both chips share a line; a wrapped second chip has
      // another y and is skipped.
      if (first!.y === second!.y) {
        // Measured between facing edges. Left to right, a first chip at 15 that is 60 wide ends at
        // 75, so the second must start at 85. Right to left, the second chip's right edge must lie
        // 10 before the first chip's x.
        const gap =
          lang.dir === 'ltr' ? second!.x - (first!.x + first!.width) : first!.x - (second!.x + second!.width);
        expect(gap).toBe(10);
      }
    });

    test('the bar is primary with white icons, a secondary cursor and a faint white hint', async ({
      page,
    }) => {
      await page.goto('/');
      const field = await openSearch(page, code);
      await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(65, 55, 107)');
      await expect(page.getByRole('button', { name: names[code].clear })).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
      await expect(page.getByRole('button', { name: names[code].back })).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
      await expect(field).toHaveCSS('caret-color', secondary);
      // The hint is drawn by the ::placeholder pseudo-element, which is not a DOM node, so its
      // computed style is read inside the page.
      const hint = await field.evaluate((input) => {
        const style = getComputedStyle(input, '::placeholder');
        return [style.color, style.fontSize, style.fontWeight];
      });
      // The pattern lets further digits follow 0.54, so an alpha reported as 0.541 passes too.
      expect(hint).toEqual([expect.stringMatching(/^rgba\(255, 255, 255, 0\.54\d*\)$/), '16px', '400']);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    });

    test('a submitted query, a history row and a chip each show every post', async ({ page }) => {
      await page.goto('/');
      const field = await openSearch(page, code);
      await field.fill('no such words');
      await field.press('Enter');
      await expectAllPosts(page);
      await expect(field).toHaveValue('no such words');

      // Focusing the field again brings the suggestions back.
      await field.click();
      await expect(historyRows(page, code)).toHaveCount(5);

      await historyRows(page, code).nth(1).getByRole('button').first().click();
      await expectAllPosts(page);
      // Choosing a row shows the results but does not copy its text into the field, which keeps
      // the query typed earlier. The same holds for the chip below.
      await expect(field).toHaveValue('no such words');

      await field.click();
      await chips(page, code).last().click();
      await expectAllPosts(page);
      await expect(field).toHaveValue('no such words');
    });

    test('clear empties the query, and on an empty query changes nothing', async ({ page }) => {
      await page.goto('/');
      const field = await openSearch(page, code);
      const clear = page.getByRole('button', { name: names[code].clear });
      // The first click comes while the query is still empty: the suggestions view must stay, with
      // all 5 rows and 9 chips.
      await clear.click();
      await expect(field).toHaveValue('');
      await expect(historyRows(page, code)).toHaveCount(5);
      await expect(chips(page, code)).toHaveCount(9);

      await field.fill('abc');
      await clear.click();
      await expect(field).toHaveValue('');
      await expect(clear).toBeVisible();
    });

    test('the back arrow and the system back close the page with its query', async ({ page }) => {
      await page.goto('/');
      let field = await openSearch(page, code);
      await field.fill('first');
      await page.getByRole('button', { name: names[code].back }).click();
      // The locator is looked up afresh on each check, and an element that is no longer in the DOM
      // counts as hidden.
      await expect(field).toBeHidden();
      field = await openSearch(page, code);
      await expect(field).toHaveValue('');
      await field.fill('second');
      // The browser's own back must do the same as the arrow: close search and reveal the home
      // page.
      await page.goBack();
      await expect(field).toBeHidden();
      await expect(page.getByRole('heading', { name: text(code, 'home_screen') })).toBeVisible();
    });

    test('removing every entry leaves the heading with no rows, then the suggestions', async ({ page }) => {
      await page.goto('/');
      await openSearch(page, code);
      for (const entry of history[code]) await removeEntry(page, code, entry);
      await expect(historyRows(page, code)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: text(code, 'search_history') })).toBeVisible();
      await expect(chips(page, code)).toHaveCount(9);
    });

    test('a removed entry stays away on reopening and across a language switch; the other history is whole', async ({
      page,
    }) => {
      await page.goto(harnessURL('shell'));
      // setLocale is called on this object further down, so the test waits until the page has set
      // it up.
      await page.waitForFunction(() => window.harness !== undefined);
      const removed = history[code][2];
      // Filtering by value keeps the order of the rest: for English, News, React Native Framework,
      // Cars and Kotlin Language.
      const rest = history[code].filter((entry) => entry !== removed);
      await openSearch(page, code);
      await removeEntry(page, code, removed);
      await expect(historyRows(page, code)).toHaveText(rest);
      await page.goBack();

      await openSearch(page, code);
      await expect(historyRows(page, code)).toHaveText(rest);
      await page.goBack();

      await page.evaluate((c) => window.harness!.setLocale(c), other);
      // The switch has to be complete before search is opened, since openSearch looks for the
      // button by its name in the new language.
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await openSearch(page, other);
      await expect(historyRows(page, other)).toHaveText([...history[other]]);
      await page.goBack();

      await page.evaluate((c) => window.harness!.setLocale(c), code);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await openSearch(page, code);
      // Coming back to the first language must not restore the entry, so a removal has to outlive
      // both closing the page and switching away.
      await expect(historyRows(page, code)).toHaveText(rest);
    });

    test.describe('at 320 px', () => {
      test.use({ viewport: { width: 320, height: 640 } });
      test('suggestions and results fit the width', async ({ page }) => {
        await page.goto('/');
        const field = await openSearch(page, code);
        // Content wider than its box makes scrollWidth exceed clientWidth, so this catches
        // sideways overflow in either view.
        const fits = () => page.getByRole('main').evaluate((main) => main.scrollWidth <= main.clientWidth);
        expect(await fits()).toBe(true);
        // Nothing has been typed: Enter on an empty query leads to the results as well.
        await field.press('Enter');
        await expectAllPosts(page);
        expect(await fits()).toBe(true);
      });
    });
  });
}
