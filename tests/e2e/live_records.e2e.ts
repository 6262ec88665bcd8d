/*
 * Checks that a malformed record costs at most itself, and that the sites are read by the
 * `rest_route` form of address. The first two tests give `onRest` a handler that fetches the real
 * answer and spoils chosen records; the third only listens. Handlers and listeners are registered
 * before `page.goto('/')`, since they would miss requests made earlier.
 */
import type { Route } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { isRest, needSites, newestTitle, onRest, openComments, openNewestPost, useSites } from './live_site';

needSites();

type Json = Record<string, unknown>;

/** Answers a REST request with the site's own answer, its list of records changed by `change`. */
async function answerChanged(route: Route, change: (records: Json[]) => unknown[]): Promise<void> {
  const response = await route.fetch();
  // Passing `response` keeps the site's status and headers, page totals included, while `json`
  // replaces the body alone.
  await route.fulfill({ response, json: change((await response.json()) as Json[]) });
}

/** The REST route a request asks for ("/wp/v2/posts"), by either form of address. */
function restRoute(url: URL): string {
  // Both `?rest_route=/wp/v2/posts` and `/wp-json/wp/v2/posts` give `/wp/v2/posts`. A path without
  // `/wp-json` comes back unchanged.
  return url.searchParams.get('rest_route') ?? url.pathname.replace(/^.*\/wp-json/, '');
}

const plainTitle = 'A title sent as plain text';

for (const { code, locale } of languages) {
  test.describe(`live records a site gets wrong (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('the home feed shows every post it can read, and the console says how many it could not', async ({
      page,
    }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await onRest(page, (route) => {
        const url = new URL(route.request().url());
        // A category's list uses the same route, so the `categories` parameter tells it apart from
        // the home feed.
        const home = restRoute(url) === '/wp/v2/posts' && !url.searchParams.has('categories');
        if (!home || url.searchParams.get('page') !== '1') return route.continue();
        return answerChanged(route, (posts) =>
          posts.map((post, index) => {
            // The title becomes a bare string in place of an object with `rendered`.
            if (index === 1) return { ...post, title: plainTitle };
            // Here `wp:term` is an object with the key 0 instead of an array, while the rest of
            // `_embedded` is kept.
            if (index === 2)
              return { ...post, _embedded: { ...(post._embedded as Json), 'wp:term': { 0: [] } } };
            return index === 3 ? null : post;
          }),
        );
      });
      await page.goto('/');
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
      await expect(latest.getByRole('button', { name: newestTitle[code] })).toBeVisible();
      await expect(latest.getByRole('button', { name: plainTitle })).toBeVisible();
      // Ten records, one of them null: the other nine are shown, the one without its terms among
      // them, after the sticky post.
      await expect(latest.getByRole('article')).toHaveCount(10);
      // Only the null counts as unreadable, hence 1 of 10. The array is read once without
      // retrying, so this follows the assertions that wait for the list.
      expect(warnings).toContain('1 of 10 posts could not be read and are not shown');
    });

    test('the comments show when one avatar address is no URL and one comment is null', async ({ page }) => {
      await onRest(page, (route) => {
        const url = new URL(route.request().url());
        if (restRoute(url) !== '/wp/v2/comments') return route.continue();
        // The null is an extra record between the first comment and the others, so the four real
        // comments must all remain. The first one's avatar address has an unclosed IPv6 bracket,
        // which the URL parser rejects.
        return answerChanged(route, ([first, ...others]) => [
          { ...first, author_avatar_urls: { 96: 'https://[::1' } },
          null,
          ...others,
        ]);
      });
      await page.goto('/');
      await openNewestPost(page, code);
      await openComments(page, code);
      await expect(page.getByRole('main').last().getByRole('listitem')).toHaveCount(4);
    });

    test('the site is read by plain addresses from its first request, with no console error', async ({
      page,
    }) => {
      const asked: string[] = [];
      const errors: string[] = [];
      page.on('request', (request) => {
        if (isRest(new URL(request.url()))) asked.push(request.url());
      });
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      // Without this check the next one would pass on an empty list. `isRest` accepts both address
      // forms, so a `/wp-json/` request would be collected and then caught.
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.filter((url) => url.includes('/wp-json/'))).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
