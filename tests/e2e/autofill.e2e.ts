/*
 * Runs one test per form and language, checking that each field carries its expected autocomplete
 * token and that typing into the fields stores and sends nothing. The forms table pairs a screen
 * with its fields, and the test opens that screen through the screenCases entry of the same name,
 * then walks the fields in table order. Fields are found by their translated label, within the top
 * route only.
 */
import { expect, languages, test, text } from './fixtures';
import { screenCases, topRoute } from './a11y_screens';

/** Each form's fields by label key, with the autofill token each carries. */
const forms: readonly { screen: string; fields: readonly [string, string][] }[] = [
  {
    screen: 'login',
    fields: [
      ['email_field', 'email'],
      ['password', 'current-password'],
    ],
  },
  {
    screen: 'register',
    fields: [
      ['first_name', 'given-name'],
      ['last_name', 'family-name'],
      ['email_field', 'email'],
      ['password', 'new-password'],
    ],
  },
  { screen: 'forgot password', fields: [['email_field', 'email']] },
  {
    screen: 'edit profile',
    fields: [
      ['first_name', 'given-name'],
      ['last_name', 'family-name'],
      ['email_field', 'email'],
    ],
  },
  {
    screen: 'change password',
    fields: [
      ['current_password', 'current-password'],
      ['new_password', 'new-password'],
      ['confirm_new_password', 'new-password'],
    ],
  },
  {
    screen: 'contact screen',
    fields: [
      ['name_field', 'name'],
      ['email_field', 'email'],
      ['message_field', 'off'],
    ],
  },
  {
    screen: 'add-comment sheet',
    fields: [
      ['name_field', 'name'],
      ['email_field', 'email'],
      ['comment', 'off'],
    ],
  },
];

for (const lang of languages) {
  test.describe(`autofill tokens (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const { screen, fields } of forms) {
      test(`${screen}: each field says what it holds, and a filled form sends nothing`, async ({ page }) => {
        // The table's screen name must equal a screenCases name exactly; with no match, find
        // returns undefined and the test fails here.
        await screenCases.find((c) => c.name === screen)!.reach(page, lang.code);
        const requests: string[] = [];
        // Listening starts once the screen is reached, so the requests that opened it are not
        // collected.
        page.on('request', (request) => requests.push(request.url()));
        for (const [label, token] of fields) {
          // The exact match keeps a label from also matching a longer one that contains it.
          const field = topRoute(page).getByLabel(text(lang.code, label), { exact: true });
          await expect(field).toHaveAttribute('autocomplete', token);
          await field.fill('x');
        }
        // The app keeps nothing: no storage written, no request made with what was typed.
        expect(await page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0);
        // Requests with /assets/ in their address are let through; one to any other address fails
        // the test.
        expect(requests.filter((url) => !url.includes('/assets/'))).toEqual([]);
      });
    }
  });
}
