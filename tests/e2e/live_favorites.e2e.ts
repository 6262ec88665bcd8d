/*
 * Follows the favourites list from the heart on a post to the favourites tab, in both languages,
 * and with a service worker also offline. Posts are opened by address, and the title each one
 * shows is what the list is later compared with. Tests in which a favourite must outlast its page
 * close that page and open another in the same context, which shares its storage. The offline test
 * has to wait for the worker and for a kept picture before it cuts the network.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { needSites, openTab, useSites } from './live_site';

needSites();

type Code = 'en' | 'ar';

const heartName = { en: 'Add to favorites', ar: 'إضافة إلى المفضلة' } as const;
const texts = {
  en: { empty: 'No favorites yet. Tap the heart on a post to keep it here.', undo: 'Undo', bin: 'Delete' },
  ar: { empty: 'لا مفضلات بعد. اضغط على القلب في أي مقال لحفظه هنا.', undo: 'تراجع', bin: 'حذف' },
} as const;
/**
 * The title goes between the quotation marks of the interface's language, “ ” or « », so callers
 * pass the title just as the page showed it.
 */
const removeName = (code: Code, title: string) =>
  code === 'en' ? `Remove “${title}” from favorites` : `إزالة «${title}» من المفضلة`;

/** Posts of both seeded sites with a featured picture. */
const pictured = ['17', '16'] as const;

/** Opens post `id` by its address in `layout`; returns its title as the page shows it. */
async function openPostById(page: Page, id: string, layout = 1): Promise<string> {
  await page.goto(`/?view=post&post=${id}&layout=${layout}`);
  const heading = page.getByRole('heading', { level: 1 }).last();
  // This waits until the heading has text; `textContent` below reads once without retrying and
  // could otherwise return an empty title.
  await expect(heading).not.toHaveText('');
  return (await heading.textContent()) ?? '';
}

/**
 * The name looked for is the same whether or not the post is a favourite. The state is read from
 * `aria-pressed`, so one locator serves before and after a click.
 */
function heart(page: Page, code: Code): Locator {
  return page.getByRole('button', { name: heartName[code] });
}

/** The favourites tab of a fresh start, and its cards' titles. */
async function favoritesOnStart(page: Page, code: Code): Promise<Locator> {
  // A full load drops what the page held in memory, so the list shown afterwards comes from what
  // was stored. The returned locator stays live, and callers go on using it after removals and
  // undos.
  await page.goto('/');
  await openTab(page, code, 'favorite');
  await expect(page.getByRole('heading', { level: 1, name: text(code, 'my_favorite') })).toBeVisible();
  return page.getByRole('main').last().getByRole('article').getByRole('heading');
}

/** Whether a picture has loaded, and from the worker's kept pictures. */
function pictureKept(picture: Locator): Promise<boolean> {
  return picture.evaluate(async (image: HTMLImageElement) => {
    // `currentSrc` is the address the browser picked, which may be one of several sizes. Opening a
    // cache that does not exist creates an empty one, so the match then gives undefined and the
    // answer is false.
    const kept = await (await caches.open('tessaro-kept-pictures')).match(image.currentSrc);
    // `complete` is also true for a picture that failed to load; a natural width above 0 rules
    // that out.
    return image.complete && image.naturalWidth > 0 && kept !== undefined;
  });
}

/** Switches from `code` to `to` in the settings tab's language sheet. */
async function switchLanguage(page: Page, code: Code, to: Code): Promise<void> {
  // Up to the choice in the sheet, the interface is still in `code`, so the tab and the button are
  // found by that language's words. From then on callers must use `to`.
  await openTab(page, code, 'settings');
  await page.getByRole('button', { name: text(code, 'language') }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: to === 'en' ? 'English' : 'العربية' })
    .click();
  await expect(page.locator('html')).toHaveAttribute('lang', to);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the caller goes on, or the next tap on a tab could land on the
  // dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const { code, locale } of languages) {
  test.describe(`live favourites (${code})`, () => {
    test.use({ locale });
    test.beforeEach(async ({ context }) => useSites(context));

    test('an empty list says so', async ({ page }) => {
      const titles = await favoritesOnStart(page, code);
      await expect(page.getByRole('status').filter({ hasText: texts[code].empty })).toBeVisible();
      await expect(titles).toHaveCount(0);
    });

    test('the heart says whether the post is a favourite, in every layout', async ({ page }) => {
      // Layout 1 starts unpressed and is clicked; layouts 2 and 3 are fresh loads that must show
      // the heart pressed already. The click after the loop takes the post out in layout 3, and a
      // last load in layout 1 confirms it.
      for (const layout of [1, 2, 3]) {
        await openPostById(page, pictured[0], layout);
        await expect(heart(page, code)).toHaveAttribute('aria-pressed', layout === 1 ? 'false' : 'true');
        if (layout === 1) await heart(page, code).click();
        await expect(heart(page, code)).toHaveAttribute('aria-pressed', 'true');
      }
      await heart(page, code).click();
      await expect(heart(page, code)).toHaveAttribute('aria-pressed', 'false');
      await openPostById(page, pictured[0], 1);
      await expect(heart(page, code)).toHaveAttribute('aria-pressed', 'false');
    });

    test('newest added first; one taken out from the list, put back, and out for good', async ({
      page,
      context,
    }) => {
      const first = await openPostById(page, pictured[0]);
      await heart(page, code).click();
      const second = await openPostById(page, pictured[1]);
      await heart(page, code).click();
      const titles = await favoritesOnStart(page, code);
      // An array demands exactly these headings in this order: post 16 was added after post 17, so
      // it stands first.
      await expect(titles).toHaveText([second, first]);

      await page.getByRole('button', { name: removeName(code, second) }).click();
      await expect(titles).toHaveText([first]);
      // The focus goes on to the next row's button.
      await expect(page.getByRole('button', { name: removeName(code, first) })).toBeFocused();
      // Undo must put the post back in its old place at the top, not append it after `first`.
      await page.getByRole('button', { name: texts[code].undo }).click();
      await expect(titles).toHaveText([second, first]);

      await page.getByRole('button', { name: removeName(code, first) }).click();
      await expect(titles).toHaveText([second]);
      // The page closes right after a removal that was not undone; a new page in the same context
      // shows that the removal itself was stored.
      await page.close();
      const next = await context.newPage();
      await expect(await favoritesOnStart(next, code)).toHaveText([second]);
      await next.getByRole('button', { name: texts[code].bin }).click();
      await expect(next.getByRole('status').filter({ hasText: texts[code].empty })).toBeVisible();
      await next.getByRole('button', { name: texts[code].undo }).click();
      await expect(next.getByRole('main').last().getByRole('article')).toHaveCount(1);
    });

    test('each language keeps its own list through a switch', async ({ page }) => {
      const title = await openPostById(page, pictured[0]);
      await heart(page, code).click();
      const other: Code = code === 'en' ? 'ar' : 'en';
      await page.goto('/');
      await switchLanguage(page, code, other);
      await openTab(page, other, 'favorite');
      await expect(page.getByRole('status').filter({ hasText: texts[other].empty })).toBeVisible();
      // The interface is now in `other`, so the arguments swap: the first is the language being
      // left.
      await switchLanguage(page, other, code);
      await openTab(page, code, 'favorite');
      await expect(page.getByRole('main').last().getByRole('article').getByRole('heading')).toHaveText([
        title,
      ]);
    });
  });

  test.describe(`live favourites offline (${code})`, () => {
    test.use({ locale, serviceWorkers: 'allow' });
    test.beforeEach(async ({ context }) => useSites(context));

    test('a favourite stays listed and readable with its picture after a restart, offline', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      // The worker must control the page before the heart is pressed, as the picture cache checked
      // below is the one `pictureKept` calls the worker's.
      await expect
        .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 20_000 })
        .toBe(true);
      const title = await openPostById(page, pictured[0], 3);
      await heart(page, code).click();
      // The heart's click returns before the picture is stored. Closing the page without this wait
      // could leave the offline half with no picture to show.
      await expect
        .poll(() =>
          page.evaluate(async () => (await (await caches.open('tessaro-kept-pictures')).keys()).length),
        )
        .toBeGreaterThan(0);
      await page.close();

      const next = await context.newPage();
      await expect(await favoritesOnStart(next, code)).toHaveText([title]);
      // The bounded picture cache has let everything go; the favourite's picture stays.
      await next.evaluate(() => caches.delete('remote-pictures'));
      await context.unroute('**/content.json');
      await context.setOffline(true);
      await next.reload();
      await openTab(next, code, 'favorite');
      const card = next.getByRole('main').last().getByRole('article');
      await expect(card.getByRole('heading')).toHaveText([title]);
      // Polled because the picture may still be loading when the card's heading is already there;
      // a single check could give false too early.
      await expect.poll(() => pictureKept(card.locator('img').first())).toBe(true);
      await card.getByRole('button', { name: title }).click();
      await expect(next.getByRole('heading', { level: 1, name: title })).toBeVisible();
      const post = next.getByRole('main').last();
      await expect(post.locator('p').first()).toBeVisible();
      await expect.poll(() => pictureKept(post.locator('img').first())).toBe(true);
      // Its address opens from the kept record too.
      await next.reload();
      await expect(next.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await context.setOffline(false);
    });
  });
}
