/*
 * Checks the notifications, FAQ, contact, markup, error and offline screens in each language.
 * Every test starts on the harness page for support screens and opens its screen with a button
 * there, so one step back leads to that page again. Expected labels come from the translation
 * lookup, while the demo notifications are described by the table below, whose order must match
 * the list on screen. Most steps read computed styles and accessible roles, and sheets are closed
 * through the browser history.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, harnessURL, languages, test, text } from './fixtures';

/** Whether each demo notification is unread, in list order, and the first row's title and age. */
const notifications = {
  en: {
    unread: [true, false, true],
    first: ['New post in the Technology category', '3 days ago'],
    read: 'JavaScript',
    readBody: 'JavaScript is a lightweight, dynamically typed language',
  },
  ar: {
    unread: [true, false, true, true, false, true, true, false, true],
    first: ['موضوع جديد في قسم العلوم والتقنية', 'منذ 3 ايام'],
    read: 'جافا سكريبت',
    readBody: 'تُستخدم JavaScript لإضافة التفاعل إلى صفحات الويب',
  },
} as const;

/**
 * Accessible name of the dot on an unread row. A read row has no image with this name, which is
 * how the tests tell the two apart.
 */
const unreadName = { en: 'Unread', ar: 'غير مقروء' } as const;
const back = { en: 'Back', ar: 'رجوع' } as const;

/**
 * Loads the harness page afresh, so no state carries over from another screen. The button labels
 * are the same English words in both languages, and exact matching keeps a longer label from
 * matching as well.
 */
async function open(page: Page, screen: string): Promise<void> {
  await page.goto(harnessURL('support'));
  await page.getByRole('button', { name: `open ${screen}`, exact: true }).click();
}

/**
 * Shared by the notifications and FAQ tests. Keeping to the main landmark leaves out list items in
 * other parts of the page.
 */
function rows(page: Page): Locator {
  return page.getByRole('main').getByRole('listitem');
}

for (const lang of languages) {
  const code = lang.code;

  test.describe(`support screens (${code})`, () => {
    test.use({ locale: lang.locale });

    test('the notifications list marks only the unread rows', async ({ page }) => {
      await open(page, 'notifications');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'notifications') })).toBeVisible();
      const { unread, first } = notifications[code];
      // Checking the count first means the loop below covers the whole list, with no extra row
      // going unnoticed.
      await expect(rows(page)).toHaveCount(unread.length);
      // English expects 1, 0 and 1 dots in its three rows. Checking the read rows for 0 is what
      // proves the mark is selective.
      for (const [index, isUnread] of unread.entries()) {
        await expect(rows(page).nth(index).getByRole('img', { name: unreadName[code] })).toHaveCount(
          isUnread ? 1 : 0,
        );
      }
      const row = rows(page).first();
      await expect(row.getByText(first[0], { exact: true })).toHaveCSS('font-weight', '700');
      const age = row.locator('time');
      await expect(age).toHaveText(first[1]);
      await expect(age).toHaveCSS('font-size', '14px');
      await expect(age).toHaveCSS('color', 'rgba(0, 0, 0, 0.45)');
      const dot = row.getByRole('img', { name: unreadName[code] });
      // toMatchObject compares just the listed keys, so the dot's position is left open.
      expect(await dot.boundingBox()).toMatchObject({ width: 8, height: 8 });
      await expect(dot).toHaveCSS('border-radius', '50px');
    });

    test('a row opens its details sheet, and reading changes no mark', async ({ page }) => {
      await open(page, 'notifications');
      const { read, readBody, first } = notifications[code];
      // A read row is opened first, then the unread first row. The second is the one whose mark
      // could change.
      for (const title of [read, first[0]]) {
        // The name matches as a substring, so several rows can contain the title; first() settles
        // on one of them.
        await rows(page).getByRole('button', { name: title }).first().click();
        const sheet = page.getByRole('dialog');
        await expect(sheet.getByRole('heading', { name: title })).toHaveCSS('font-weight', '700');
        await expect(sheet.locator('time')).toHaveCount(0);
        // The sheet has no button of its own, so the test leaves it with the browser's back.
        await expect(sheet.getByRole('button')).toHaveCount(0);
        await page.goBack();
        await expect(sheet).toBeHidden();
      }
      await rows(page).getByRole('button', { name: read }).first().click();
      await expect(page.getByRole('dialog').getByText(readBody)).toHaveCSS('text-align', 'justify');
      await page.goBack();
      // The total is the same as before any sheet was opened: 2 in English and 6 in Arabic.
      await expect(page.getByRole('img', { name: unreadName[code] })).toHaveCount(
        notifications[code].unread.filter(Boolean).length,
      );
    });

    test('"clear all" answers a tap and leaves every row', async ({ page }) => {
      await open(page, 'notifications');
      const clear = page.getByRole('button', { name: text(code, 'clear_all') });
      await expect(clear).toHaveCSS('font-size', '12px');
      await expect(clear).toHaveCSS('color', 'rgb(211, 47, 47)');
      await clear.click();
      await expect(rows(page)).toHaveCount(notifications[code].unread.length);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('the FAQ shows six question-and-answer blocks at once', async ({ page }) => {
      await open(page, 'faq');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'faq_screen') })).toBeVisible();
      await expect(rows(page)).toHaveCount(6);
      const block = rows(page).first();
      await expect(block.getByRole('heading')).toHaveCSS('font-weight', '700');
      await expect(block.locator('p')).toHaveCSS('text-align', 'justify');
      await expect(block.locator('p')).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
      await expect(block).toHaveCSS('border-bottom', '1px solid rgb(233, 233, 233)');
      // The answers are not collapsible: after a click on the block its paragraph is still visible
      // and the number of rows is unchanged.
      await block.click();
      await expect(rows(page)).toHaveCount(6);
      await expect(block.locator('p')).toBeVisible();
    });

    test('the contact form: only the message filled shows the two other messages', async ({ page }) => {
      await open(page, 'contact');
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'contact_screen') })).toBeVisible();
      // Finds a field by its translated label. Exact matching keeps one label from matching inside
      // another.
      const field = (key: string) => page.getByRole('textbox', { name: text(code, key), exact: true });
      const messages = ['name_field_required', 'email_field_required', 'message_field_required'] as const;
      // Takes one flag per message, in the order of the messages array: [true, true, false] means
      // name and email are reported and the message is not. The count must be exactly 1, so a
      // message shown twice fails too.
      const shown = async (expected: readonly boolean[]) => {
        for (const [index, key] of messages.entries())
          await expect(page.getByText(text(code, key))).toHaveCount(expected[index] ? 1 : 0);
      };
      const send = page.getByRole('button', { name: text(code, 'send') });

      // Nothing is reported before the first attempt to send.
      await shown([false, false, false]);
      await send.click();
      await shown([true, true, true]);

      // Arabic, an emoji, Latin letters and line breaks, repeated 12 times. The value is compared
      // again after the failed send, so the form must keep the text exactly as typed.
      const message = 'مرحبا 👋 hello\n'.repeat(12);
      await field('message_field').fill(message);
      await send.click();
      await shown([true, true, false]);
      // The error has to be tied to its field for assistive technology, not just displayed near
      // it.
      await expect(field('name_field')).toHaveAccessibleDescription(text(code, 'name_field_required'));
      await expect(field('message_field')).toHaveValue(message);

      // One space and a malformed address both count as filled. The form tests for empty fields
      // without trimming and without checking the address format.
      await field('name_field').fill(' ');
      await field('email_field').fill('not an address');
      // Typing does not clear the messages; they are worked out again on the next send.
      await shown([true, true, false]);
      await send.click();
      await shown([false, false, false]);
    });

    test('the contact form\u2019s "next" key moves the focus down and stays in the message', async ({
      page,
    }) => {
      await open(page, 'contact');
      const field = (key: string) => page.getByRole('textbox', { name: text(code, key), exact: true });
      await field('name_field').click();
      // Starting in the name field, the first Enter moves to the email, the second to the message,
      // and the third leaves the focus there.
      for (const key of ['email_field', 'message_field', 'message_field']) {
        await page.keyboard.press('Enter');
        await expect(field(key)).toBeFocused();
      }
      // Enter in the message field must not add a line break either, so the field is still empty.
      await expect(field('message_field')).toHaveValue('');
      for (const key of ['name_field', 'email_field', 'message_field'])
        await expect(field(key)).toHaveAttribute('enterkeyhint', 'next');
    });

    test('a page of markup is shown formatted and defused', async ({ page, images }) => {
      // Set before the screen opens, so that it is in place for any request the markup causes.
      images.set('hostile.test/fail.png', 'fail');
      await open(page, 'markup page');
      await expect(page.getByRole('heading', { level: 1, name: 'Markup page' })).toBeVisible();
      const main = page.getByRole('main');
      await expect(main.getByRole('heading', { level: 2, name: 'Your data' })).toBeVisible();
      await expect(main.getByRole('listitem')).toHaveText(['first point', 'second point']);
      await expect(main.getByText('very little')).toHaveCSS('font-weight', '700');
      // static is the CSS default, so positioning carried by the markup must not take effect and
      // the paragraph stays in the normal flow.
      await expect(main.getByText('Styled paragraph.')).toHaveCSS('position', 'static');
      const link = main.getByRole('link', { name: 'full policy' });
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      // The tags must be turned into elements, not printed as text.
      await expect(main).not.toContainText('<h2>');
      // The global stays undefined as long as nothing in the displayed markup has run and set it.
      expect(await page.evaluate(() => (window as { hostile?: string }).hostile)).toBeUndefined();
    });

    // Each entry holds the harness button's word, the translation key of the title and that of the
    // message.
    for (const [screen, title, message] of [
      ['error', 'error', 'error_occur'],
      ['offline', 'no_connection', 'check_connection'],
    ] as const) {
      test(`the ${screen} screen has no toolbar and an inert retry`, async ({ page }) => {
        await open(page, screen);
        const heading = page.getByRole('heading', { level: 1, name: text(code, title) });
        await expect(heading).toBeVisible();
        await expect(heading).toHaveCSS('font-size', '20px');
        // With no toolbar there is no back button on the screen, so the test leaves through the
        // browser history at the end.
        await expect(page.getByRole('banner')).toHaveCount(0);
        await expect(page.getByRole('button', { name: back[code], exact: true })).toHaveCount(0);
        const main = page.getByRole('main');
        await expect(main.getByText(text(code, message))).toHaveCSS('font-weight', '600');
        const icon = main.locator('svg').first();
        expect(await icon.boundingBox()).toMatchObject({ width: 100, height: 100 });

        const retry = main.getByRole('button', { name: text(code, 'retry') });
        await expect(retry).toHaveCSS('color', 'rgb(181, 96, 137)');
        // Text and history length are recorded before the tap and must be identical after it:
        // retry neither changes the content nor pushes an entry.
        const before = await main.innerText();
        const depth = await page.evaluate(() => history.length);
        await retry.click();
        expect(await main.innerText()).toBe(before);
        expect(await page.evaluate(() => history.length)).toBe(depth);

        await page.goBack();
        await expect(page.getByRole('heading', { level: 1, name: 'Support screens' })).toBeVisible();
      });
    }
  });
}
