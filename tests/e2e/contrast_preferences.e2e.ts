/*
 * Measures how the app looks under two user preferences, in both languages: more contrast, and
 * forced system colours. The first group opens a screen, hands a locator to `contrastOn` and
 * compares the ratio computed in the browser with 3 or 4.5. The second runs a table of cases
 * through one test body, which asks `drawn` whether a part still has a visible box, then compares
 * the tab bar's text colours. A screen must be open before its part is measured, because the
 * measures read the styles of the moment.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import {
  openHome,
  openLogin,
  openNotifications,
  openSearch,
  openSettingsTab,
  openTabsView,
  topRoute,
} from './a11y_screens';

interface Paint {
  property: 'color' | 'borderTopColor' | 'backgroundColor';
  pseudo?: string;
  /** The box's opacity dims the colour (a switch's track). */
  withOpacity?: boolean;
}

/** WCAG contrast of a box's colour, laid over `under`, against `under`. */
function contrastOn(locator: Locator, paint: Paint, under = 'rgb(255, 255, 255)') {
  // The callback is serialised and run in the page, so its helpers have to live inside it and its
  // inputs have to come in as the argument.
  return locator.evaluate(
    (element, [{ property, pseudo, withOpacity }, base]) => {
      type Rgb = readonly [number, number, number];
      const parse = (color: string): readonly [...Rgb, number] => {
        // Three numbers mean an opaque colour: 'rgb(65, 55, 107)' gives alpha 1, 'rgba(0, 0, 0,
        // 0.5)' gives 0.5.
        const [r, g, b, alpha = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
        if (r === undefined || g === undefined || b === undefined) throw new Error(`not a colour: ${color}`);
        return [r, g, b, alpha];
      };
      const style = getComputedStyle(element, pseudo);
      const [r, g, b, alpha] = parse(style[property]);
      const a = alpha * (withOpacity ? Number(style.opacity) : 1);
      const [br, bg, bb] = parse(base);
      // Black at alpha 0.5 over white mixes to 127.5 in each channel, a luminance of about 0.214,
      // so the ratio returned is 1.05 / 0.264, about 3.98.
      const mixed: Rgb = [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
      const luminance = ([lr, lg, lb]: Rgb) => {
        const linear = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(lr) + 0.7152 * linear(lg) + 0.0722 * linear(lb);
      };
      const [x, y] = [luminance(mixed), luminance([br, bg, bb])];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    },
    [paint, under] as const,
  );
}

for (const lang of languages) {
  const code = lang.code;

  test.describe(`more contrast asked for (${code})`, () => {
    test.use({ locale: lang.locale, contrast: 'more' });

    test('field edges and an unchecked switch reach 3 : 1, the search hint 4.5 : 1', async ({ page }) => {
      await openLogin(page, code);
      const edge = topRoute(page).locator('.MuiOutlinedInput-notchedOutline').first();
      expect(await contrastOn(edge, { property: 'borderTopColor' })).toBeGreaterThanOrEqual(3);

      await openSettingsTab(page, code);
      const notifications = page.getByRole('switch', { name: text(code, 'receive_notifications') });
      // A checked track may have another colour, so the switch is turned off before its track is
      // measured.
      await notifications.uncheck();
      const track = page.locator('.MuiSwitch-track');
      expect(
        await contrastOn(track, { property: 'backgroundColor', withOpacity: true }),
      ).toBeGreaterThanOrEqual(3);

      await openSearch(page, code);
      // This background is given by hand, not read from the page: if the bar behind the field
      // changes colour, change it here too, or the ratio is taken against the wrong one.
      const primary = 'rgb(65, 55, 107)';
      const hint = page.getByRole('searchbox');
      expect(
        await contrastOn(hint, { property: 'color', pseudo: '::placeholder' }, primary),
      ).toBeGreaterThanOrEqual(4.5);
    });
  });

  test.describe(`system colours (${code})`, () => {
    test.use({ locale: lang.locale, forcedColors: 'active' });

    /** Whether a box draws anything of its own in the system's colours. */
    const drawn = (locator: Locator) =>
      locator.evaluate((element) => {
        const style = getComputedStyle(element);
        const visible = (color: string) => color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent';
        // Forced colours replace an author's background unless the element opts out with
        // `forced-color-adjust: none`, so a background counts only then. A border keeps its width
        // and style, so 1px solid is enough by itself.
        return (
          (style.forcedColorAdjust === 'none' && visible(style.backgroundColor)) ||
          (Number.parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none')
        );
      });

    const cases: readonly {
      name: string;
      reach: (page: Page) => Promise<unknown>;
      part: (page: Page) => Locator;
    }[] = [
      {
        name: 'the tab indicator',
        reach: (page) => openTabsView(page, code),
        part: (page) => topRoute(page).locator('.MuiTabs-indicator'),
      },
      {
        name: 'the unread dot',
        reach: (page) => openNotifications(page, code),
        part: (page) =>
          topRoute(page)
            .getByRole('img', { name: code === 'en' ? 'Unread' : 'غير مقروء' })
            .first(),
      },
      {
        name: 'a filled button',
        reach: (page) => openLogin(page, code),
        // Without `exact`, a button whose name merely contains the login text would match too, and
        // `evaluate` fails on more than one element.
        part: (page) => topRoute(page).getByRole('button', { name: text(code, 'login'), exact: true }),
      },
    ];
    for (const { name, reach, part } of cases) {
      test(`${name} stays drawn`, async ({ page }) => {
        await reach(page);
        // Proves that the emulation is on; otherwise the next check would judge the ordinary
        // colours.
        expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);
        expect(await drawn(part(page))).toBe(true);
      });
    }

    test('the selected tab-bar item stands apart from the others', async ({ page }) => {
      await openHome(page, code);
      const items = page.getByRole('navigation').getByRole('button');
      const color = (item: Locator) => item.evaluate((element) => getComputedStyle(element).color);
      // Assumes that the first item is the selected one after `openHome`.
      expect(await color(items.first())).not.toBe(await color(items.nth(1)));
    });
  });
}
