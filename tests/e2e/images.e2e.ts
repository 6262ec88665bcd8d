/*
 * Checks how remote pictures behave on a harness page while they load, when they fail and once
 * they have arrived, in each language. The set-up before each test first tells the `images`
 * fixture which addresses fail or stall, then opens the page, so the tests start from a page with
 * known faults. `pictures` gathers the locators for one picture and `size` measures them. Tests
 * that need the loading state depend on the stalled addresses staying pending until
 * `images.release()` is called.
 */
import type { Page } from '@playwright/test';
import { expect, harnessURL, languages, test } from './fixtures';

/**
 * Matched with `^=`, so this needs to be only the start of the icon's path data; whatever follows
 * it in the `d` attribute does not matter.
 */
const errorIconPath = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2z';

/**
 * Locators are looked up afresh on each use, so one result can be built while the picture loads
 * and still serve after its elements have been replaced or removed.
 */
function pictures(page: Page, id: string) {
  const figure = page.getByTestId(id);
  const frame = page.getByTestId(`${id}-frame`);
  return {
    figure,
    frame,
    box: frame.locator(':scope > span, :scope > div > span').first(),
    placeholder: figure.locator('img[src$="/assets/images/default-placeholder.png"]'),
    remote: figure.locator('img[src^="https://"]'),
    errorIcon: figure.locator(`svg:has(path[d^="${errorIconPath}"])`),
  };
}

async function size(locator: ReturnType<Page['locator']>) {
  // `boundingBox` gives null for an element that is not visible. Throwing here keeps two missing
  // boxes from comparing as equal, and lets callers use the result without a null check.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

for (const lang of languages) {
  test.describe(`remote images (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    test.beforeEach(async ({ page, images }) => {
      // The faults must be set before `goto`, because the page asks for its pictures as soon as it
      // renders.
      images.set('fail.png', 'fail');
      images.set('server-error.png', 'server-error');
      images.set('broken.png', 'broken');
      images.set('/slow', 'stall');
      await page.goto(harnessURL('images'));
      await expect(page.locator('html')).toHaveAttribute('dir', lang.dir);
      // Waits until the page's pictures have been rendered, so that tests which read sizes or
      // styles directly, without retrying, find elements to read.
      await expect(page.getByTestId('shared-2')).toBeVisible();
    });

    test('an empty address gives the placeholder asset filling the box, without a request', async ({
      page,
      images,
    }) => {
      const empty = pictures(page, 'empty');
      await expect(empty.figure.locator('img')).toHaveCount(1);
      await expect(empty.placeholder).toBeVisible();
      await expect(empty.placeholder).toHaveCSS('object-fit', 'cover');
      // A broken image can also be visible, but its `naturalWidth` is 0. Polling for more than 0
      // proves that the asset really loaded and decoded.
      await expect
        .poll(() => empty.placeholder.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // `size` returns the position as well as width and height, so equality means the placeholder
      // covers the frame exactly.
      expect(await size(empty.placeholder)).toEqual(await size(empty.frame));
      await expect(empty.errorIcon).toHaveCount(0);
      // Every remote request belongs to a picture that has an address.
      expect(images.requests.filter((url) => !url.startsWith('https://images.test/'))).toEqual([]);
    });

    for (const { id, sized } of [
      { id: 'fail', sized: false },
      { id: 'server-error', sized: false },
      { id: 'broken', sized: false },
      { id: 'sized-fail', sized: true },
    ]) {
      test(`an unloadable picture (${id}) shows the centred error icon in a box of unchanged size`, async ({
        page,
      }) => {
        const p = pictures(page, id);
        await expect(p.errorIcon).toBeVisible();
        await expect(p.errorIcon).toHaveCSS('color', 'rgba(0, 0, 0, 0.87)');
        await expect(p.placeholder).toHaveCount(0);
        await expect(p.remote).toHaveCount(0);

        const box = await size(p.box);
        const frame = await size(p.frame);
        // Without a size of its own the box takes the frame's full width and is 100 high; with one
        // it stays 120 by 80, however wide the frame is.
        expect({ width: box.width, height: box.height }).toEqual(
          sized ? { width: 120, height: 80 } : { width: frame.width, height: 100 },
        );
        expect(frame.height).toBe(sized ? 80 : 100);

        const icon = await size(p.errorIcon);
        expect({ width: icon.width, height: icon.height }).toEqual({ width: 24, height: 24 });
        // Zero digits means a tolerance of under half a pixel, which allows for rounding in
        // layout. In a 120 wide box starting at x = 0, the 24 wide icon should start at 48, so
        // both centres are 60.
        expect(icon.x + icon.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
        expect(icon.y + icon.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
      });
    }

    test('a slow picture shows its stand-by until it arrives, then covers its box', async ({
      page,
      images,
    }) => {
      const slow = pictures(page, 'slow');
      const custom = pictures(page, 'custom-placeholder');
      const avatar = pictures(page, 'avatar');
      // All three stalled requests must have gone out before the loading state is checked;
      // otherwise the hidden pictures could merely be ones not yet asked for.
      await expect.poll(() => images.requests.filter((url) => url.includes('/slow')).length).toBe(3);

      await expect(slow.placeholder).toBeVisible();
      await expect(slow.remote).toBeHidden();
      await expect(custom.figure.getByText('Loading')).toBeVisible();
      await expect(custom.placeholder).toHaveCount(0);
      // An empty placeholder view: nothing at all while loading.
      await expect(avatar.placeholder).toHaveCount(0);
      await expect(avatar.remote).toBeHidden();
      expect(await avatar.box.textContent()).toBe('');
      // Measured while the picture is pending and compared again after it arrives, to show that
      // loading moves and resizes nothing.
      const avatarBox = await size(avatar.box);
      expect({ width: avatarBox.width, height: avatarBox.height }).toEqual({ width: 45, height: 45 });

      // Everything about the loading state has to be checked before this call, since the pictures
      // may appear at any moment after it.
      await images.release();

      for (const p of [slow, custom, avatar]) {
        await expect(p.remote).toBeVisible();
        // The assertion retries, so it also waits out a fade that is still running.
        await expect(p.remote).toHaveCSS('opacity', '1');
        await expect(p.remote).toHaveCSS('object-fit', 'cover');
        await expect(p.errorIcon).toHaveCount(0);
      }
      await expect(slow.placeholder).toBeHidden();
      await expect(custom.figure.getByText('Loading')).toBeHidden();
      expect(await size(slow.remote)).toEqual(await size(slow.frame));
      expect(await size(avatar.remote)).toEqual(avatarBox);
    });

    test('the stand-by fades out over 1 s as the picture fades in over 0.5 s, unless motion is reduced', async ({
      page,
    }) => {
      const slow = pictures(page, 'slow');
      // The fade belongs to the placeholder's parent element, not to the image itself.
      const standBy = slow.placeholder.locator('..');
      const transition = (locator: typeof standBy) =>
        locator.evaluate((element) => {
          const style = getComputedStyle(element);
          return `${style.transitionProperty} ${style.transitionDuration} ${style.transitionTimingFunction}`;
        });
      expect(await transition(slow.remote)).toMatch(/^none /);
      expect(await transition(standBy)).toMatch(/^none /);

      await page.emulateMedia({ reducedMotion: 'no-preference' });
      // Computed lists come back joined by commas, so two properties with one duration read as
      // `opacity, visibility 0.5s, 0.5s`. The pattern ends after the first timing function and
      // leaves the one for `visibility` open.
      expect(await transition(slow.remote)).toMatch(/^opacity, visibility 0\.5s, 0\.5s ease-in, /);
      expect(await transition(standBy)).toMatch(/^opacity, visibility 1s, 1s ease-out, /);
    });

    test('a sized picture keeps its width and height', async ({ page }) => {
      const sized = pictures(page, 'sized');
      await expect(sized.remote).toBeVisible();
      const box = await size(sized.remote);
      expect({ width: box.width, height: box.height }).toEqual({ width: 120, height: 80 });
      await expect(sized.remote).toHaveCSS('object-position', '50% 50%');
    });

    test('one address shown in several places is fetched once and shows at once when seen before', async ({
      page,
      images,
    }) => {
      const shared = (url: string) => url === 'https://images.test/shared.png';
      // Both pictures must have arrived before the third is added, or it would join a load in
      // progress instead of showing one already seen.
      for (const id of ['shared-1', 'shared-2']) await expect(pictures(page, id).remote).toBeVisible();

      await page.getByRole('button', { name: 'Show again' }).click();
      const again = pictures(page, 'shared-3');
      await expect(again.remote).toBeVisible();
      // Known to be loaded: no stand-by at all, so nothing flashes.
      await expect(again.placeholder).toHaveCount(0);
      expect(images.requests.filter(shared)).toHaveLength(1);
    });

    test('a decorated box gets the picture as its background, and a hostile address stays inside url()', async ({
      page,
    }) => {
      const hostile = page.getByTestId('decoration-box');
      await expect(hostile).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
      const background = await hostile.evaluate((box) => getComputedStyle(box).backgroundImage);
      // An address that broke out of its quotes could add a second `url(` to the computed value,
      // so exactly one is expected.
      expect(background.match(/url\(/g)).toHaveLength(1);
      expect(background).toContain('https://images.test/left/a');

      await expect(page.getByTestId('decoration-empty-box')).toHaveCSS(
        'background-image',
        /url\("http:\/\/localhost:\d+\/assets\/images\/default-placeholder\.png"\)/,
      );
    });

    test('nothing overflows at 320 wide', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      await expect(page.getByTestId('shared-2')).toBeVisible();
      // The root's `scrollWidth` is never less than the viewport's width, so staying within 320
      // means that no content sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    });
  });
}
