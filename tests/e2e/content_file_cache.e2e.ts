import { expect, test, text } from './fixtures';
import { hostDist } from './static_host';

test('a content.json replaced on the host counts at the next start, though the host lets browsers keep it', async ({
  browser,
}) => {
  const host = await hostDist('');
  // A context without routes, whose HTTP cache works as a reader's does.
  const context = await browser.newContext({ locale: 'en-US', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(host.url);
    await expect(page.getByRole('heading', { level: 1, name: text('en', 'home_screen') })).toBeVisible();
    // A file the app cannot use (no Arabic site) shows the set-up page: no site is needed.
    host.write(
      'content.json',
      JSON.stringify({ source: 'wordpress', sites: { en: 'https://news.example' } }),
    );
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: text('en', 'not_set_up') })).toBeVisible();
  } finally {
    await context.close();
    await host.close();
  }
});
