import type { BrowserContext, Page, Request, Route } from '@playwright/test';
import { at } from '@/core/utils/required';
import { expect, test, text } from './fixtures';

/** The local WordPress sites of the live tests (scripts/wordpress/setup.sh), from the environment. */
export const sites = { en: process.env.WP_SITE_EN ?? '', ar: process.env.WP_SITE_AR ?? '' };

/** Skips the calling file's tests when no sites are given. */
export function needSites(): void {
  test.skip(
    !sites.en || !sites.ar,
    'The live tests read two local WordPress sites: run `npm run test:live` (or set WP_SITE_EN and WP_SITE_AR).',
  );
}

/** Serves the built app a content.json that points at the sites. */
export async function useSites(context: BrowserContext, config: object = { source: 'wordpress', sites }) {
  await context.route('**/content.json', (route) => route.fulfill({ json: config }));
}

/** Whether an address is a request to a site's REST API. */
export function isRest(url: URL): boolean {
  return url.pathname.includes('/wp-json/') || url.searchParams.has('rest_route');
}

/** Every REST request of the page answered by `handle` (the sites' pictures still load). */
export async function onRest(page: Page, handle: (route: Route) => Promise<void> | void): Promise<void> {
  await page.route(isRest, handle);
}

/** The REST route of an address ("categories"), whichever form it takes. */
export function restName(url: URL): string {
  return (url.searchParams.get('rest_route') ?? url.pathname).replace(/^.*\/wp\/v2\//, '');
}

/** The REST requests of every page and worker of the context, as they are made. */
export function restRequests(context: BrowserContext): Request[] {
  const made: Request[] = [];
  context.on('request', (request) => {
    if (isRest(new URL(request.url()))) made.push(request);
  });
  return made;
}

/** The site's categories with 60 more after them, each with posts: a site of 66 categories. */
export async function manyCategories(page: Page, failPosts: () => boolean = () => false): Promise<void> {
  await onRest(page, async (route) => {
    const name = restName(new URL(route.request().url()));
    if (name === 'posts' && failPosts()) return route.fulfill({ status: 500, json: { code: 'broken' } });
    if (name !== 'categories') return route.continue();
    const response = await route.fetch();
    const own = (await response.json()) as object[];
    const more = Array.from({ length: 60 }, (_, index) => ({
      id: 1000 + index,
      name: `Desk ${index + 1}`,
      description: '',
      count: 1,
      slug: `desk-${index + 1}`,
      parent: 0,
    }));
    await route.fulfill({ response, json: [...own, ...more] });
  });
}

/** The newest post of each site (seeded first), as the app shows its title. */
export const newestTitle = {
  en: 'Markets & Money: What’s next…',
  ar: 'iPad الجديد: هل يستحق الترقية؟',
} as const;

/** The sticky post of each site: older than the newest, pinned first on the home. */
export const pinnedTitle = {
  en: 'Pinned: how to read Tessaro News',
  ar: 'مثبت: كيف تقرأ أخبار تيسارو',
} as const;

/** Opens a tab of the bottom navigation by its label's key. */
export async function openTab(page: Page, code: 'en' | 'ar', key: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: text(code, key) })
    .click();
}

/** Shows the search tab's results for `query`, from the screen on show. */
export async function searchFor(page: Page, code: 'en' | 'ar', query: string): Promise<void> {
  await openTab(page, code, 'search');
  const field = page.getByRole('searchbox');
  await field.fill(query);
  await field.press('Enter');
}

/** From a fresh start, opens the post `title` among the search tab's results for `query`: post layout one. */
export async function openFoundPost(
  page: Page,
  code: 'en' | 'ar',
  query: string,
  title: string,
): Promise<void> {
  await page.goto('/');
  await searchFor(page, code, query);
  await page.getByRole('main').last().getByRole('button', { name: title }).first().click();
}

/** Opens the newest post from the home's latest posts. */
export async function openNewestPost(page: Page, code: 'en' | 'ar'): Promise<void> {
  await page
    .getByRole('region', { name: text(code, 'latest_posts') })
    .getByRole('button', { name: newestTitle[code] })
    .click();
}

/** Opens the comments of the post on screen. */
export async function openComments(page: Page, code: 'en' | 'ar'): Promise<void> {
  await page
    .getByRole('button', { name: code === 'en' ? 'Comments' : 'التعليقات' })
    .first()
    .click();
}

/**
 * How many posts the home's latest posts show after one more page: the sticky ones, and the
 * others up to two pages of 10 (the seed grows with each kind of post it holds).
 */
export async function latestAfterOneMore(code: 'en' | 'ar'): Promise<number> {
  const total = async (query: string) => {
    const response = await fetch(`${sites[code]}/?rest_route=/wp/v2/posts&per_page=1&_fields=id&${query}`);
    return Number(response.headers.get('x-wp-total'));
  };
  // The sticky posts come first, then the pages of the others.
  const [sticky, others] = await Promise.all([total('sticky=true'), total('sticky=false')]);
  return sticky + Math.min(others, 20);
}

/** A search with hits (how many) on each site; "zzyzx" finds nothing on either. */
export const searchHit = { en: ['battery', 3], ar: ['البطارية', 2] } as const;

/** The category with more posts than one page (12). */
export const bigCategory = { en: 'Technology', ar: 'تقنية' } as const;

/**
 * Every post body holds a hostile fragment with an inline `onerror`: the browser reports that the
 * Content-Security-Policy refused to run it, while parsing the body for the sanitiser. Those
 * reports are taken out of the console errors; the handler must not have run.
 */
export async function expectHostileHandlersBlocked(page: Page, consoleErrors: string[]): Promise<void> {
  expect(
    await page.evaluate(() => (window as { __tessaroHacked?: boolean }).__tessaroHacked),
  ).toBeUndefined();
  const blocked =
    /^Executing inline event handler violates the following Content Security Policy directive 'script-src 'self''/;
  for (let i = consoleErrors.length - 1; i >= 0; i--)
    if (blocked.test(at(consoleErrors, i))) consoleErrors.splice(i, 1);
}
