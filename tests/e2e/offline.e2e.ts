/*
 * Covers what lets the app be installed and opened without a network. One test reads the web
 * manifest and compares it with the page's own tags and with the real size of each icon. The
 * others make a first visit online, wait for the service worker and the picture cache, then cut
 * the network and reload. That order matters: going offline before the cache is filled would leave
 * the reload without its pictures.
 */
import type { Page } from '@playwright/test';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { at } from '@/core/utils/required';
import { expect, languages, test, text } from './fixtures';

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type. The
  // width therefore starts at byte 16 and the height at byte 20, both big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test('the manifest is linked, complete and its icons are what it says', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    id: './',
    name: 'Tessaro News',
    short_name: 'Tessaro',
    display: 'standalone',
    start_url: './',
    theme_color: '#FFFFFF',
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color);
  expect([manifest.lang, manifest.dir]).toEqual(['en', undefined]);
  const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
  // An icon that names no purpose counts as "any", the default of the manifest format.
  expect(icons.map((i) => [i.sizes, i.purpose ?? 'any'])).toEqual([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]);
  // The page's own icons are the app's, never the photo placeholder.
  for (const rel of ['icon', 'apple-touch-icon']) {
    await expect(page.locator(`link[rel="${rel}"]`)).toHaveAttribute('href', at(icons, 0).src);
  }
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', manifest.description);
  for (const icon of icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
    const { width, height } = pngSize(await response.body());
    // The declared size is compared with the pixels themselves: a file 192 wide and 192 high gives
    // "192x192".
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
});

/** The slider's first picture, once drawn. */
function firstPicture(page: Page, code: 'en' | 'ar') {
  // The locator leaves out the placeholder image, so waiting for it to be visible means waiting
  // for the real photo.
  const title = at(DummyPosts.posts[code], 0).title;
  return page
    .getByRole('region', { name: text(code, 'spotlight_posts') })
    .getByRole('article')
    .filter({ hasText: title })
    .locator('img:not([src*="default-placeholder"])');
}

for (const { code, locale, dir } of languages) {
  test.describe(`offline (${code})`, () => {
    // Workers have to be allowed here, because it is the service worker that answers the reload
    // once the network is cut.
    test.use({ locale, serviceWorkers: 'allow' });

    test('after one visit the app opens offline with its texts, fonts and the pictures seen', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expect(firstPicture(page, code)).toBeVisible();
      // The service worker takes control with its first activation.
      await page.evaluate(
        () =>
          navigator.serviceWorker.controller ??
          new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
          ),
      );
      // The pictures of the first visit reach the picture cache.
      await expect
        .poll(() => page.evaluate(async () => (await (await caches.open('remote-pictures')).keys()).length))
        .toBeGreaterThan(0);

      // The photo host answers CORS, so its pictures are kept at their real size, not as opaque entries.
      const kinds = await page.evaluate(async () => {
        const cache = await caches.open('remote-pictures');
        // The keys of a cache are requests, so each is matched again to reach its response, whose
        // type tells a readable CORS answer from an opaque one.
        return Promise.all((await cache.keys()).map(async (key) => (await cache.match(key))!.type));
      });
      expect(kinds).toContain('cors');
      expect(kinds).not.toContain('opaque');

      // Cut only now, with the worker in control and the cache holding pictures.
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: text(code, 'home_screen') })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const picture = firstPicture(page, code);
      await expect(picture).toBeVisible();
      // A broken image can still take up room and count as visible; a natural width above zero
      // shows that its data was decoded.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      const fontsLoaded = await page.evaluate(async () => {
        // Waits for the font loads under way, so that the count below is not taken too early.
        await document.fonts.ready;
        // A declared face that no text has used stays unloaded, hence the filter on status as well
        // as on family.
        return Array.from(document.fonts as unknown as Iterable<FontFace>).filter(
          (f) => f.family.includes('Tajawal') && f.status === 'loaded',
        ).length;
      });
      expect(fontsLoaded).toBeGreaterThan(0);
    });
  });
}
