/*
 * Follows a tag chip from a post to the list of that tag's posts, on a live site in each language.
 * The titles expected are read from the site's REST API outside the browser, while the requests of
 * the browser context are recorded to show that the app asked for the tag once. A reload then
 * proves that the address alone is enough to open the list.
 */
import type { Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { at } from '@/core/utils/required';
import { needSites, restName, restRequests, sites, useSites } from './live_site';

needSites();

/** A post of each site and one of its tags (the seed's "gadgets"). */
const tagged = {
  en: { post: '17', tag: 'Gadgets', id: '6' },
  ar: { post: '16', tag: 'أجهزة', id: '6' },
} as const;

/** The titles of the site's posts of a tag, newest first, as text. */
async function tagTitles(page: Page, code: 'en' | 'ar', id: string): Promise<string[]> {
  // No order is given, so WordPress applies its default for posts, by date with the newest first.
  const response = await fetch(`${sites[code]}/?rest_route=/wp/v2/posts&tags=${id}&_fields=title`);
  const posts = (await response.json()) as { title: { rendered: string } }[];
  return page.evaluate(
    (titles) => titles.map((html) => new DOMParser().parseFromString(html, 'text/html').body.textContent),
    posts.map(({ title }) => title.rendered),
  );
}

for (const { code, locale } of languages) {
  test.describe(`live tags (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('a tag chip opens the page of its posts, in one request, titled with the tag', async ({ page }) => {
      const { post, tag, id } = tagged[code];
      // Recording must begin before the navigation; the list is read further down, once the tag's
      // posts are drawn.
      const made = restRequests(page.context());
      await page.goto(`/?view=post&post=${post}&layout=1`);
      await page.getByRole('button', { name: tag, exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: tag })).toBeVisible();
      const titles = page.getByRole('main').last().getByRole('article').getByRole('heading');
      const expected = await tagTitles(page, code, id);
      // With two titles or more, the comparison below also tests their order, and an empty answer
      // cannot pass for a match.
      expect(expected.length).toBeGreaterThan(1);
      await expect(titles).toHaveText(expected);
      // Filtered before the reload, so a second request made by the reload does not count here.
      const asked = made.filter((request) => new URL(request.url()).searchParams.has('tags'));
      expect(asked.map((request) => new URL(request.url()).searchParams.get('tags'))).toEqual([id]);
      expect(restName(new URL(at(asked, 0).url()))).toBe('posts');

      // The page's address opens it again.
      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: tag })).toBeVisible();
      await expect(titles).toHaveText(expected);
    });
  });
}
