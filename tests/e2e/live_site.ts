import type { BrowserContext, Page, Route } from '@playwright/test';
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

/** How many posts a site holds (its REST answer's total), so that counts follow the seed. */
export async function postTotal(code: 'en' | 'ar'): Promise<number> {
  const answer = await fetch(`${sites[code]}/?rest_route=/wp/v2/posts&per_page=1&_fields=id`);
  return Number(answer.headers.get('x-wp-total'));
}

/** The newest post of each site (seeded first), as the app shows its title. */
export const newestTitle = {
  en: 'Markets & Money: What’s next…',
  ar: 'iPad الجديد: هل يستحق الترقية؟',
} as const;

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
    if (blocked.test(consoleErrors[i])) consoleErrors.splice(i, 1);
}
