/*
 * Checks that a post body carrying a base element is shown without that element and without a
 * policy message in the console. The REST answers are changed on their way to the page, then the
 * newest post is opened and the console and document are examined.
 */
import { expect, languages, test } from './fixtures';
import {
  expectHostileHandlersBlocked,
  needSites,
  newestTitle,
  onRest,
  openNewestPost,
  useSites,
} from './live_site';

needSites();

const { code, locale } = languages[0];

test.describe('a live post body', () => {
  test.use({ locale });
  test.beforeEach(async ({ context }) => useSites(context));

  test('that sets a base address is sanitised without a policy report', async ({ page, consoleErrors }) => {
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    await onRest(page, async (route) => {
      const response = await route.fetch();
      let json: unknown;
      try {
        json = await response.json();
      } catch {
        // An answer that is not JSON passes through unchanged.
        return route.fulfill({ response });
      }
      // A single post is wrapped so that lists and single answers share one loop; the objects are
      // changed in place, so `json` carries the result.
      for (const post of Array.isArray(json) ? json : [json]) {
        const content = (post as { content?: { rendered?: string } } | null)?.content;
        if (typeof content?.rendered === 'string')
          content.rendered = `<base href="https://evil.test/">${content.rendered}`;
      }
      await route.fulfill({ response, json });
    });
    await page.goto('/');
    await openNewestPost(page, code);
    await expect(page.getByRole('heading', { level: 1, name: newestTitle[code] })).toBeVisible();
    await expect(page.locator('main p').first()).toBeVisible();
    await expectHostileHandlersBlocked(page, consoleErrors);
    expect(messages.filter((message) => /base-uri|base URI/i.test(message))).toEqual([]);
    await expect(page.locator('base')).toHaveCount(0);
  });
});
