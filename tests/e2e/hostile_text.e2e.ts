/*
 * Answers the site's post and category requests with extreme texts, then checks that the feed and
 * a post screen keep them within their boxes and within a 320-wide screen. A recorded post
 * supplies the fields, and `post` overwrites the texts, so the app receives the usual structure.
 * The answers are set up before each test opens the page, because the feed is requested as it
 * loads.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import { needSites, onRest, useSites } from './live_site';

needSites();

/**
 * Resolved from this module's address, so the tests can be started from any working directory.
 */
const recorded = JSON.parse(
  readFileSync(new URL('../../src/core/content/wordpress/recorded/en-posts.json', import.meta.url), 'utf8'),
) as { body: Record<string, unknown>[] };
const model = at(recorded.body, 0);

/**
 * Repeats the letters often enough and cuts off the excess: 10,000 letters of `Tessaro` take 1,429
 * copies, 10,003 letters, less 3. There is no space in the result, so a line can't break between
 * words.
 */
const word = (letters: string, length: number) =>
  letters.repeat(Math.ceil(length / letters.length)).slice(0, length);
const longName = word('Category', 2_000);
/**
 * One letter carrying 200 combining marks, which stack far above and below its line.
 */
const marks = `Z${'\u0301\u0316'.repeat(100)}algo`;
/** An override with no end: without isolation it would reverse what follows it. */
const override = `Breaking \u202Enews`;

/** Ten posts: titles and excerpts of one 10,000-letter word in either script, an override and stacked marks. */
const titles = [
  marks,
  override,
  ...[0, 1, 2, 3].flatMap(() => [word('Tessaro', 10_000), word('تيسارو', 10_000)]),
];

/**
 * The parameter order matters, since `titles.map(post)` passes the index as the id. Odd ids get
 * the Arabic excerpt and even ones the Latin, which matches the script of the long titles: index 2
 * is Latin, index 3 Arabic.
 */
function post(title: string, id: number) {
  return {
    ...model,
    id,
    title: { rendered: title },
    excerpt: { rendered: `<p>${id % 2 ? word('مقتطف', 10_000) : word('Excerpt', 10_000)}</p>` },
    _embedded: {
      ...(model._embedded as object),
      'wp:term': [
        [{ id: 99, name: longName, taxonomy: 'category' }],
        [{ id: 98, name: marks, taxonomy: 'post_tag' }],
      ],
    },
  };
}

const category = { id: 99, count: 10, name: longName, description: override, slug: 'long' };

/** Answers the site's posts and categories with the hostile fixture. */
async function hostileSite(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  // WordPress takes a REST path either in the `rest_route` parameter or in the address itself, so
  // both forms are read.
  const path = url.searchParams.get('rest_route') ?? url.pathname;
  // A script may read these headers of a cross-origin answer only when they are exposed. One page
  // in total declares the ten posts to be the whole feed.
  const headers = {
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'X-WP-Total, X-WP-TotalPages',
    'x-wp-totalpages': '1',
  };
  const single = /\/posts\/(\d+)$/.exec(path);
  // The number in the path is an index into `titles`: `/posts/2` gets the first `Tessaro` title,
  // and a number past the end gets the override title.
  if (single) return route.fulfill({ json: post(titles[Number(single[1])] ?? override, 0), headers });
  if (path.endsWith('/posts')) return route.fulfill({ json: titles.map(post), headers });
  if (path.endsWith('/categories')) return route.fulfill({ json: [category], headers });
  return route.continue();
}

/** Every box that would spill out of the box given, as "what: how" lines. */
function escapes(page: Page, cards: string, boxes: string) {
  // The selectors are passed as an argument because the function runs in the page and can't see
  // this scope. A box may stick out by up to 1 pixel. A selector that matches nothing also gives
  // an empty list, so callers first make sure that the cards are there.
  return page.evaluate(
    ({ cards, boxes }) =>
      [...document.querySelectorAll(cards)].flatMap((card) => {
        const outer = card.getBoundingClientRect();
        return [...card.querySelectorAll<HTMLElement>(boxes)].flatMap((box) => {
          const inner = box.getBoundingClientRect();
          const inside =
            inner.left >= outer.left - 1 &&
            inner.right <= outer.right + 1 &&
            inner.top >= outer.top - 1 &&
            inner.bottom <= outer.bottom + 1;
          return inside
            ? []
            : [`${box.textContent?.slice(0, 20)}: ${JSON.stringify(inner)} in ${JSON.stringify(outer)}`];
        });
      }),
    { cards, boxes },
  );
}

for (const { code, locale } of languages) {
  test.describe(`hostile texts of a site (${code})`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });
    test.beforeEach(async ({ context, page }) => {
      await useSites(context);
      await onRest(page, hostileSite);
    });

    test('the feed shows, within the screen, every text in its own box', async ({ page }) => {
      await page.goto('/');
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
      await expect(latest.getByRole('article')).toHaveCount(titles.length);
      await expect(page.getByRole('button', { name: /^Breaking/ }).first()).toBeVisible();

      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      // A card's title, excerpt and chip, a category tile's texts: inside their card.
      expect(await escapes(page, 'article', 'h2, h3, p, span')).toEqual([]);
      const tile = page.getByRole('button', { name: /^Category/ }).first();
      // A name of 2,000 letters shown in full would fill many lines at this width; staying under
      // half the screen, 320, means it was shortened.
      expect((await tile.boundingBox())!.height).toBeLessThan(640 / 2);

      // Every reader text is isolated and clips what it draws (the stacked marks) to its box.
      const boxes = await page.evaluate(() =>
        [...document.querySelectorAll('article *, button *')]
          .filter((box) =>
            [...box.childNodes].some(
              (node) => node.nodeType === 3 && /Breaking|Z\u0301/.test(node.textContent!),
            ),
          )
          .map((box) => {
            const style = getComputedStyle(box);
            // Gives a line such as `isolate hidden hidden`. The filter above keeps just the
            // elements that hold the text directly, so their ancestors are not judged.
            return `${style.unicodeBidi} ${style.overflowX} ${style.overflowY}`;
          }),
      );
      // Keeps the loop below from passing on an empty or nearly empty list.
      expect(boxes.length).toBeGreaterThan(2);
      for (const box of boxes) expect(box).toMatch(/^isolate (clip|hidden) (clip|hidden)$/);
    });

    test('a post screen shows the bounded title, isolated', async ({ page }) => {
      await page.goto('/');
      const latest = page.getByRole('region', { name: text(code, 'latest_posts') });
      await latest
        .getByRole('button', { name: /^Tessaro/ })
        .first()
        .click();
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toBeVisible();
      // The title sent has 10,000 letters, so the text itself must be shortened in the page and
      // not merely clipped from view.
      expect((await heading.textContent())!.length).toBeLessThanOrEqual(300);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      expect(await heading.evaluate((box) => getComputedStyle(box).unicodeBidi)).toBe('isolate');
    });
  });
}
