/*
 * Checks how a password-protected post behaves from its card to its comments: locked at first, a
 * wrong password explained at the field, the right one opening body and comments. The helpers hold
 * the steps that the full app and the test harness share; they expect the post to be on screen and
 * return or leave the page there, except expectCommentsOpen, which ends on the comments. One test
 * also searches the browser's storage for traces of the password, and the last group covers a
 * failing site and a lost connection, followed by a second try.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, harnessURL, languages, test, text } from './fixtures';
import { isRest, needSites, openComments, useSites } from './live_site';

needSites();

type Code = 'en' | 'ar';

/** The seed's password-protected post on each site (scripts/wordpress/seed/kinds/protected.php). */
const password = 'tessaro-2024';
const protectedPost = {
  en: {
    title: 'Members only: the newsroom budget',
    category: 'Economy',
    body: 'The figures behind this year’s newsroom budget, shared with members first.',
    commenters: ['Omar Said', 'Hana Ito'],
  },
  ar: {
    title: 'للأعضاء فقط: ميزانية غرفة الأخبار',
    category: 'الاقتصاد',
    body: 'أرقام ميزانية غرفة الأخبار لهذا العام، نشاركها مع الأعضاء أولاً.',
    commenters: ['عمر سعيد', 'هند العلي'],
  },
} as const;

/** The texts of a protected post, as the app shows them. */
const shown = {
  en: {
    mark: 'Protected by a password',
    notice: 'This post is protected. Enter its password to read it.',
    unlock: 'Read the post',
    wrong: 'That password is not right. Check it and try again.',
    failed: 'The password could not be checked. Please try again.',
    offline: 'No internet connection. Connect and try again.',
    comments: 'The comments of this post are protected. Enter the post’s password to read them.',
  },
  ar: {
    mark: 'محمي بكلمة مرور',
    notice: 'هذا المقال محمي. أدخل كلمة المرور لقراءته.',
    unlock: 'اقرأ المقال',
    wrong: 'كلمة المرور غير صحيحة. تحقق منها وحاول مرة أخرى.',
    failed: 'تعذّر التحقق من كلمة المرور. يرجى المحاولة مرة أخرى.',
    offline: 'لا يوجد اتصال بالإنترنت. اتصل وحاول مرة أخرى.',
    comments: 'تعليقات هذا المقال محمية. أدخل كلمة مرور المقال لقراءتها.',
  },
} as const;

/**
 * Exact, so that a label which merely contains the word is not taken for the field.
 */
function passwordField(page: Page, code: Code) {
  return page.getByLabel(text(code, 'password'), { exact: true });
}

/** The wrong password is told beside the field, announced, and tied to it; what was typed stays. */
async function expectWrongPasswordTold(page: Page, code: Code) {
  const field = passwordField(page, code);
  await field.fill('not-the-password');
  await page.getByRole('button', { name: shown[code].unlock }).click();
  const alert = page.getByRole('alert').filter({ hasText: shown[code].wrong });
  await expect(alert).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  const id = await alert.getAttribute('id');
  expect(id).toBeTruthy();
  // aria-describedby may list several ids separated by spaces, so the alert's id is looked for as
  // a whole word within it.
  await expect(field).toHaveAttribute('aria-describedby', new RegExp(`\\b${id}\\b`));
  await expect(field).toHaveValue('not-the-password');
  await expect(page.getByText(protectedPost[code].body)).toHaveCount(0);
  // Run while the error is showing, so the accessibility rules are applied to the form in that
  // state.
  const { violations } = await new AxeBuilder({ page }).include('form').analyze();
  expect(violations.map(({ id }) => id)).toEqual([]);
}

/** The comments page before the password: a notice, never the error screen, nothing asked of the site. */
async function expectCommentsProtected(page: Page, code: Code, commentRequests: string[]) {
  await openComments(page, code);
  await expect(page.getByText(shown[code].comments)).toBeVisible();
  await expect(page.getByRole('heading', { name: text(code, 'error') })).toHaveCount(0);
  // Looked at once the notice is visible, when the comments screen has had its chance to ask. The
  // list must come from a watchCommentRequests call made before this helper.
  expect(commentRequests).toEqual([]);
  await page.goBack();
  // Waits until the comments screen has gone, so the next step finds the post and its password
  // field.
  await expect(page.getByText(shown[code].comments)).toHaveCount(0);
}

/** The comments page after the password: the post's comments. */
async function expectCommentsOpen(page: Page, code: Code) {
  await openComments(page, code);
  const comments = page.getByRole('main').last().getByRole('listitem');
  // Two, one for each name in `commenters`.
  await expect(comments).toHaveCount(2);
  for (const name of protectedPost[code].commenters) await expect(comments.getByText(name)).toBeVisible();
  await expect(page.getByRole('heading', { name: text(code, 'error') })).toHaveCount(0);
}

/** The page's storage, every cache's addresses and bodies, and the address bar, as one text. */
function everythingKept(page: Page): Promise<string> {
  // Cache Storage is shared by the page and its service worker, so this also sees what the worker
  // has stored.
  return page.evaluate(async () => {
    const kept = [location.href, JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // An entry can vanish between listing and reading; it then adds its address and an empty
        // text.
        kept.push(request.url, (await (await cache.match(request))?.text()) ?? '');
      }
    }
    return kept.join('\n');
  });
}

/** The REST requests for comments the page makes from now on (not the comments screen's code). */
function watchCommentRequests(page: Page): string[] {
  // The returned array keeps growing as requests are made, so a caller can check that it is empty
  // now and read it again later.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A REST address names its route either in `rest_route` or in the path, for example
    // `?rest_route=/wp/v2/comments`. Only the route is tested, so other parameters do not count.
    if (isRest(url) && /comments/.test(url.searchParams.get('rest_route') ?? url.pathname))
      asked.push(request.url());
  });
  return asked;
}

for (const { code, locale } of languages) {
  test.describe(`a password-protected post (${code})`, () => {
    test.use({ locale, serviceWorkers: 'allow' });
    test.beforeEach(async ({ context }) => useSites(context));

    test('its card and page say so; a wrong password is told, the right one opens the body and comments, and is kept nowhere', async ({
      page,
    }) => {
      const post = protectedPost[code];
      await page.goto('/');
      // The service worker sees the requests too: it must keep nothing of them.
      await expect
        .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 20_000 })
        .toBe(true);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'categories') })
        .click();
      await page.getByRole('button', { name: post.category }).first().click();
      const card = page.getByRole('main').last().getByRole('article').filter({ hasText: post.title });
      await expect(card).toContainText(shown[code].mark);
      await card.getByRole('button', { name: post.title }).click();

      await expect(page.getByRole('heading', { level: 1, name: post.title })).toBeVisible();
      await expect(page.getByText(shown[code].notice)).toBeVisible();
      // Starts before the comments are first opened, so a request made while the post is locked
      // would be noticed.
      const commentRequests = watchCommentRequests(page);
      await expectCommentsProtected(page, code, commentRequests);
      await expectWrongPasswordTold(page, code);

      // fill replaces the wrong password that the previous step left in the field.
      await passwordField(page, code).fill(password);
      await passwordField(page, code).press('Enter');
      await expect(page.getByText(post.body)).toBeVisible();
      await expect(passwordField(page, code)).toHaveCount(0);
      await expectCommentsOpen(page, code);
      // The password travels in the address of these requests, which is why cached addresses are
      // searched below as well as bodies. It has only letters, digits and a hyphen, so it stands
      // there unencoded.
      expect(commentRequests.every((address) => address.includes(`password=${password}`))).toBe(true);

      // Once the reader's cache holds the category's list, look everywhere a password could be kept.
      await page.goBack();
      await expect(page.getByText(post.body)).toBeVisible();
      // Without this wait the two checks below would pass on a cache that is still empty. The dot
      // does not match a line break, so both parts must be in the same line, that is, in one
      // address.
      await expect.poll(() => everythingKept(page)).toMatch(/rest_route.*categories=/);
      const kept = await everythingKept(page);
      expect(kept).not.toContain(password);
      expect(kept).not.toContain(post.body);
    });
  });

  test.describe(`a password-protected post in each layout (${code})`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });
    test.beforeEach(async ({ context }) => useSites(context));

    for (const layout of [1, 2, 3]) {
      test(`layout ${layout}: the field and button by keyboard, a wrong and the right password, at 320 px`, async ({
        page,
      }) => {
        await page.goto(harnessURL('protectedPost'));
        await page.getByRole('button', { name: `layout ${layout}` }).click();
        await expect(page.getByText(shown[code].notice)).toBeVisible();
        const field = passwordField(page, code);
        await expect(field).toBeVisible();
        // Sent with the field still empty, which must give the message for a missing password and
        // not the one for a wrong password.
        await page.getByRole('button', { name: shown[code].unlock }).click();
        await expect(page.getByRole('alert')).toHaveText(text(code, 'password_required'));
        // How far the content is wider than the window: 335 - 320 = 15 would mean sideways
        // scrolling, while zero or less means that it fits.
        const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
        expect(await overflow()).toBeLessThanOrEqual(0);
        for (const box of [
          await field.boundingBox(),
          await page.getByRole('button', { name: shown[code].unlock }).boundingBox(),
        ]) {
          // boundingBox gives null for an element that is not visible, hence the visibility check
          // earlier. A box at x = 16 and 288 wide ends at 304, within the 320 of the viewport.
          expect(box!.x).toBeGreaterThanOrEqual(0);
          expect(box!.x + box!.width).toBeLessThanOrEqual(320);
        }
        await expectWrongPasswordTold(page, code);
        await expect(page.getByText(shown[code].wrong)).toHaveCSS('direction', code === 'ar' ? 'rtl' : 'ltr');

        // The keyboard alone reaches the field, then the button, and sends it.
        await page.locator('body').focus();
        // The focus is checked before each press, and the limit of 40 ends the loop when the field
        // cannot be reached; the expectation after it then fails.
        for (let presses = 0; presses < 40; presses++) {
          if (await field.evaluate((input) => input === document.activeElement)) break;
          await page.keyboard.press('Tab');
        }
        await expect(field).toBeFocused();
        // The wrong password is still in the field, and typing without selecting it first would
        // add to it.
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type(password);
        // One press must be enough, so a focusable control placed between the field and the button
        // would fail the test.
        await page.keyboard.press('Tab');
        await expect(page.getByRole('button', { name: shown[code].unlock })).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(page.getByText(protectedPost[code].body)).toBeVisible();
        // Measured again because the opened body replaces the form and could be wider.
        expect(await overflow()).toBeLessThanOrEqual(0);
        await expectCommentsOpen(page, code);
      });
    }
  });

  test.describe(`a password that cannot be checked (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    const cases = [
      ['the site fails', 'failed'],
      ['the network is gone', 'offline'],
    ] as const;
    // The second value of a case is also the key of the expected message in `shown`.
    for (const [when, failure] of cases) {
      test(`when ${when}, it says so at the field, and sending again opens the post`, async ({
        page,
        context,
      }) => {
        await page.goto(harnessURL('protectedPost'));
        await page.getByRole('button', { name: 'layout 3' }).click();
        // Matches the route of one post, such as /wp/v2/posts/12, but not the list /wp/v2/posts or
        // the comments, so only the password check fails. It is kept in a constant because unroute
        // needs the same function that route was given.
        const single = (url: URL) => /^\/wp\/v2\/posts\/\d+$/.test(url.searchParams.get('rest_route') ?? '');
        // Both failures are set up after the harness page has loaded; offline any earlier, the
        // page itself could not open.
        if (failure === 'failed')
          await page.route(single, (route) => route.fulfill({ status: 500, json: {} }));
        else await context.setOffline(true);
        await passwordField(page, code).fill(password);
        await page.getByRole('button', { name: shown[code].unlock }).click();
        await expect(page.getByRole('alert').filter({ hasText: shown[code][failure] })).toBeVisible();
        await expect(passwordField(page, code)).toHaveValue(password);

        // Both are undone whichever case ran; undoing the one that was not set changes nothing.
        await page.unroute(single);
        await context.setOffline(false);
        // The password is not typed again: the failed attempt must have left it in the field,
        // ready to send.
        await page.getByRole('button', { name: shown[code].unlock }).click();
        await expect(page.getByText(protectedPost[code].body)).toBeVisible();
      });
    }
  });
}
