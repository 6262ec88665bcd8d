/*
 * Checks that an address of the app is enough to rebuild what was on screen, and that sharing
 * gives out a link to the post on the site. The first tests remove a code chunk so that the app
 * must reload itself midway, then look at the top layer, the depth and the way back. Others open
 * an address in a fresh page, reload, or ask for a post that does not exist. The sharing tests
 * replace `navigator.share` before the app starts and read what it was handed, or what reached the
 * clipboard.
 */
import type { Page } from '@playwright/test';
import { expectDepth, toolkitNames, topLayer } from './app_pages';
import { expect, languages, test, text } from './fixtures';
import {
  bigCategory,
  isRest,
  needSites,
  newestTitle,
  openComments,
  openNewestPost,
  openTab,
  restName,
  restRequests,
  searchFor,
  sites,
  useSites,
} from './live_site';

needSites();

/** A seeded post with a discussion, and its first comment as listed (scripts/wordpress/seed/kinds/comments.php). */
const discussion = {
  en: {
    post: 'Walking to work: a month of small steps',
    comment: 'How did you keep going on the rainy days?',
  },
  ar: { post: 'المشي إلى العمل: شهر من الخطوات الصغيرة', comment: 'كيف واصلت في الأيام الممطرة؟' },
} as const;

/**
 * Looks in the top layer only, since a layer beneath may have a level 1 heading of its own.
 */
const title = (page: Page) => topLayer(page).getByRole('heading', { level: 1 });

/** From now until the page is loaded anew, the code of `chunk` is gone, as after a deploy; tells whether it was. */
async function deploy(page: Page, chunk: string): Promise<() => boolean> {
  // Call this after the first `goto` has finished: the load event of that page would otherwise set
  // the flag and the 404 would never be served. The chunk must not have been fetched yet either,
  // because a route cannot take back loaded code.
  let reloaded = false;
  page.on('load', () => (reloaded = true));
  // The character class allows for a suffix after the chunk's name, as in
  // `/assets/comments_screen-Ab3.js`. Once the page has loaded anew the requests pass, so the
  // reloaded app can get the chunk.
  await page.route(new RegExp(`/assets/${chunk}[\\w-]*\\.js`), (route) =>
    reloaded ? route.continue() : route.fulfill({ status: 404, body: 'Not found' }),
  );
  return () => reloaded;
}

for (const { code, locale } of languages) {
  test.describe(`addresses of a live site (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => {
      await useSites(context);
    });

    test('after a deploy reload, a category shows its own posts', async ({ page, context }) => {
      // Set up before the first navigation, so that the requests of the start are in the list as
      // well.
      const requests = restRequests(context);
      await page.goto('/');
      const reloaded = await deploy(page, 'comments_screen');
      await openTab(page, code, 'categories');
      await page.getByRole('button', { name: bigCategory[code] }).first().click();
      await expect(title(page)).toHaveText(bigCategory[code]);
      // Filters the list afresh on each call, so it also sees requests made after the reload.
      const asked = () =>
        requests
          .map((request) => new URL(request.url()))
          // A category's own list, not a card's picture (one post).
          .filter(
            (url) =>
              restName(url) === 'posts' &&
              url.searchParams.has('categories') &&
              url.searchParams.get('per_page') !== '1',
          );
      await expect.poll(() => asked().length).toBe(1);
      // Kept from before the reload as the value to compare the last request with at the end.
      const category = asked()[0]?.searchParams.get('categories');
      const firstShown = await topLayer(page)
        .getByRole('article')
        .first()
        .getByRole('button')
        .first()
        .innerText();
      // The post is opened from the list by position, and its text, read just before, identifies
      // it after the reload.
      await topLayer(page).getByRole('article').first().getByRole('button').first().click();
      await openComments(page, code);

      await expect.poll(reloaded).toBe(true);
      // Category, post and comments are the three layers above the tab; the reload has to bring
      // back all of them, not just the top one.
      await expectDepth(page, 3);
      await expect(title(page)).toContainText(text(code, 'comments'));
      // The layers under the comments are checked by going back through them: first the same post,
      // then the same category with that post still first.
      await page.goBack();
      await expect(title(page)).toContainText(firstShown);
      await page.goBack();
      await expect(title(page)).toHaveText(bigCategory[code]);
      await expect(topLayer(page).getByRole('article').first()).toContainText(firstShown);
      // Asked again with the same category (and its subcategories), not for all posts.
      expect(asked().at(-1)?.searchParams.get('categories')).toBe(category);
    });

    test('after a deploy reload, a comments screen shows its post’s comments', async ({ page }) => {
      await page.goto('/');
      // The comments' code is gone: asking for it reloads the app at its place, the comments on top.
      const reloaded = await deploy(page, 'comments_screen');
      await searchFor(page, code, discussion[code].post);
      await topLayer(page).getByRole('button', { name: discussion[code].post }).first().click();
      await openComments(page, code);

      await expect.poll(reloaded).toBe(true);
      await expectDepth(page, 3);
      // The count of 30 and the seeded comment tie the screen to this post; another post's
      // comments would fail here.
      await expect(title(page)).toHaveText(`${text(code, 'comments')} (30)`);
      await expect(topLayer(page).getByText(discussion[code].comment)).toBeVisible();
    });

    test('a post’s address opens it in a fresh page and survives a reload; back leads to the home tab', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await openNewestPost(page, code);
      await expect(title(page)).toContainText(newestTitle[code]);
      const address = page.url();
      // The address carries the post's number and layout, and nothing from the session, which is
      // why another page can open it.
      expect(address).toMatch(/\?view=post&post=\d+&layout=1$/);

      const fresh = await context.newPage();
      await fresh.goto(address);
      await expect(title(fresh)).toContainText(newestTitle[code]);
      // The reload must not add a layer: a single step back has to reach the home tab afterwards.
      await fresh.reload();
      await expect(title(fresh)).toContainText(newestTitle[code]);
      // This page never visited the home tab, so the app itself must have put it beneath the post.
      await fresh.goBack();
      await expectDepth(fresh, 0);
      await expect(fresh.getByRole('region', { name: text(code, 'latest_posts') })).toBeVisible();
      await fresh.close();
    });

    test('a reload keeps a category and search results', async ({ page }) => {
      await page.goto('/');
      await openTab(page, code, 'categories');
      await page.getByRole('button', { name: bigCategory[code] }).first().click();
      // Tab and category both stand in the address; the reload has nothing else in it to go by.
      await expect(page).toHaveURL(/\?tab=categories&view=category&category=\d+$/);
      await page.reload();
      await expect(title(page)).toHaveText(bigCategory[code]);
      await expect(topLayer(page).getByRole('article').first()).toBeVisible();

      // Starts again from the home page, so the category's layer plays no part in the search.
      await page.goto('/');
      await openTab(page, code, 'search');
      const field = page.getByRole('searchbox');
      await field.fill(discussion[code].post);
      await field.press('Enter');
      // A locator is resolved each time it is used, so the same one finds the new element after
      // the reload.
      const hit = topLayer(page).getByRole('button', { name: discussion[code].post });
      await expect(hit).toBeVisible();
      await page.reload();
      await expect(page.getByRole('searchbox')).toHaveValue(discussion[code].post);
      await expect(hit).toBeVisible();
    });

    test('a post the site no longer has says so, with the way back', async ({ page }) => {
      // The number must belong to no post of the site.
      await page.goto('/?view=post&post=987654&layout=1');
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText(
        code === 'en' ? 'This post is not available.' : 'هذا المقال غير متاح.',
      );
      // The address was opened directly, with no app screen before it, and the back button must
      // still lead to the home tab.
      await topLayer(page).getByRole('button', { name: toolkitNames[code].back }).click();
      await expectDepth(page, 0);
    });

    test.describe('sharing', () => {
      const share = code === 'en' ? 'Share' : 'مشاركة';

      test('the share button hands the post’s link on the site to the system’s share sheet', async ({
        page,
      }) => {
        // Runs before the page's own scripts, so the app finds the replacement from the start. The
        // calls are kept on `window` and would be lost with a new document, so they are read
        // without leaving the page.
        await page.addInitScript(() => {
          Object.defineProperty(navigator, 'share', {
            value: (data: ShareData) => {
              // Appends rather than overwrites, so a second call would show up in the length check
              // below.
              (window as unknown as { shared: ShareData[] }).shared = [
                ...((window as unknown as { shared?: ShareData[] }).shared ?? []),
                data,
              ];
              return Promise.resolve();
            },
          });
        });
        await page.goto('/');
        await openNewestPost(page, code);
        await topLayer(page).getByRole('button', { name: share }).click();
        const shared = await page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared);
        expect(shared).toHaveLength(1);
        // Only the first 12 characters are compared. A missing title becomes "none", because an
        // empty string is contained in any text and would let the check pass.
        expect(newestTitle[code]).toContain(shared?.[0]?.title?.slice(0, 12) ?? 'none');
        // The link must start with the site's own address and be the post's page, not its REST
        // address.
        expect(shared?.[0]?.url).toMatch(new RegExp(`^${sites[code]}/`));
        expect(shared?.[0]?.url).not.toContain('wp-json');
      });

      test('without a share sheet, the link is copied and the copy is said', async ({ page, context }) => {
        // Reading the clipboard back in the page needs the permission as well as writing to it.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.addInitScript(() => {
          // An own property with the value `undefined` hides the browser's method, so the app sees
          // no share sheet.
          Object.defineProperty(navigator, 'share', { value: undefined });
        });
        const posts: string[] = [];
        // Each answer is fetched here, read for links and passed on unchanged. The route is in
        // place before the first `goto`, so a post that arrives with the home page is recorded
        // too.
        await page.route(isRest, async (route) => {
          const response = await route.fetch();
          // Other REST answers are passed on unread. A post without a link yields an empty list,
          // which `flatMap` drops.
          if (restName(new URL(route.request().url())).startsWith('posts'))
            posts.push(
              ...((await response.json()) as { link?: string }[]).flatMap((post) => post.link ?? []),
            );
          await route.fulfill({ response });
        });
        await page.goto('/');
        await openNewestPost(page, code);
        await topLayer(page).getByRole('button', { name: share }).click();
        await expect(page.getByRole('alert')).toHaveText(code === 'en' ? 'Link copied' : 'تم نسخ الرابط');
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        // The copied text has to equal one of the recorded links exactly; on an array, `toContain`
        // does not accept a mere part of one.
        expect(posts).toContain(copied);
      });
    });
  });
}
