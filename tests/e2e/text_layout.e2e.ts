/*
 * Measures how texts are really drawn, beyond what the markup says. The first test opens a
 * notification whose Arabic title begins with a Latin word and uses drawnAt to compare where the
 * two scripts land, in the list row and in the sheet. The second runs in each language, switches a
 * category page to another list style and compares the shortened excerpt with its full source text
 * from the demo data.
 */
import type { Locator } from '@playwright/test';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import { names, openCategoryPage, openNotifications, topRoute } from './a11y_screens';

/** Where, left to right, the first occurrence of `part` is drawn inside `element`. */
function drawnAt(element: Locator, part: string) {
  return element.evaluate((el, part) => {
    const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!;
    const range = document.createRange();
    // Looks in the element's first text node only, so `part` has to lie whole inside it. For "Go"
    // at the start of the title the range is 0 to 2; a part that is not found gives -1, which
    // setStart rejects with an error.
    const start = node.textContent!.indexOf(part);
    range.setStart(node, start);
    range.setEnd(node, start + part.length);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  }, part);
}

test.describe('app texts take the direction of their language', () => {
  test.use({ locale: 'ar-SA' });

  test('an Arabic notification title that starts with a Latin word reads right to left', async ({ page }) => {
    const title = 'Go (لغة برمجة)';
    const list = await openNotifications(page, 'ar');
    const inRow = list.getByText(title, { exact: true }).first();
    await inRow.click();
    const inSheet = page.getByRole('dialog').getByRole('heading', { name: title });
    await expect(inSheet).toBeVisible();
    for (const shown of [inRow, inSheet]) {
      await expect(shown).toHaveCSS('direction', 'rtl');
      // "Go" begins the line, on its right; the Arabic words follow to its left.
      const [latin, arabic] = [await drawnAt(shown, 'Go'), await drawnAt(shown, 'لغة')];
      // Both positions are in viewport pixels. In a left-to-right line "Go" would stand at the
      // left end and this would fail, even with the Arabic words themselves drawn correctly.
      expect(latin.left).toBeGreaterThan(arabic.right);
    }
    const body = page.getByRole('dialog').locator('p');
    await expect(body).toHaveCSS('direction', 'rtl');
  });
});

for (const lang of languages) {
  test.describe(`two-line clamps (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test('the first excerpt of the compact list ends in an ellipsis after a whole word', async ({ page }) => {
      // The first row of the list has to be the post at index 0 of the demo data, as its drawn
      // text is compared with this excerpt.
      const source = at(DummyPosts.posts[lang.code], 0).excerpt;
      const category = await openCategoryPage(page, lang.code);
      await category.getByRole('button', { name: names[lang.code].more }).click();
      await page.getByRole('menuitem', { name: `${text(lang.code, 'style')} 3`, exact: true }).click();
      await expect(page.getByRole('menu')).toHaveCount(0);
      const excerpt = topRoute(page).getByRole('article').first().locator('p');
      const drawn = excerpt.locator('[aria-hidden="true"]');
      // This assertion retries until the text has been cut; textContent below reads once and could
      // otherwise catch it uncut.
      await expect(drawn).toHaveText(/…$/);
      const stem = (await drawn.textContent())!.slice(0, -1);
      expect(source.startsWith(stem), `"${stem}" begins the excerpt`).toBe(true);
      // With the source "One two, three", the stem "One two" leaves ", three" and passes, while
      // "One tw" leaves "o, three" and fails. A stem as long as the source leaves nothing, which
      // fails too.
      expect(source.slice(stem.length), 'cut at the end of a word').toMatch(/^[\s,،;؛:\-–]/);
      // Exactly two lines, nothing more cut by the box, and the whole text for assistive technology.
      const fit = await excerpt.evaluate((el) => ({
        lines: el.clientHeight / parseFloat(getComputedStyle(el).lineHeight),
        overflows: el.scrollHeight > el.clientHeight + 1,
      }));
      // A height of 48 over a line height of 24 gives 2. One decimal of precision accepts a
      // difference below 0.05, so a box showing a sliver of a third line fails.
      expect(fit.lines).toBeCloseTo(2, 1);
      expect(fit.overflows).toBe(false);
      // The drawn copy ends in an ellipsis, so it cannot match the exact source: the one match is
      // a separate element with the full text.
      await expect(excerpt.getByText(source, { exact: true })).toHaveCount(1);
    });
  });
}
