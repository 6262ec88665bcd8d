/*
 * Checks that lists ask for another page only when the reader scrolls or presses something, even
 * when later pages fail, come empty or hold far too much. `counted` intercepts the requests of one
 * list, records each page number and passes the route to the test's handler, which lets it
 * through, breaks it or makes up an answer. The tests then act, let the app rest with `idle`, and
 * compare the recorded numbers with what is on screen.
 */
import type { Page, Route } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import {
  bigCategory,
  needSites,
  newestTitle,
  onRest,
  openComments,
  openNewestPost,
  postTotal,
  useSites,
} from './live_site';

needSites();

/** The REST route of a request (`posts`, `comments`, …) and its `page`, whichever address form. */
function restRequest(route: Route): { name: string; page: number } {
  const url = new URL(route.request().url());
  const path = url.searchParams.get('rest_route') ?? url.pathname;
  // `/wp-json/wp/v2/posts?page=2` gives `posts` and 2. A request without `page` gives 0, which
  // `counted` takes as no list request.
  return { name: path.replace(/^.*\/wp\/v2\//, ''), page: Number(url.searchParams.get('page') ?? 0) };
}

/** What a hostile site answers on its own, with the headers that let the app read it. */
function answer(route: Route, body: unknown, totalPages: number): Promise<void> {
  // On a cross-origin answer, script can read a custom header only if it is exposed by name;
  // otherwise `totalPages` would not reach the app.
  return route.fulfill({
    json: body,
    headers: {
      'access-control-allow-origin': '*',
      'access-control-expose-headers': 'X-WP-Total, X-WP-TotalPages',
      'x-wp-totalpages': String(totalPages),
    },
  });
}

/** The page numbers of the list requests to `name` the app made, in order. */
function counted(page: Page, name: string, handle: (route: Route, page: number) => Promise<void>) {
  // The returned array is the one the handler keeps pushing to, so a test can hold it and read it
  // again later. Call this before `page.goto`, or the first requests go unrecorded.
  const asked: number[] = [];
  void onRest(page, (route) => {
    const request = restRequest(route);
    if (request.name !== name || !request.page) return route.continue();
    asked.push(request.page);
    return handle(route, request.page);
  });
  return asked;
}

/** Scrolls every scroller of the page to its end, a few times over, as a reader flicking on. */
async function scrollToEnd(page: Page): Promise<void> {
  // Content added after one pass moves the end further down, so the scroll is repeated.
  for (let i = 0; i < 3; i++) {
    // The list may scroll inside an element rather than the window, so each overflowing element is
    // moved as well as the document.
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('*'))
        if (element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
      window.scrollTo(0, document.documentElement.scrollHeight);
    });
    // Waiting for a frame lets the page respond to the scroll before the next pass.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

const like = { en: 'Like', ar: 'إعجاب' } as const;

/** A while without doing anything: a list that asks by itself would ask meanwhile. */
const idle = (page: Page) => page.waitForTimeout(3_000);

for (const { code, locale } of languages) {
  test.describe(`live lists ask only when the reader acts (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('a later page that fails shows a row at the end whose retry asks once', async ({ page }) => {
      // The handler reads this flag at each request, so clearing it later heals the site without a
      // new route.
      let failing = true;
      const asked = counted(page, 'posts', (route, number) =>
        number > 1 && failing ? route.fulfill({ status: 500, json: { code: 'broken' } }) : route.continue(),
      );
      await page.goto('/');
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
      await expect(latest.getByRole('article')).toHaveCount(10);
      await scrollToEnd(page);
      const row = latest.getByRole('status').filter({ hasText: text(code, 'error_occur') });
      await expect(row).toBeVisible();
      // With the error row already at the end, scrolling again and waiting must not repeat the
      // failed request: page 2 has been asked for once.
      await scrollToEnd(page);
      await idle(page);
      expect(asked.filter((number) => number > 1)).toEqual([2]);

      failing = false;
      await row.getByRole('button', { name: text(code, 'retry') }).click();
      await expect(latest.getByRole('article')).toHaveCount(Math.min(await postTotal(code), 20));
      await expect(row).toBeHidden();
      await idle(page);
      // The two entries are the failed request and its retry. The longer list has not gone on to
      // page 3 by itself.
      expect(asked.filter((number) => number > 1)).toEqual([2, 2]);
    });

    test('the end row fits a 320 px screen', async ({ page }) => {
      // The size is set before loading, so the app is laid out at 320 px from the start.
      await page.setViewportSize({ width: 320, height: 640 });
      counted(page, 'posts', (route, number) =>
        number > 1 ? route.fulfill({ status: 500, json: { code: 'broken' } }) : route.continue(),
      );
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      await scrollToEnd(page);
      const retry = page.getByRole('button', { name: text(code, 'retry') });
      await expect(retry).toBeVisible();
      // `boundingBox` gives null for an element that is not visible, so the assertion above is
      // what justifies the `!`.
      const box = (await retry.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      // The button's edges may fit while something else sticks out; the document's scroll width
      // catches that.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    });

    test('pages that come empty end the list, whatever the site says of its pages', async ({ page }) => {
      const asked = counted(page, 'posts', async (route, number) => {
        // Later pages are empty although the header promises 999, so the list can end only because
        // of the empty answer.
        if (number > 1) return answer(route, [], 999);
        const response = await route.fetch();
        // The plain-links site answers its pretty address with a page of its own.
        if (!response.ok()) return route.fulfill({ response });
        await answer(route, await response.json(), 999);
      });
      await page.goto('/');
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text(code, 'categories') })
        .click();
      await page.getByRole('button', { name: bigCategory[code] }).first().click();
      const posts = page.getByRole('main').last().getByRole('article');
      await expect(posts).toHaveCount(10);
      await scrollToEnd(page);
      await idle(page);
      await scrollToEnd(page);
      await expect(posts).toHaveCount(10);
      // The home feed's requests are recorded here too; keeping only numbers above 1 drops the
      // first pages of both lists. The second scroll after the pause gave the list another chance
      // to ask, and it must not take it.
      expect(asked.filter((number) => number > 1)).toEqual([2]);
    });

    test('a site that sends thousands of comments is shown a page at a time', async ({ page }) => {
      const comment = (id: number) => ({
        id,
        author_name: `Reader ${id}`,
        date_gmt: '2026-11-29T09:30:00',
        content: { rendered: `<p>Comment ${id}</p>` },
      });
      const all = Array.from({ length: 5_000 }, (_, index) => comment(index + 1));
      // The handler ignores the page number and sends all 5,000 comments each time, so showing 20
      // is the app's own limit. The header's 250 pages agree with that: 250 × 20 = 5,000.
      const asked = counted(page, 'comments', (route) => answer(route, all, 250));
      await page.goto('/');
      await openNewestPost(page, code);
      await openComments(page, code);
      const comments = page.getByRole('main').last().getByRole('list').first().getByRole('listitem');
      // The number in the heading is that of the comments shown so far, not the 5,000 received.
      await expect(
        page.getByRole('heading', { level: 1, name: `${text(code, 'comments')} (20)` }),
      ).toBeVisible();
      await expect(comments).toHaveCount(20);
      await idle(page);
      await expect(comments).toHaveCount(20);
      expect(asked).toEqual([1]);

      // The keyboard reaches the control that loads the next page, after the last comment.
      const main = page.getByRole('main').last();
      // Focusing the last comment's button and pressing Tab once proves that the control is the
      // very next stop.
      await main.getByRole('button', { name: like[code] }).last().focus();
      await page.keyboard.press('Tab');
      const more = main.getByRole('button', { name: text(code, 'more') });
      await expect(more).toBeFocused();
      expect((await more.boundingBox())?.height).toBeGreaterThanOrEqual(44);
      await page.keyboard.press('Enter');
      // One or two further pages may arrive, so the count is given a lower bound here and settled
      // exactly after the pause.
      await expect.poll(() => comments.count()).toBeGreaterThanOrEqual(40);
      await idle(page);
      // One page for the focus that brought the control near, maybe one more for the key.
      expect(asked.length).toBeLessThanOrEqual(3);
      // The pages must run 1, 2, 3 without a gap or repeat: `[1, 2, 2]` would be compared with
      // `[1, 2, 3]` and fail.
      expect(asked).toEqual(asked.map((_, index) => index + 1));
      // Each request adds exactly 20 comments, so three requests mean 60.
      await expect(comments).toHaveCount(20 * asked.length);
    });
  });
}
