/*
 * Checks the account pages in each language: how the forms react to empty and filled fields, where
 * the Enter key moves the focus, and how pages stack up and walk back. The `forms` table drives
 * one shared test, and other tests borrow its openers by name. Pages are reached through the
 * drawer from a page that the test has already loaded, and the `data-route-index` of the top page
 * tells whether something opened or closed. The last group changes the language while a form is
 * open, so it runs once and on the harness page.
 */
import type { Locator, Page } from '@playwright/test';
import { at } from '@/core/utils/required';
import type {} from './harness_api';
import { expect, harnessURL, languages, test, text } from './fixtures';

type Code = 'en' | 'ar';

/**
 * These buttons are found by names written out here, while the app's own labels are looked up by
 * key through `text`.
 */
const names = {
  en: { menu: 'Open navigation menu', back: 'Back', logout: 'Log out' },
  ar: { menu: 'فتح قائمة التنقل', back: 'رجوع', logout: 'تسجيل الخروج' },
} as const;

/** The page on top of the navigator. */
function top(page: Page): Locator {
  // Evaluated at each use, so a variable holding this result follows whatever page is on top at
  // that moment. Several tests below depend on their order of steps because of it.
  return page.locator('[data-route-index]').last();
}

/**
 * Needs a loaded page with the menu button in reach. It does not wait for the new page; the
 * returned locator finds it once it is on top, so the next step should look for something that
 * only the new page has.
 */
async function fromDrawer(page: Page, code: Code, key: string): Promise<Locator> {
  await page.getByRole('button', { name: names[code].menu }).click();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
  return top(page);
}

/**
 * Labels match by substring unless `exact` is set, and the label of one password field may be
 * contained in that of another, such as the new password and its confirmation.
 */
function field(layer: Locator, code: Code, label: string): Locator {
  return layer.getByLabel(text(code, label), { exact: true });
}

/** Opens a drawer entry, then taps the link or row `key` on that page. */
async function through(page: Page, code: Code, entry: string, key: string): Promise<Locator> {
  // Although named for the first page, `layer` points to the second one as soon as the click has
  // opened it.
  const layer = await fromDrawer(page, code, entry);
  await layer.getByRole('button', { name: text(code, key) }).click();
  return top(page);
}

/** Each form: how to reach it, its submit key, and its fields as label key → message key. */
const forms: readonly {
  name: string;
  /**
   * Does not load the app; each test goes to the root first.
   */
  open: (page: Page, code: Code) => Promise<Locator>;
  /**
   * A language key that must name exactly one button on the page.
   */
  submit: string;
  /**
   * The order must be that of the page: the messages are compared with the alerts one by one, and
   * the first entry is the field that gets the Enter key. `true` in third place means that the
   * input is expected to hide its text.
   */
  fields: readonly (readonly [label: string, message: string, obscured?: true])[];
}[] = [
  {
    name: 'login',
    // One step from the drawer; the forms that go `through` an entry lie one page deeper.
    open: (page, code) => fromDrawer(page, code, 'login'),
    submit: 'login',
    fields: [
      ['email_field', 'email_field_required'],
      ['password', 'password_required', true],
    ],
  },
  {
    name: 'register',
    open: (page, code) => through(page, code, 'login', 'register_now'),
    submit: 'register',
    fields: [
      ['first_name', 'first_name_required'],
      ['last_name', 'last_name_required'],
      ['email_field', 'email_field_required'],
      ['password', 'password_required', true],
    ],
  },
  {
    name: 'forgot password',
    open: (page, code) => through(page, code, 'login', 'forgot_password?'),
    submit: 'send',
    fields: [['email_field', 'email_field_required']],
  },
  {
    name: 'edit profile',
    open: (page, code) => through(page, code, 'my_account', 'edit_profile'),
    submit: 'save_changes',
    fields: [
      ['first_name', 'first_name_required'],
      ['last_name', 'last_name_required'],
      ['email_field', 'email_field_required'],
    ],
  },
  {
    name: 'change password',
    open: (page, code) => through(page, code, 'my_account', 'change_password'),
    submit: 'save_changes',
    fields: [
      ['current_password', 'current_password_required', true],
      ['new_password', 'new_password_required', true],
      ['confirm_new_password', 'confifm_new_password_required', true],
    ],
  },
];

for (const lang of languages) {
  const code = lang.code;

  test.describe(`account forms (${code})`, () => {
    // No step in these tests picks a language in the app, so the browser locale is what sets the
    // two runs apart.
    test.use({ locale: lang.locale });

    for (const form of forms) {
      test(`${form.name}: empty fields get their messages on the button only; a single space passes`, async ({
        page,
      }) => {
        await page.goto('/');
        const layer = await form.open(page, code);
        // Read before anything is pressed, to be compared at the end. It differs by form: 2 for
        // login, 3 for those behind a link or row.
        const depth = await layer.getAttribute('data-route-index');
        // `exact` keeps out a longer button name that contains the submit text, since a click
        // needs a single match.
        const submit = layer.getByRole('button', { name: text(code, form.submit), exact: true });
        // Computed colours are reported in `rgb()` form, so the expected value has to be written
        // that way.
        await expect(submit).toHaveCSS('color', 'rgb(255, 255, 255)');
        for (const [label, , obscured] of form.fields)
          await expect(field(layer, code, label)).toHaveAttribute('type', obscured ? 'password' : 'text');

        // Enter in a field never submits.
        await field(layer, code, at(form.fields, 0)[0]).press('Enter');
        // The fields are still empty here, so a submit by Enter would have brought up the
        // messages.
        await expect(layer.getByRole('alert')).toHaveCount(0);

        await submit.click();
        // Given a list, this check wants as many alerts as entries and in the same order: the
        // register form must show four, from first name to password.
        await expect(layer.getByRole('alert')).toHaveText(
          form.fields.map(([, message]) => text(code, message)),
        );
        // The alerts alone don't show which input they belong to. This ties each message to its
        // field, as assistive technology would read it.
        for (const [label, message] of form.fields) {
          await expect(field(layer, code, label)).toHaveAttribute('aria-invalid', 'true');
          await expect(field(layer, code, label)).toHaveAccessibleDescription(text(code, message));
        }

        // A space counts as filled: the value is not trimmed before the check, and even the e-mail
        // field accepts it, so its format is not looked at.
        for (const [label] of form.fields) await field(layer, code, label).fill(' ');
        await submit.click();
        await expect(layer.getByRole('alert')).toHaveCount(0);
        // The accepted value also stays as typed, neither trimmed nor cleared.
        for (const [label] of form.fields) await expect(field(layer, code, label)).toHaveValue(' ');
        // Nothing opens or closes.
        await expect(top(page)).toHaveAttribute('data-route-index', depth!);
      });
    }

    test('login: filled fields clear the messages and keep their texts on the page', async ({ page }) => {
      await page.goto('/');
      const layer = await fromDrawer(page, code, 'login');
      await expect(layer.getByRole('heading', { level: 1 })).toHaveText(text(code, 'login'));
      // The size is compared as computed pixels, whatever unit the style uses.
      await expect(layer.getByRole('heading', { level: 1 })).toHaveCSS('font-size', '26px');
      const login = layer.getByRole('button', { name: text(code, 'login'), exact: true });
      // Brings up both messages first, so that their absence further down is a real change.
      await login.click();
      await expect(layer.getByRole('alert')).toHaveText([
        text(code, 'email_field_required'),
        text(code, 'password_required'),
      ]);
      await field(layer, code, 'email_field').fill('reader@example.com');
      await field(layer, code, 'password').fill('secret');
      await login.click();
      await expect(layer.getByRole('alert')).toHaveCount(0);
      await expect(field(layer, code, 'email_field')).toHaveValue('reader@example.com');
      await expect(field(layer, code, 'password')).toHaveValue('secret');
      // Counts all stacked pages, not just the top one: indexes 0 to 2 are there, so a valid login
      // neither opened nor closed a page.
      await expect(page.locator('[data-route-index]')).toHaveCount(3);
    });

    // The first key is where the focus starts and each later one is where the next Enter should
    // take it. For login that is e-mail, then password, then e-mail again. The register walk ends
    // on the e-mail as well, not on the first name where it began.
    for (const [screen, order] of [
      ['login', ['email_field', 'password', 'email_field']],
      ['register', ['first_name', 'last_name', 'email_field', 'password', 'email_field']],
    ] as const) {
      test(`${screen}: the action key walks the fields and goes from the password back to the e-mail`, async ({
        page,
      }) => {
        await page.goto('/');
        // The name must match an entry of `forms` exactly; after a rename there the lookup finds
        // nothing and the test breaks at this line.
        const layer = await forms.find((f) => f.name === screen)!.open(page, code);
        await field(layer, code, order[0]).focus();
        for (const next of order.slice(1)) {
          // The key goes to whatever has the focus, so the check after it must pass before the
          // next press, or that press could land in the previous field.
          await page.keyboard.press('Enter');
          await expect(field(layer, code, next)).toBeFocused();
        }
        // Enter on the password moved the focus without submitting; the empty fields would have
        // shown messages.
        await expect(layer.getByRole('alert')).toHaveCount(0);
      });
    }

    test('change password: the confirmation stays put on its action key', async ({ page }) => {
      await page.goto('/');
      const layer = await forms.find((f) => f.name === 'change password')!.open(page, code);
      // Focused directly, because only the last field's own reaction to Enter matters here.
      await field(layer, code, 'confirm_new_password').focus();
      await page.keyboard.press('Enter');
      await expect(field(layer, code, 'confirm_new_password')).toBeFocused();
    });

    test('change password: a new password and a different confirmation both pass', async ({ page }) => {
      await page.goto('/');
      const layer = await forms.find((f) => f.name === 'change password')!.open(page, code);
      await field(layer, code, 'current_password').fill('old');
      await field(layer, code, 'new_password').fill('new one');
      // With two of three fields filled, exactly one message is expected, which shows that each
      // field is judged on its own.
      await layer.getByRole('button', { name: text(code, 'save_changes') }).click();
      await expect(layer.getByRole('alert')).toHaveText([text(code, 'confifm_new_password_required')]);
      // Differs from `new one` on purpose: the form asks only that the confirmation is filled, not
      // that it matches.
      await field(layer, code, 'confirm_new_password').fill('another');
      await layer.getByRole('button', { name: text(code, 'save_changes') }).click();
      await expect(layer.getByRole('alert')).toHaveCount(0);
    });

    test('login → register → login stacks new pages that walk back one by one, keeping their texts', async ({
      page,
    }) => {
      await page.goto('/');
      const first = await fromDrawer(page, code, 'login');
      await field(first, code, 'email_field').fill('first@example.com');
      // From here on `first` no longer means the first login page, as it follows the top of the
      // stack.
      await first.getByRole('button', { name: text(code, 'register_now') }).click();
      // Only the link reacts.
      await expect(top(page)).toHaveAttribute('data-route-index', '3');
      const register = top(page);
      await expect(register.getByRole('heading', { level: 1 })).toHaveText(text(code, 'register_account'));
      await field(register, code, 'first_name').fill('Sam');
      // Taps the plain words beside the link; the depth staying at 3 shows that they are not part
      // of the button.
      await register.getByText(text(code, 'have_account?')).click();
      await expect(top(page)).toHaveAttribute('data-route-index', '3');
      // Pushes a second login page at 4 and does not return to the one at 2, which keeps its
      // e-mail for the check at the end.
      await register.getByRole('button', { name: text(code, 'login_now') }).click();
      await expect(top(page)).toHaveAttribute('data-route-index', '4');
      await expect(field(top(page), code, 'email_field')).toHaveValue('');

      // One step back uses the app's button and the next the browser's history; each must remove a
      // single page and reveal the texts typed there.
      await page.getByRole('button', { name: names[code].back }).click();
      await expect(top(page)).toHaveAttribute('data-route-index', '3');
      await expect(field(top(page), code, 'first_name')).toHaveValue('Sam');
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route-index', '2');
      await expect(field(top(page), code, 'email_field')).toHaveValue('first@example.com');
    });

    test('the forgot-password link and heading use their own texts', async ({ page }) => {
      await page.goto('/');
      const login = await fromDrawer(page, code, 'login');
      const link = login.getByRole('button', { name: text(code, 'forgot_password?') });
      // Both boxes are measured before the link is clicked, because afterwards `login` would point
      // to the page it opened. The link's end is its right edge in left-to-right text and its left
      // edge otherwise. Rounding absorbs fractions of a pixel: 373.6 and 374.2 both count as 374.
      const [linkBox, fieldBox] = [
        await link.boundingBox(),
        await field(login, code, 'password').boundingBox(),
      ];
      // Aligned to the end of the line.
      if (lang.dir === 'ltr')
        expect(Math.round(linkBox!.x + linkBox!.width)).toBe(Math.round(fieldBox!.x + fieldBox!.width));
      else expect(Math.round(linkBox!.x)).toBe(Math.round(fieldBox!.x));
      await link.click();
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(text(code, 'forgot_password'));
    });

    test('profile: the header band, an inert log-out and three rows to their pages', async ({
      page,
      images,
    }) => {
      await page.goto('/');
      const profile = await fromDrawer(page, code, 'my_account');
      await expect(profile.getByRole('heading', { level: 1 })).toHaveText(text(code, 'profile'));
      const name = profile.getByText('Tessaro', { exact: true });
      await expect(name).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(name).toHaveCSS('font-size', '16px');
      await expect(name).toHaveCSS('font-weight', '700');
      // The second English commenter's portrait, asked for at its 55 × 55 box per pixel ratio.
      const avatar = profile.locator('img').first();
      await expect(avatar).toBeVisible();
      // The layout width stays 55 whichever image file the browser picks.
      expect((await avatar.boundingBox())!.width).toBe(55);
      await expect(avatar).toHaveAttribute(
        'srcset',
        'https://i.pravatar.cc/55?img=5 1x, https://i.pravatar.cc/110?img=5 2x',
      );
      // The browser chooses from the `srcset` by pixel ratio, so the expected address depends on
      // the device the test runs on: a ratio of 1 asks for 55, a ratio of 2 for 110.
      const ratio = await page.evaluate(() => window.devicePixelRatio);
      const side = ratio > 1 ? 110 : 55;
      // The image may be requested later than the page is shown, so the recorded requests are read
      // again until the address turns up.
      await expect.poll(() => images.requests).toContain(`https://i.pravatar.cc/${side}?img=5`);

      const logout = profile.getByRole('button', { name: names[code].logout });
      await expect(logout).toHaveCSS('color', 'rgb(251, 194, 89)');
      // The press must leave the profile page on top, still at index 2.
      await logout.click();
      await expect(top(page)).toHaveAttribute('data-route-index', '2');

      for (const [row, heading] of [
        ['edit_profile', 'edit_profile'],
        ['change_password', 'change_password'],
        ['my_favorite', 'my_favorite'],
      ] as const) {
        await profile.getByRole('button', { name: text(code, row) }).click();
        await expect(top(page)).toHaveAttribute('data-route-index', '3');
        await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(text(code, heading));
        // The wait for index 2 after this matters for the next round: `profile` means the top
        // page, so the next row can be found only once the profile is back.
        await page.goBack();
        await expect(top(page)).toHaveAttribute('data-route-index', '2');
      }
    });
  });
}

test.describe('account forms across a language switch', () => {
  test.use({ locale: 'en-US' });

  test('typed texts stay and the messages follow the new language', async ({ page }) => {
    // The harness page is used because it offers `setLocale`, which changes the language without a
    // reload that would lose the typed text.
    await page.goto(harnessURL('shell'));
    // The object is set by the page's own script, so it may not exist yet when the navigation
    // resolves.
    await page.waitForFunction(() => window.harness !== undefined);
    const layer = await fromDrawer(page, 'en', 'login');
    // Filling just this field leaves one message, for the e-mail, and one typed text to follow
    // through the switch.
    await field(layer, 'en', 'password').fill('kept');
    await layer.getByRole('button', { name: text('en', 'login'), exact: true }).click();
    await expect(layer.getByRole('alert')).toHaveText([text('en', 'email_field_required')]);
    // Nothing is pressed after this, so the message already on screen has to change its language
    // by itself.
    await page.evaluate(() => window.harness!.setLocale('ar'));
    await expect(layer.getByRole('alert')).toHaveText([text('ar', 'email_field_required')]);
    // The field is now found by its Arabic label, so this checks the translated label along with
    // the kept text.
    await expect(field(layer, 'ar', 'password')).toHaveValue('kept');
  });
});
