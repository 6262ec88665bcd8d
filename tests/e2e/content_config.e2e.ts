/*
 * Serves the app different answers for `content.json` and checks what it starts with. A file that
 * cannot work must give a page stating the reason, one that never answers must give a page with a
 * retry, and a demo setting must start the demo quietly. Routes and listeners are set up before
 * `goto`, because the file is read during the start and early warnings or requests would otherwise
 * be missed. Lists filled by the listeners are compared only after the expected page is visible.
 */
import type { Page, Route } from '@playwright/test';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import { isRest } from './live_site';

/** The app waits a few seconds for content.json before it goes on without it. */
const afterReadTimeout = { timeout: 15_000 };

/** The console warnings that name content.json. */
function configWarnings(page: Page): string[] {
  // Returned empty and filled as messages arrive. Only warnings that mention the file are kept, so
  // unrelated ones do not disturb the counts.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('content.json'))
      warnings.push(message.text());
  });
  return warnings;
}

for (const { code, locale } of languages) {
  test.describe(`content.json that cannot work (${code})`, () => {
    test.use({ locale });

    // Each case gives a title, the file's raw body and a pattern for the reason, which must match
    // both the text on the page and the console warning. The second language case, for instance,
    // lacks `ar` and has to be reported as `sites.ar`. The last one is well-formed but names an
    // address that the page's policy does not allow.
    for (const [what, body, reason] of [
      ['not JSON', '{source: wordpress', /JSON/],
      [
        'an address that is not http',
        '{"source":"wordpress","sites":{"en":"javascript:alert(1)","ar":"https://a.test"}}',
        /http or https/,
      ],
      ['missing a language', '{"source":"wordpress","sites":{"en":"https://a.test"}}', /sites\.ar/],
      [
        'naming a site the page policy leaves out',
        '{"source":"wordpress","site":"https://elsewhere.test","languageParam":"lang"}',
        /Content-Security-Policy does not let the app read https:\/\/elsewhere\.test;/,
      ],
    ] as const) {
      test(`that is ${what} shows the "not set up" page with the reason, and no demo`, async ({
        page,
        context,
      }) => {
        const warnings = configWarnings(page);
        // Must stay empty: with a broken setting the app may not ask any site for content.
        const rest: string[] = [];
        page.on('request', (request) => {
          if (isRest(new URL(request.url()))) rest.push(request.url());
        });
        await context.route('**/content.json', (route) =>
          route.fulfill({ body, contentType: 'application/json' }),
        );
        await page.goto('/');
        await expect(page.getByRole('heading', { level: 1, name: text(code, 'not_set_up') })).toBeVisible();
        await expect(page.getByText(text(code, 'not_set_up_message'))).toBeVisible();
        await expect(page.getByText(reason)).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        await expect(page.locator('#boot')).toHaveCount(0);
        await expect(page.getByText(at(DummyPosts.posts[code], 0).title)).toHaveCount(0);
        // Exactly one warning, so the problem is reported but not repeated.
        expect(warnings).toHaveLength(1);
        expect(warnings[0]).toMatch(reason);
        expect(rest).toEqual([]);
      });
    }

    test('that does not answer shows, after a while, a page that reads it again on retry', async ({
      page,
      context,
    }) => {
      // Requests kept here are neither answered nor aborted, so only the app's own time limit can
      // end the wait.
      const held: Route[] = [];
      let answering = false;
      await context.route('**/content.json', (route) =>
        answering ? route.fulfill({ json: { source: 'demo' } }) : void held.push(route),
      );
      await page.goto('/');
      await expect(
        page.getByRole('heading', { level: 1, name: text(code, 'config_unreadable') }),
      ).toBeVisible(afterReadTimeout);
      // The page's copy of the demo's first screen has given way.
      await expect(page.locator('#boot')).toHaveCount(0);
      await expect(page.getByText(at(DummyPosts.posts[code], 0).title)).toHaveCount(0);
      // The handler checks this flag on each request, so the read started by the retry gets the
      // demo setting while the earlier ones stay unanswered.
      answering = true;
      await page.getByRole('button', { name: text(code, 'retry') }).click();
      const spotlight = page.getByRole('region', { name: text(code, 'spotlight_posts') });
      await expect(spotlight.getByRole('article').first()).toContainText(at(DummyPosts.posts[code], 0).title);
      // Confirms that the first read really was held, and that the unreadable page did not come
      // from some other cause.
      expect(held.length).toBeGreaterThan(0);
    });
  });
}

test.describe('content.json', () => {
  test.use({ locale: 'en-US' });

  test('that says "demo" shows the demo without a word, and asks no site', async ({ page, context }) => {
    const warnings = configWarnings(page);
    const asked: URL[] = [];
    page.on('request', (request) => asked.push(new URL(request.url())));
    await context.route('**/content.json', (route) => route.fulfill({ json: { source: 'demo' } }));
    await page.goto('/');
    await expect(
      page.getByRole('region', { name: text('en', 'spotlight_posts') }).getByRole('article'),
    ).toHaveCount(6);
    expect(warnings).toEqual([]);
    // Checked after the six articles are visible, so requests made during the start are already in
    // the list.
    expect(asked.filter(isRest)).toEqual([]);
  });

  test('as the build ships it starts the demo with no console error and no missing file', async ({
    page,
  }) => {
    // No route is set in this test: the file comes from the server as built, and both console
    // errors and answers of 400 or above are recorded.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    const spotlight = page.getByRole('region', { name: text('en', 'spotlight_posts') });
    await expect(spotlight.getByRole('article').first()).toContainText(at(DummyPosts.posts.en, 0).title);
    // Waits until the network has been quiet for a moment, so that files fetched after the first
    // screen are counted too.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
    // The demo is not kept as a site read before: the next start shows the page's first screen again.
    expect(await page.evaluate(() => localStorage.getItem('tessaro-content-config'))).toBeNull();
  });
});
