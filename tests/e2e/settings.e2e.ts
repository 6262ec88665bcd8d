/*
 * Exercises the settings screen in both languages: its groups and rows, the notifications switch,
 * the language sheet, the rows that push pages, and the feedback form. Helpers find controls by
 * their translated names, so after a language switch they must be called with the new code.
 * Several tests first turn the notifications switch off and use it as a marker, since a rebuilt
 * page would show it on again. The loading tests put a counting route in front of a language file
 * before settings opens, because opening the tab already reads that file.
 */
import type { Locator, Page } from '@playwright/test';
import { RETRY_DELAYS_MS } from '@/core/localization/load_with_retry';
import { expect, harnessURL, languages, test, text } from './fixtures';

type Code = 'en' | 'ar';

/**
 * Text keys in screen order: each group's heading key, then the keys of its rows. They are looked
 * up per language with text(), so they must be spelled exactly as the lookup has them.
 */
const groups = [
  ['app_settings', ['language', 'receive_notifications']],
  ['help', ['contact_screen', 'faq_screen', 'give_feedback']],
  ['contact_channels', ['officail_website', 'instagram', 'facebook', 'twitter']],
  ['about_app', ['privacy_policy', 'terms_conditions']],
] as const;

/**
 * Each language is listed under its own name whichever language is on screen, so these names are
 * not looked up with text().
 */
const languageRecords = {
  ar: { name: 'العربية', flag: 'sa' },
  en: { name: 'English', flag: 'us' },
} as const;

/** The demo pages: entry 0 and entry 1 of each language. */
const pageTitles = {
  en: ['Privacy Policy', 'Terms and Conditions'],
  ar: ['سياسة الخصوصية', 'شروط الاستخدام'],
} as const;

const back = { en: 'Back', ar: 'رجوع' } as const;

const other = (code: Code): Code => (code === 'en' ? 'ar' : 'en');

async function openSettings(page: Page, code: Code): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, 'settings') })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
}

/** The language row; it stays reachable while a sheet covers (and hides) the page. */
function languageRow(page: Page, code: Code): Locator {
  return page.getByRole('button', { name: text(code, 'language'), includeHidden: true });
}

/**
 * `code` is the language the page is in and serves to find the row; `shown` is the language whose
 * name and flag the row must display.
 */
async function expectLanguageRow(page: Page, code: Code, shown: Code): Promise<void> {
  const row = languageRow(page, code);
  await expect(row).toContainText(languageRecords[shown].name);
  const flag = row.locator('img');
  await expect(flag).toHaveAttribute(
    'src',
    new RegExp(`/assets/flags/${languageRecords[shown].flag}\\.png$`),
  );
  expect((await flag.boundingBox())!.width).toBe(22);
}

function notificationsSwitch(page: Page, code: Code): Locator {
  return page.getByRole('switch', { name: text(code, 'receive_notifications'), includeHidden: true });
}

/** Serves a language file only on the reads `serves` accepts (1 is the first); counts the reads. */
async function serveLanguageFile(page: Page, code: Code, serves: (read: number) => boolean) {
  let reads = 0;
  await page.route(`**/lib/core/lang/${code}.json`, (route) => {
    // Counted before the verdict, so `serves` sees 1 on the first read, and refused reads count as
    // well.
    reads += 1;
    return serves(reads) ? route.continue() : route.fulfill({ status: 500, body: '' });
  });
  // A function and not a number, so that expect.poll can ask for the current count again and
  // again.
  return () => reads;
}

/** The whole page as markup, less the touch ripples that a tap leaves for a moment. */
function bodyWithoutRipples(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Works on a copy, so that stripping the ripples does not disturb the live page.
    const copy = document.body.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('.MuiTouchRipple-root').forEach((ripple) => ripple.remove());
    return copy.innerHTML;
  });
}

async function openLanguageSheet(page: Page, code: Code): Promise<Locator> {
  await languageRow(page, code).click();
  const sheet = page.getByRole('dialog');
  // One button per language; waiting for both means the sheet has its content before a caller uses
  // it.
  await expect(sheet.getByRole('button')).toHaveCount(2);
  return sheet;
}

for (const lang of languages) {
  const code = lang.code;

  test.describe(`settings (${code})`, () => {
    test.use({ locale: lang.locale });

    test('shows the four groups and their rows in order, with dividers between rows only', async ({
      page,
    }) => {
      await openSettings(page, code);
      const main = page.getByRole('main');
      // The array form checks number and order together, so an extra or misplaced group fails
      // here.
      await expect(main.getByRole('heading', { level: 2 })).toHaveText(
        groups.map(([key]) => text(code, key)),
      );
      for (const [title, rows] of groups) {
        const heading = main.getByRole('heading', { name: text(code, title) });
        await expect(heading).toHaveCSS('font-size', '20px');
        await expect(heading).toHaveCSS('font-weight', '700');
        await expect(heading).toHaveCSS('margin-top', '15px');
        await expect(heading).toHaveCSS('margin-bottom', '10px');
        const items = main.getByRole('region', { name: text(code, title) }).getByRole('listitem');
        await expect(items).toHaveCount(rows.length);
        for (const [index, key] of rows.entries()) {
          const item = items.nth(index);
          await expect(item).toContainText(text(code, key));
          // An exact match picks the element that holds just the label, so the font checks read
          // the label's own style and not that of the row around it.
          const label = item.getByText(text(code, key), { exact: true });
          await expect(label).toHaveCSS('font-size', '16px');
          await expect(label).toHaveCSS('font-weight', '600');
          // The divider is the top border of every row but the first, which leaves no line above
          // the first row or below the last.
          await expect(item).toHaveCSS('border-top-width', index === 0 ? '0px' : '1px');
        }
      }
      await expectLanguageRow(page, code, code);
      await expect(notificationsSwitch(page, code)).toBeChecked();
      // The switch thumb wears the secondary brand colour while on.
      await expect(main.locator('.MuiSwitch-switchBase')).toHaveCSS('color', 'rgb(181, 96, 137)');
      // Entered from the navigation bar, the screen has no back arrow; the pushed variant at the
      // end of the suite does have one.
      await expect(page.getByRole('button', { name: back[code], exact: true })).toHaveCount(0);
    });

    test('the notifications switch flips from the row, and is on again when the tab is entered anew', async ({
      page,
    }) => {
      await openSettings(page, code);
      // Clicks the label and not the control, to show that the whole row toggles the switch.
      await page.getByText(text(code, 'receive_notifications'), { exact: true }).click();
      await expect(notificationsSwitch(page, code)).not.toBeChecked();
      await notificationsSwitch(page, code).click();
      await expect(notificationsSwitch(page, code)).toBeChecked();
      await notificationsSwitch(page, code).click();
      await expect(notificationsSwitch(page, code)).not.toBeChecked();
      // Leaving for another tab and returning starts the screen afresh, so the choice just made is
      // not kept.
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'favorite') })
        .click();
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'settings') })
        .click();
      await expect(notificationsSwitch(page, code)).toBeChecked();
    });

    test('switches language from inside the open sheet, which stays open and flips with the page', async ({
      page,
    }) => {
      await openSettings(page, code);
      // Turned off as a marker: the switch starts on, so finding it still off later proves that
      // the page kept its state through the language change.
      await notificationsSwitch(page, code).click();
      const sheet = await openLanguageSheet(page, code);
      const next = other(code);
      await sheet.getByRole('button', { name: languageRecords[next].name }).click();

      await expect(page.locator('html')).toHaveAttribute('lang', next);
      await expect(page.locator('html')).toHaveAttribute('dir', next === 'ar' ? 'rtl' : 'ltr');
      await expect(sheet).toBeVisible();
      // The list inside the open sheet must be renamed too, not just the page behind it.
      await expect(sheet.getByRole('list', { name: text(next, 'language') })).toBeVisible();
      await expectLanguageRow(page, next, next);
      await expect(
        page.getByRole('heading', { level: 1, name: text(next, 'settings'), includeHidden: true }),
      ).toBeAttached();
      // The page behind was not rebuilt from scratch: its switch is still off.
      await expect(notificationsSwitch(page, next)).not.toBeChecked();

      // The sheet's rows now run in the new direction: the flag leads on the new start side.
      const arabic = sheet.getByRole('button', { name: languageRecords.ar.name });
      const flag = (await arabic.locator('img').boundingBox())!;
      const name = (await arabic.getByText(languageRecords.ar.name).boundingBox())!;
      // Compares left edges. With the flag at x 300 and the name at 200 the row runs right to
      // left; with the flag at 20 and the name at 60 it runs left to right.
      expect(next === 'ar' ? flag.x > name.x : flag.x < name.x).toBe(true);

      await sheet.getByRole('button', { name: languageRecords[code].name }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(sheet).toBeVisible();
      await expectLanguageRow(page, code, code);

      // One step back closes only the sheet: the two language changes have added no history
      // entries of their own, and settings is still underneath.
      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
    });

    test('choosing the language in use changes nothing and loads nothing', async ({ page }) => {
      await openSettings(page, code);
      await notificationsSwitch(page, code).click();
      const sheet = await openLanguageSheet(page, code);
      // Taken with the sheet already open, so the comparison below covers nothing but the effect
      // of the two taps.
      const before = await bodyWithoutRipples(page);
      const loads: string[] = [];
      // Attached only after the sheet is open, so language files read while settings was opening
      // are not counted against the taps.
      page.on('request', (request) => {
        if (request.url().includes('/lib/core/lang/')) loads.push(request.url());
      });

      await sheet.getByRole('button', { name: languageRecords[code].name }).click();
      await sheet.getByRole('button', { name: languageRecords[code].name }).click();
      // Two animation frames give any update caused by the taps time to reach the DOM; comparing
      // at once could pass too early.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );

      expect(await bodyWithoutRipples(page)).toBe(before);
      expect(loads).toEqual([]);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(sheet).toBeVisible();
      await expect(notificationsSwitch(page, code)).not.toBeChecked();
    });

    test('opening the tab reads the other language in advance, so the switch needs no network', async ({
      page,
    }) => {
      const next = other(code);
      // Only the first read succeeds. If the tap needed the file again it would get a 500, so a
      // successful switch shows that the advance read was reused.
      const reads = await serveLanguageFile(page, next, (read) => read === 1);
      await openSettings(page, code);
      // The advance read has to have started before the tap, otherwise the tap itself could be the
      // one that causes read 1.
      await expect.poll(reads).toBe(1);
      const sheet = await openLanguageSheet(page, code);
      await sheet.getByRole('button', { name: languageRecords[next].name }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', next);
      await expectLanguageRow(page, next, next);
      expect(reads()).toBe(1);
    });

    test('a language file that fails keeps the language on screen, and the switch can be tried again', async ({
      page,
    }) => {
      const next = other(code);
      // The file fails until the tap's load has given up; then it is served.
      let available = false;
      // The callback looks at the variable on every request, so setting it to true later is enough
      // to bring the file back.
      const reads = await serveLanguageFile(page, next, () => available);
      await openSettings(page, code);
      // The advance reads (at idle and on opening the tab) fail quietly; let them be done.
      await expect.poll(reads).toBeGreaterThanOrEqual(1);
      // Gives the browser an idle period, so that reads begun in advance are less likely to land
      // after the count is taken below.
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
      await notificationsSwitch(page, code).click();
      const sheet = await openLanguageSheet(page, code);
      // Baseline for the tap: one first attempt plus one per entry of RETRY_DELAYS_MS must follow.
      // With 2 reads before and, say, three delays, the count has to reach 2 + 1 + 3 = 6.
      const before = reads();
      await sheet.getByRole('button', { name: languageRecords[next].name }).click();
      // The tap's load is tried again a few times before it gives up.
      await expect.poll(reads).toBe(before + 1 + RETRY_DELAYS_MS.length);
      available = true;
      // The count goes up when the last request arrives, before its failure is handled. The short
      // wait lets the app deal with it, so the checks below look at the outcome.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(sheet).toBeVisible();
      await expectLanguageRow(page, code, code);

      // A failed load must not be remembered as final: this second tap has to start a new one,
      // which is now served.
      await sheet.getByRole('button', { name: languageRecords[next].name }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', next);
      await expectLanguageRow(page, next, next);
      await expect(sheet).toBeVisible();
      await expect(notificationsSwitch(page, next)).not.toBeChecked();
    });

    test('the contact-channel rows answer a tap and open nothing', async ({ page }) => {
      await openSettings(page, code);
      // Inside the page, `history` is the browser's own. A row that pushed a screen or opened a
      // sheet with a history entry would make it longer.
      const depth = await page.evaluate(() => history.length);
      for (const key of ['officail_website', 'instagram', 'facebook', 'twitter']) {
        const row = page.getByRole('button', { name: text(code, key) });
        await row.click();
        // The ripple is the sign that the row reacted to the tap, which separates a row that does
        // nothing further from one that is dead.
        await expect(row.locator('.MuiTouchRipple-root')).toBeAttached();
      }
      expect(await page.evaluate(() => history.length)).toBe(depth);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
    });

    test('the about rows open the privacy policy and the terms in the current language', async ({ page }) => {
      await openSettings(page, code);
      // The index ties each row to its title in pageTitles: 0 is the privacy policy, 1 the terms.
      for (const [index, key] of (['privacy_policy', 'terms_conditions'] as const).entries()) {
        await page.getByRole('button', { name: text(code, key) }).click();
        await expect(page.getByRole('heading', { level: 1, name: pageTitles[code][index] })).toBeVisible();
        await expect(page.getByRole('main')).not.toBeEmpty();
        await page.getByRole('button', { name: back[code], exact: true }).click();
        await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
      }
    });

    test('the help rows push the contact and FAQ screens', async ({ page }) => {
      await openSettings(page, code);
      for (const key of ['contact_screen', 'faq_screen']) {
        await page.getByRole('button', { name: text(code, key) }).click();
        await expect(page.getByRole('heading', { level: 1, name: text(code, key) })).toBeVisible();
        // Returns with the browser's back, where the test before it uses the arrow on the page.
        await page.goBack();
        await expect(page.getByRole('heading', { level: 1, name: text(code, 'settings') })).toBeVisible();
      }
    });

    test('the feedback form refuses only an empty message and keeps the text while open', async ({
      page,
    }) => {
      await openSettings(page, code);
      // Kept as a function because the form is opened twice: once to fill it in, and once more to
      // see that it starts empty.
      const openFeedback = async () => {
        await page.getByRole('button', { name: text(code, 'give_feedback') }).click();
        const sheet = page.getByRole('dialog');
        await expect(sheet.getByRole('heading', { name: text(code, 'give_feedback') })).toBeVisible();
        return sheet;
      };
      const sheet = await openFeedback();
      const field = sheet.getByRole('textbox', { name: text(code, 'message_field') });
      const send = sheet.getByRole('button', { name: text(code, 'send') });
      const required = sheet.getByText(text(code, 'message_field_required'));

      // Typing and then clearing the field must not bring up the message; the check runs on send.
      await field.fill('x');
      await field.fill('');
      await expect(required).toHaveCount(0);
      await send.click();
      await expect(required).toBeVisible();
      // The message must also be tied to the field as its description, so that a screen reader
      // reads it out with the field.
      await expect(field).toHaveAccessibleDescription(text(code, 'message_field_required'));

      // Typing alone does not take the message away; it stays until the next send checks the field
      // again.
      await field.fill(' ');
      await expect(required).toBeVisible();
      await send.click();
      await expect(required).toHaveCount(0);
      // A single space passes as a message, so the text is not trimmed before the check, and
      // sending leaves it in the field.
      await expect(field).toHaveValue(' ');

      // Forty repeats of mixed left-to-right, right-to-left and emoji text, to see that nothing is
      // cut or altered and that the sheet's height stays bounded.
      const long = `${'Mixed نص عربي and 😀 emoji, '.repeat(40)}end`;
      await field.fill(long);
      await send.click();
      await expect(sheet).toBeVisible();
      await expect(field).toHaveValue(long);
      await expect(required).toHaveCount(0);
      expect((await sheet.boundingBox())!.height).toBeLessThanOrEqual(844);

      await page.goBack();
      // Closing the sheet discards the text, so the form opened next must be empty.
      await expect(sheet).toBeHidden();
      const again = await openFeedback();
      await expect(again.getByRole('textbox', { name: text(code, 'message_field') })).toHaveValue('');
    });
  });
}

// Runs once, in English, from a harness page that pushes settings as a screen on top of itself;
// here a back arrow must be present and lead back to that page.
test.describe('settings pushed as a page', () => {
  test('shows a back arrow that returns to where it was pushed from', async ({ page }) => {
    await page.goto(harnessURL('support'));
    await page.getByRole('button', { name: 'open settings' }).click();
    await expect(page.getByRole('heading', { level: 1, name: text('en', 'settings') })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Support screens' })).toBeVisible();
  });
});
