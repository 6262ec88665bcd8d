/*
 * Checks where the focus goes and what is announced as search moves between suggestions and
 * results. Each entry of a table performs one way into the results, and one shared test body then
 * expects the same outcome: focus on the first result and the count in the status element. A
 * second test empties the history from the keyboard and follows the focus after every removal.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { openSearch, type Code } from './a11y_screens';

const announcement = { en: '6 results', ar: 'عدد النتائج: 6' } as const;
const remove = { en: 'Remove', ar: 'إزالة' } as const;

function history(page: Page, code: Code): Locator {
  return page.getByRole('region', { name: text(code, 'search_history') });
}

/** The ways into the results view, each from the suggestions view with the focus where it starts. */
const ways: readonly { name: string; show: (page: Page, code: Code) => Promise<void> }[] = [
  {
    name: 'Enter in the field',
    show: async (page) => {
      await page.getByRole('searchbox').fill('wind');
      await page.getByRole('searchbox').press('Enter');
    },
  },
  {
    name: 'a suggestion chosen from the keyboard',
    show: async (page, code) => {
      const chip = page
        .getByRole('region', { name: text(code, 'suggestions') })
        .getByRole('button')
        .first();
      // Focus and Enter instead of a click, so that the chip is activated by the keyboard alone.
      await chip.focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'a history row tapped',
    show: async (page, code) => {
      await history(page, code).getByRole('listitem').first().getByRole('button').first().click();
    },
  },
];

for (const lang of languages) {
  const code = lang.code;
  test.describe(`search focus and announcements (${code})`, () => {
    test.use({ locale: lang.locale });

    for (const way of ways) {
      test(`${way.name}: the focus goes on to the first result and the count is announced`, async ({
        page,
      }) => {
        await openSearch(page, code);
        const status = page.getByRole('status');
        // The status element must already be there, and empty: a live region announces changes to
        // its content, so one inserted together with its text may go unread.
        await expect(status).toHaveText('');
        await way.show(page, code);
        const results = page.getByRole('main').getByRole('article');
        await expect(results).toHaveCount(6);
        await expect(results.first().getByRole('button')).toBeFocused();
        await expect(status).toHaveText(announcement[code]);
        await expect(status).toHaveAttribute('aria-live', 'polite');

        // Back in the field, the suggestions come back and the announcement goes.
        await page.getByRole('searchbox').focus();
        await expect(history(page, code)).toBeVisible();
        await expect(status).toHaveText('');
      });
    }

    test('removing entries keeps the focus in the history, down to its heading', async ({ page }) => {
      await openSearch(page, code);
      const rows = history(page, code).getByRole('listitem');
      const removeButtons = history(page, code).getByRole('button', {
        name: new RegExp(`^${remove[code]} `),
      });
      // The last entry first: its button goes, the focus moves to the one now last.
      for (let left = 5; left > 0; left -= 1) {
        await removeButtons.last().focus();
        await page.keyboard.press('Enter');
        // Waiting for the shorter list matters, because last() is looked up again on each use and
        // could still find the button being removed.
        await expect(rows).toHaveCount(left - 1);
        // Skipped when left is 1: that removal takes the last button away, and the focus must land
        // on the heading instead.
        if (left > 1) await expect(removeButtons.last()).toBeFocused();
      }
      await expect(page.getByRole('heading', { name: text(code, 'search_history') })).toBeFocused();
    });
  });
}
