/*
 * Drives the comments page and its sheet for adding a comment, in both languages, starting from a
 * harness page. `openComments` leads to the list and `openSheet` builds on it, so each test starts
 * from a page loaded anew. The tests hold the list to fixed demo data and check that sending
 * validates the fields without adding a row, closing the sheet or clearing it. They also cover
 * focus movement, reading order in both directions and the fit on a narrow screen.
 */
import type { Locator, Page } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, harnessURL, languages, test, text } from './fixtures';

type Code = 'en' | 'ar';

/** The toolkit's names for the icon-only buttons. */
const names = {
  en: { addComment: 'Add a comment', like: 'Like' },
  ar: { addComment: 'إضافة تعليق', like: 'إعجاب' },
} as const;

/** Likes and liked flags of the six demo comments, the same in both languages. */
const likes = [
  ['341', false],
  ['435', true],
  ['123', false],
  ['327', false],
  ['87', false],
  ['90', false],
] as const;

/**
 * Pairs of text keys: a field's label and the message shown when it is empty. The order matters,
 * as the focus test takes name, e-mail and comment by index.
 */
const fields = [
  ['name_field', 'name_field_required'],
  ['email_field', 'email_field_required'],
  ['comment', 'comment_required'],
] as const;

/**
 * Waits for the heading with its count of 6 before handing out the rows, so callers do not act on
 * a page that is still opening. The locator is evaluated at each use and follows later changes of
 * the list.
 */
async function openComments(page: Page, code: Code): Promise<Locator> {
  await page.goto(harnessURL('posts'));
  await page.getByRole('button', { name: 'comments', exact: true }).click();
  const heading = page.getByRole('heading', { name: `${text(code, 'comments')} (6)` });
  await expect(heading).toBeVisible();
  return page.getByRole('list').getByRole('listitem');
}

/**
 * The sheet is returned once its heading is visible. Its fields are looked up inside this dialog,
 * apart from the page under it.
 */
async function openSheet(page: Page, code: Code): Promise<Locator> {
  await openComments(page, code);
  await page.getByRole('button', { name: names[code].addComment }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: text(code, 'add_your_comment') })).toBeVisible();
  return sheet;
}

/**
 * The exact match keeps a label that merely contains the wanted text from matching as well.
 */
function field(sheet: Locator, code: Code, key: string): Locator {
  return sheet.getByRole('textbox', { name: text(code, key), exact: true });
}

async function send(sheet: Locator, code: Code): Promise<void> {
  await sheet.getByRole('button', { name: text(code, 'send') }).click();
}

/**
 * Playwright gives null for an element that is not visible; throwing here names that cause and
 * spares callers a null check.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not visible');
  return b;
}

for (const lang of languages) {
  const code = lang.code;

  test.describe(`comments (${code})`, () => {
    test.use({ locale: lang.locale });

    test('lists the six demo comments with US-English dates and their likes', async ({ page }) => {
      const rows = await openComments(page, code);
      await expect(rows).toHaveCount(6);
      // Rows are compared by position. Row 1, for example, must show 435 with a pressed heart
      // filled in red, and row 0 must show 341 with an unfilled one.
      for (const [index, [count, liked]] of likes.entries()) {
        const row = rows.nth(index);
        // The month name and AM or PM are English in the Arabic run too. `March 5, 2024 9:07:03
        // PM` matches: the day and hour may have one digit, the minutes and seconds always have
        // two.
        await expect(row.locator('time')).toHaveText(
          /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, \d{4} \d{1,2}:\d{2}:\d{2} [AP]M$/,
        );
        await expect(row.getByText(count, { exact: true })).toBeVisible();
        const heart = row.getByRole('button', { name: names[code].like });
        await expect(heart).toHaveAttribute('aria-pressed', String(liked));
        await expect(heart.locator('svg')).toHaveAttribute('fill', liked ? 'red' : 'none');
      }
    });

    test('tapping a heart changes neither the heart nor the count', async ({ page }) => {
      const rows = await openComments(page, code);
      // These two rows cover both starting states: row 0 is not liked, row 1 is.
      for (const index of [0, 1]) {
        const row = rows.nth(index);
        const heart = row.getByRole('button', { name: names[code].like });
        await heart.click();
        await heart.click();
        await expect(heart).toHaveAttribute('aria-pressed', String(at(likes, index)[1]));
        await expect(row.getByText(at(likes, index)[0], { exact: true })).toBeVisible();
      }
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('rows run in reading order: avatar and name at the start, likes at the end', async ({ page }) => {
      const rows = await openComments(page, code);
      const row = rows.first();
      const avatar = await box(row.locator('img').first());
      const name = await box(row.getByText('Adam Brooks'));
      const heart = await box(row.getByRole('button', { name: names[code].like }));
      expect(avatar.width).toBe(45);
      expect(avatar.height).toBe(45);
      // `x` is the distance of the left edge from the left of the viewport, so reading order means
      // growing values from left to right and falling values from right to left.
      if (lang.dir === 'ltr') expect(avatar.x < name.x && name.x < heart.x).toBe(true);
      else expect(avatar.x > name.x && name.x > heart.x).toBe(true);
    });

    test('send validates every field at once and changes nothing else', async ({ page }) => {
      const sheet = await openSheet(page, code);
      const message = (key: string) => sheet.getByText(text(code, key), { exact: true });

      // The focus starts in the last field, while the first one is empty too. A form that jumps to
      // its first error would visibly move it.
      await field(sheet, code, 'comment').focus();
      await send(sheet, code);
      for (const [, required] of fields) await expect(message(required)).toBeVisible();
      // The focus stays put: it does not jump to the first empty field.
      await expect(field(sheet, code, 'comment')).toBeFocused();

      // A message stays until the next press, even once its field is filled.
      await field(sheet, code, 'email_field').fill('not an address');
      await expect(message('email_field_required')).toBeVisible();
      // Only this press checks again: the e-mail message goes, the other two stay. The text is no
      // valid address, yet it passes, as the field only has to be non-empty.
      await send(sheet, code);
      await expect(message('email_field_required')).toHaveCount(0);
      await expect(message('name_field_required')).toBeVisible();
      await expect(message('comment_required')).toBeVisible();

      // Spaces only are text too.
      await field(sheet, code, 'name_field').fill(' ');
      await field(sheet, code, 'comment').fill('Nice read.');
      await field(sheet, code, 'comment').focus();
      await send(sheet, code);
      for (const [, required] of fields) await expect(message(required)).toHaveCount(0);
      // With every field accepted, the sheet still stays open and keeps its values; a valid send
      // has no visible effect beyond removing the messages.
      await expect(sheet).toBeVisible();
      await expect(field(sheet, code, 'comment')).toBeFocused();
      await expect(field(sheet, code, 'name_field')).toHaveValue(' ');
      await expect(field(sheet, code, 'email_field')).toHaveValue('not an address');
      await expect(field(sheet, code, 'comment')).toHaveValue('Nice read.');
      // The list under the sheet (hidden from assistive technology while covered) is unchanged.
      await expect(page.locator('[data-route-index="1"] li')).toHaveCount(6);

      // Emptied again: the message comes back at the next press only.
      await field(sheet, code, 'name_field').fill('');
      // Emptying the field alone brings no message back. It appears only after the press that
      // follows.
      await expect(message('name_field_required')).toHaveCount(0);
      await send(sheet, code);
      await expect(message('name_field_required')).toBeVisible();
    });

    test('the next key moves the focus name → e-mail → comment → e-mail', async ({ page }) => {
      const sheet = await openSheet(page, code);
      const input = (i: number) => field(sheet, code, at(fields, i)[0]);
      const [name, email, comment] = [input(0), input(1), input(2)];
      for (const input of [name, email, comment]) await expect(input).toHaveAttribute('enterkeyhint', 'next');

      await name.focus();
      // Starting in the name, three presses of Enter go to the e-mail, the comment and then the
      // e-mail again: the last field leads back one step, not round to the name.
      for (const next of [email, comment, email]) {
        await page.keyboard.press('Enter');
        await expect(next).toBeFocused();
      }
      // Enter in the comment moves on rather than breaking the line; Shift+Enter breaks it.
      await comment.fill('one');
      await comment.press('Enter');
      await expect(comment).toHaveValue('one');
      // The Enter above moved the focus away from the comment, so it has to be put back before
      // trying Shift+Enter.
      await comment.focus();
      await comment.press('Shift+Enter');
      await expect(comment).toHaveValue('one\n');
      // No key submits the form.
      await expect(sheet.getByText(text(code, 'name_field_required'))).toHaveCount(0);
    });

    test('a new sheet starts empty', async ({ page }) => {
      let sheet = await openSheet(page, code);
      await field(sheet, code, 'name_field').fill('Ada');
      // With the name filled in, the e-mail message shows that validation ran, so the old sheet
      // has both a value and a message that the new one must not inherit.
      await send(sheet, code);
      await expect(sheet.getByText(text(code, 'email_field_required'))).toBeVisible();
      // Going back in the history closes the sheet and leaves the comments page open, from which
      // the next sheet is opened.
      await page.goBack();
      await expect(sheet).toHaveCount(0);

      await page.getByRole('button', { name: names[code].addComment }).click();
      sheet = page.getByRole('dialog');
      await expect(field(sheet, code, 'name_field')).toHaveValue('');
      await expect(sheet.getByText(text(code, 'email_field_required'))).toHaveCount(0);
    });
  });

  test.describe(`comments at 320 wide (${code})`, () => {
    test.use({ locale: lang.locale, viewport: { width: 320, height: 640 } });

    test('the list and the open sheet fit the width', async ({ page }) => {
      const sheet = await openSheet(page, code);
      // Sending the empty form adds the messages, so the width is measured with them in place.
      await send(sheet, code);
      await expect(sheet.getByText(text(code, 'comment_required'))).toBeVisible();
      // Two measures are needed: the document's scroll width shows whether the page can scroll
      // sideways, while the widest element also reveals one that is too wide but clipped by its
      // container.
      const extent = await page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        widest: Math.max(
          ...Array.from(
            document.querySelectorAll('[data-route-index] *'),
            (el) => el.getBoundingClientRect().width,
          ),
        ),
      }));
      expect(extent.scrollWidth).toBeLessThanOrEqual(320);
      expect(extent.widest).toBeLessThanOrEqual(320);
    });
  });
}
