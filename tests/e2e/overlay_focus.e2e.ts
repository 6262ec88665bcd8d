import type { Locator, Page } from '@playwright/test';
import { expect, languages, test, text } from './fixtures';
import { names, openCategoryPage, openHome, openSettingsTab, topRoute, type Code } from './a11y_screens';

/**
 * Each overlay: the control that opens it (found on a fresh screen), the overlay itself and the key
 * that walks its controls (a menu's arrows; Tab leaves a menu, as menus do).
 */
const overlays: readonly {
  name: string;
  walk: 'Tab' | 'ArrowDown';
  reach: (page: Page, code: Code) => Promise<unknown>;
  opener: (page: Page, code: Code) => Locator;
  overlay: (page: Page) => Locator;
}[] = [
  {
    name: 'the drawer',
    walk: 'Tab',
    reach: openHome,
    opener: (page, code) => page.getByRole('button', { name: names[code].menu }),
    // The modal's own layer: decorative pictures (empty alt) have the presentation role too.
    overlay: (page) => page.locator('[role="presentation"]'),
  },
  {
    name: 'the sort sheet',
    walk: 'Tab',
    reach: openCategoryPage,
    opener: (page, code) => topRoute(page).getByRole('button', { name: names[code].sort }),
    overlay: (page) => page.getByRole('dialog'),
  },
  {
    name: 'the language sheet',
    walk: 'Tab',
    reach: openSettingsTab,
    opener: (page, code) => page.getByRole('main').getByRole('button', { name: text(code, 'language') }),
    overlay: (page) => page.getByRole('dialog'),
  },
  {
    name: 'the "more" menu',
    walk: 'ArrowDown',
    reach: openCategoryPage,
    opener: (page, code) => topRoute(page).getByRole('button', { name: names[code].more }),
    overlay: (page) => page.getByRole('menu'),
  },
];

/** Whether the focus is inside `overlay`. */
function holdsFocus(overlay: Locator): Promise<boolean> {
  return overlay.evaluate((element) => element.contains(document.activeElement));
}

for (const lang of languages) {
  test.describe(`focus of overlays (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const { name, walk, reach, opener, overlay } of overlays) {
      test(`${name} takes and holds the focus, closes with Escape and gives the focus back`, async ({
        page,
      }) => {
        await reach(page, lang.code);
        const button = opener(page, lang.code);
        // Opened from the keyboard, as a keyboard user would.
        await button.focus();
        await page.keyboard.press('Enter');
        const shown = overlay(page);
        await expect.poll(() => holdsFocus(shown)).toBe(true);

        // Walking on, past the overlay's last control, never reaches the page behind.
        for (let step = 0; step < 12; step += 1) {
          await page.keyboard.press(walk);
          expect(await holdsFocus(shown)).toBe(true);
        }

        await page.keyboard.press('Escape');
        await expect(shown).toHaveCount(0);
        await expect(button).toBeFocused();
      });
    }
  });
}
