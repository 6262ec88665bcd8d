/*
 * Checks against two live sites that the sort sheet of a category list reorders its posts. The
 * expected titles come straight from each site's REST API by a fetch outside the browser, so they
 * do not count among the requests the test gathers from the page. Each run opens the category,
 * inspects the sheet, then applies oldest first and newest first in turn. After each choice it
 * compares the drawn titles, the query the app sent and the radio that is ticked.
 */
import type { Page, Request } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';
import { bigCategory, isRest, needSites, openTab, restName, sites, useSites } from './live_site';

needSites();

type Code = 'en' | 'ar';

const sortName = { en: 'Sort', ar: 'ترتيب' } as const;

/** The first page of the category's titles as the site orders them by date, decoded as the app shows them. */
async function siteTitles(page: Page, code: Code, order: 'asc' | 'desc'): Promise<string[]> {
  // The base already holds its question mark, so the queries built on it go on with an ampersand.
  const rest = `${sites[code]}/?rest_route=/wp/v2`;
  const [category] = (await (
    await fetch(`${rest}/categories&search=${encodeURIComponent(bigCategory[code])}&_fields=id`)
  ).json()) as { id: number }[];
  // The ten posts asked for match the ten titles shownTitles keeps, so the two lists can be
  // compared whole.
  const posts = (await (
    await fetch(
      `${rest}/posts&categories=${category?.id ?? 0}&orderby=date&order=${order}&per_page=10&_fields=title`,
    )
  ).json()) as { title: { rendered: string } }[];
  // Rendered titles are HTML and may carry entities, "&amp;" for "&" for instance. DOMParser
  // belongs to the browser, not to Node, so the decoding runs inside the page.
  return page.evaluate(
    (titles) =>
      titles.map((html) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? ''),
    posts.map(({ title }) => title.rendered),
  );
}

/** The first ten titles of the category's list, as drawn. */
async function shownTitles(page: Page): Promise<string[]> {
  const titles = page.getByRole('main').last().getByRole('article').getByRole('heading');
  // allTextContents reads what is there at once, without waiting for the list to change, which is
  // why the caller polls this function.
  return (await titles.allTextContents()).slice(0, 10);
}

async function openSheet(page: Page, code: Code) {
  await page.getByRole('button', { name: sortName[code] }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: text(code, 'filter_posts') })).toBeVisible();
  return sheet;
}

for (const { code, locale } of languages) {
  test.describe(`a live category sorted (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('oldest then newest first reorder the posts, one request each, and stay ticked', async ({
      page,
    }, testInfo) => {
      const firstPages: Request[] = [];
      // Listening starts before the first navigation so that the request that opens the category
      // is counted too. Later pages of the same list are left out by the check on the page number.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (isRest(url) && restName(url) === 'posts' && url.searchParams.has('categories'))
          if (url.searchParams.get('page') === '1') firstPages.push(request);
      });
      await page.goto('/');
      await openTab(page, code, 'categories');
      await page.getByRole('button', { name: bigCategory[code] }).first().click();
      const articles = page.getByRole('main').last().getByRole('article');
      await expect(articles.first()).toBeVisible();
      expect(firstPages).toHaveLength(1);

      let sheet = await openSheet(page, code);
      // The arrow function reads the variable sheet at each call, so after a reopening it looks in
      // the new dialog without being made again.
      const radio = (key: string) => sheet.getByRole('radio', { name: new RegExp(`^${text(code, key)}`) });
      // WordPress cannot sort by views or by comments: those rows stay, not offered, saying why.
      for (const key of ['most_viewed', 'most_comments']) {
        await expect(radio(key)).toBeDisabled();
        await expect(radio(key)).toHaveAccessibleName(`${text(code, key)} ${text(code, 'sort_unavailable')}`);
      }
      for (const key of ['recent_posts', 'oldest_posts']) await expect(radio(key)).toBeEnabled();
      // Before a choice is made no order is ticked, not even the date order.
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('sheet.png') });
      // The rows and their reasons fit a narrow screen.
      await page.setViewportSize({ width: 320, height: 640 });
      expect(await sheet.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      await page.setViewportSize({ width: 390, height: 844 });

      const steps = [
        ['oldest_posts', 'asc'],
        ['recent_posts', 'desc'],
      ] as const;
      for (const [index, [key, order]] of steps.entries()) {
        // The first round uses the sheet opened above; the second needs a new one, since each
        // round ends by closing it.
        if (index > 0) sheet = await openSheet(page, code);
        await radio(key).check();
        await sheet.getByRole('button', { name: text(code, 'apply') }).click();
        await expect(sheet).toHaveCount(0);
        const expected = await siteTitles(page, code, order);
        await expect.poll(() => shownTitles(page)).toEqual(expected);
        // One request came from opening the category and one from each order applied so far: 2
        // when index is 0, 3 when it is 1.
        expect(firstPages).toHaveLength(index + 2);
        // Entry 0 is the opening request, so the request of this round sits at index + 1.
        const asked = new URL(at(firstPages, index + 1).url()).searchParams;
        expect([asked.get('orderby'), asked.get('order')]).toEqual(['date', order]);
        // The order in force is ticked when the sheet opens again.
        sheet = await openSheet(page, code);
        await expect(radio(key)).toBeChecked();
        if (index === 0) await page.screenshot({ path: testInfo.outputPath('sheet-oldest.png') });
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);
      }
      // Opening the sheet again and leaving it with Escape must not fetch anything: still one
      // opening request and two sorts.
      expect(firstPages).toHaveLength(3);
    });
  });
}
