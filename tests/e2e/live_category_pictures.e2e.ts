/*
 * Checks when category tiles ask for their pictures and what they paint: tiles near the screen
 * ask, far ones wait, and no category is asked for twice. `restRequests` records the traffic into
 * `made`, and the helpers filter that record down to the category ids whose pictures were
 * requested. Routes and recording have to be in place before `page.goto`, or the first requests
 * would be missed. What the network record shows is then compared with the tiles' positions and
 * painted images, both read inside the page.
 */
import type { Page, Request } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import {
  manyCategories,
  needSites,
  newestTitle,
  openTab,
  onRest,
  restName,
  restRequests,
  sites,
  useSites,
} from './live_site';

needSites();

/** A request for one category's picture: its newest post alone, with the post's featured picture. */
function pictureAsked(request: Request): string | undefined {
  // The result has three cases: the `categories` value for a picture request, an empty string for
  // one that names no category, and undefined for anything else. The embed and the page size of
  // one must both match, since ordinary post lists use the same route.
  const url = new URL(request.url());
  const picture =
    url.searchParams.get('_embed') === 'wp:featuredmedia' && url.searchParams.get('per_page') === '1';
  return restName(url) === 'posts' && picture ? (url.searchParams.get('categories') ?? '') : undefined;
}

function picturesAsked(made: readonly Request[]): string[] {
  // Undefined turns into an empty array, which `flatMap` drops. Repeats and order are kept, and
  // the check for double requests depends on that.
  return made.flatMap((request) => pictureAsked(request) ?? []);
}

/** The added categories' picture: desk 3's request fails. */
const deskPicture = (desk: number) => `https://pictures.example/desk-${desk}.jpg`;
const failingDesk = 3;

/** Answers the picture requests of the added categories (ids from 1000) as a site would. */
async function deskPictures(page: Page): Promise<void> {
  await onRest(page, async (route) => {
    const id = Number(pictureAsked(route.request()));
    // For a request that is not about a picture, `Number(undefined)` is NaN and the comparison is
    // false, so the negation sends it on. Written as `id < 1000`, the test would let NaN through
    // to the answers below.
    if (!(id >= 1000)) return route.fallback();
    // Id 1000 is desk 1, so the failing desk 3 has id 1002.
    const desk = id - 999;
    if (desk === failingDesk) return route.fulfill({ status: 500, json: { code: 'broken' } });
    await route.fulfill({
      json: [{ _embedded: { 'wp:featuredmedia': [{ source_url: deskPicture(desk) }] } }],
    });
  });
}

/**
 * The added categories' tiles on the screen: in view, or more than a screen away (with a
 * little slack for the margin's edge).
 */
async function desksBy(page: Page): Promise<{ inView: number[]; far: number[] }> {
  return page.getByRole('main').evaluate((main) => {
    const tiles = [...main.querySelectorAll('li [role="button"]')];
    // Climbs from the first tile to the nearest ancestor that really overflows and has
    // `overflow-y: auto`. Positions are measured against that box and not against the window.
    let scroller = tiles[0]?.parentElement;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY === 'auto')
    )
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('no scroller');
    const view = scroller.getBoundingClientRect();
    const inView: number[] = [];
    const far: number[] = [];
    for (const tile of tiles) {
      // Tiles without a desk number, such as the site's own categories, are left out of both
      // lists.
      const desk = /Desk (\d+)/.exec(tile.textContent ?? '');
      if (!desk) continue;
      const box = tile.getBoundingClientRect();
      // With a view from 100 to 700, a tile is in view if it ends below 101 and starts above 699,
      // so merely touching an edge does not count. It is far if it starts below 1320 or ends above
      // -520. Tiles in between go in neither list, because the test makes no claim about them.
      if (box.bottom > view.top + 1 && box.top < view.bottom - 1) inView.push(Number(desk[1]));
      if (box.top > view.bottom + view.height + 20 || box.bottom < view.top - view.height - 20)
        far.push(Number(desk[1]));
    }
    return { inView, far };
  });
}

/** Whether a tile (or its picture box) is painted with a picture whose address matches `address`. */
function paints(page: Page, name: string, address: string | RegExp): Promise<boolean> {
  // A plain address is escaped so that its dots match only dots. Of a RegExp just the source is
  // used, so flags have no effect.
  const pattern =
    typeof address === 'string' ? address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : address.source;
  return page
    .getByRole('main')
    .getByRole('button', { name, exact: false })
    .first()
    .evaluate(
      (tile, source) =>
        [tile, ...tile.querySelectorAll('*')].some(
          (element) =>
            new RegExp(source).test(getComputedStyle(element).backgroundImage) ||
            (element instanceof HTMLImageElement && new RegExp(source).test(element.src)),
        ),
      pattern,
    );
}

/**
 * The reverse of the numbering in `deskPictures`: desk 1 is `1000` and desk 60 is `1059`, as
 * strings because query values are strings.
 */
const desk = (n: number) => String(999 + n);

async function chooseStyle(page: Page, code: 'en' | 'ar', key: string, number: number) {
  await page.getByRole('button', { name: code === 'en' ? 'More options' : 'خيارات أخرى' }).click();
  await page.getByRole('menuitem', { name: `${text(code, key)} ${number}`, exact: true }).click();
  // Waits for the menu to go, so that it cannot cover what the test does next.
  await expect(page.getByRole('menu')).toHaveCount(0);
}

for (const { code, locale } of languages) {
  test.describe(`live category pictures (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('on a site of 66 categories, the tiles near the screen ask for their pictures, each once', async ({
      page,
      context,
    }) => {
      await manyCategories(page);
      await deskPictures(page);
      const made = restRequests(context);
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Desk 60' })).toBeAttached();
      await page.waitForLoadState('networkidle');
      // The start asks what it asked before: the strip's tiles in view have their pictures already.
      expect(made.map((request) => restName(new URL(request.url()))).sort()).toEqual([
        'categories',
        'posts',
        'posts',
      ]);

      await openTab(page, code, 'categories');
      await expect(page.getByRole('button', { name: 'Desk 1', exact: false }).first()).toBeVisible();
      const { inView, far } = await desksBy(page);
      // Without a tile in view the next check would compare with an empty list and pass for
      // nothing.
      expect(inView.length).toBeGreaterThan(0);
      // Tiles just outside the view may ask too, so the ids in view need only be among those
      // asked.
      await expect.poll(() => picturesAsked(made)).toEqual(expect.arrayContaining(inView.map(desk)));
      // The checks that something was not asked come after the network is quiet; earlier, a late
      // request could slip past them.
      await page.waitForLoadState('networkidle');
      expect(far.length).toBeGreaterThan(0);
      for (const n of far) expect(picturesAsked(made)).not.toContain(desk(n));
      expect(picturesAsked(made)).not.toContain(desk(60));
      await expect.poll(() => paints(page, 'Desk 1', deskPicture(1))).toBe(true);
      expect(await paints(page, `Desk ${failingDesk}`, 'default-placeholder.png')).toBe(true);

      // Scrolling brings the next ones; going back, another style and a return ask nothing again.
      await page.getByRole('button', { name: 'Desk 60' }).scrollIntoViewIfNeeded();
      await expect.poll(() => picturesAsked(made)).toContain(desk(60));
      await expect.poll(() => paints(page, 'Desk 60', deskPicture(60))).toBe(true);
      await page.getByRole('button', { name: 'Desk 1', exact: false }).first().scrollIntoViewIfNeeded();
      await chooseStyle(page, code, 'vertical_style', 2);
      await expect.poll(() => paints(page, 'Desk 1', deskPicture(1))).toBe(true);
      await openTab(page, code, 'home');
      await openTab(page, code, 'categories');
      await page.waitForLoadState('networkidle');
      const asked = picturesAsked(made);
      // Keeps the ids that already occurred earlier: `1000, 1001, 1000` leaves `1000`. The failed
      // desk counts as well, so its error must not lead to a second request.
      expect(asked.filter((ids, index) => asked.indexOf(ids) !== index)).toEqual([]);
      expect(await paints(page, `Desk ${failingDesk}`, 'default-placeholder.png')).toBe(true);
    });

    test('a tile whose category’s newest post is not on the home’s first page shows its own picture', async ({
      page,
      context,
    }) => {
      const sports = 3;
      // The home's first page without the category's posts.
      await onRest(page, async (route) => {
        const url = new URL(route.request().url());
        if (restName(url) !== 'posts' || url.searchParams.has('categories') || url.searchParams.has('search'))
          return route.fallback();
        // Fetches the site's real answer and replaces just the body, keeping status and headers.
        // Requests with `categories` have already gone on untouched, so the tile's own picture
        // request still finds the post.
        const response = await route.fetch();
        const posts = (await response.json()) as { categories: number[] }[];
        await route.fulfill({ response, json: posts.filter((post) => !post.categories.includes(sports)) });
      });
      // Sent from the test process, not from the page, so it passes no page route and does not
      // show up in `made`.
      const newest = await fetch(
        `${sites[code]}/?rest_route=/wp/v2/posts&categories=${sports}&per_page=1&_embed=wp:featuredmedia`,
      );
      const posts = (await newest.json()) as {
        _embedded: { 'wp:featuredmedia': { source_url: string }[] };
      }[];
      const picture = at(at(posts, 0)._embedded['wp:featuredmedia'], 0).source_url;
      // Takes the file name without folder and extension: `goal` from `/uploads/goal.jpg`. The
      // pattern used later then accepts both `goal.jpg` and a resized `goal-300x200.jpg`.
      const file = at(/([^/]+)\.\w+$/.exec(picture) ?? [], 1);
      const name = await (
        await fetch(`${sites[code]}/?rest_route=/wp/v2/categories/${sports}&_fields=name`)
      ).json();
      const made = restRequests(context);
      await page.goto('/');
      await expect(page.getByRole('button', { name: newestTitle[code] }).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Out of view on the home's strip: not asked yet.
      expect(picturesAsked(made)).not.toContain(String(sports));

      await openTab(page, code, 'categories');
      const tile = (name as { name: string }).name;
      await expect.poll(() => paints(page, tile, new RegExp(`/${file}[-.]`))).toBe(true);
      expect(picturesAsked(made).filter((ids) => ids === String(sports))).toHaveLength(1);
    });
  });
}
