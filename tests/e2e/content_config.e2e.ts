/*
 * Serves different `content.json` bodies to the page and checks what the app makes of them. A body
 * it cannot use leads to one console warning and the demo posts; one that asks for the demo leads
 * to the same posts in silence. Listeners and routes are set before `goto`, so nothing from the
 * start of the page is missed.
 */
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { expect, test, text } from './fixtures';

test.describe('content.json', () => {
  test.use({ locale: 'en-US' });

  // In the second body only one of the two addresses is bad, and that is enough for the whole file
  // to be turned down.
  for (const [what, body] of [
    ['not JSON', '{source: wordpress'],
    [
      'an address that is not http',
      '{"source":"wordpress","sites":{"en":"javascript:alert(1)","ar":"https://a.test"}}',
    ],
  ] as const) {
    test(`that is ${what} is reported once, and the demo is shown`, async ({ page, context }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' && message.text().includes('content.json'))
          warnings.push(message.text());
      });
      await context.route('**/content.json', (route) =>
        route.fulfill({ body, contentType: 'application/json' }),
      );
      await page.goto('/');
      const spotlight = page.getByRole('region', { name: text('en', 'spotlight_posts') });
      await expect(spotlight.getByRole('article').first()).toContainText(DummyPosts.posts.en[0].title);
      expect(warnings).toHaveLength(1);
      // The parentheses must hold a reason: `.+` fails on an empty pair.
      expect(warnings[0]).toMatch(/content\.json is not used \(.+\); showing the demo content/);
    });
  }

  test('that says "demo" shows the demo without a word, and asks no site', async ({ page, context }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await context.route('**/content.json', (route) => route.fulfill({ json: { source: 'demo' } }));
    await page.goto('/');
    await expect(
      page.getByRole('region', { name: text('en', 'spotlight_posts') }).getByRole('article'),
    ).toHaveCount(6);
    // Other warnings are let through; only those that mention the file count.
    expect(warnings.filter((w) => w.includes('content.json'))).toEqual([]);
    expect(asked.filter((path) => path.includes('wp-json') || path.includes('rest_route'))).toEqual([]);
  });
});
