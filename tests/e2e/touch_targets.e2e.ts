/*
 * Measures how large each control is to a finger and fails for those that are too small. For each
 * screen and language, the test reaches the screen, then runs one function inside the page that
 * collects the controls of the top layer, probes outwards from their centres and returns names
 * with sizes. The test then compares the smaller side of each with two limits.
 */
import type { Page } from '@playwright/test';
import { expect, languages, test } from './fixtures';
import { screenCases } from './a11y_screens';

interface Target {
  name: string;
  width: number;
  height: number;
}

/**
 * Every control's hit area: how far a tap still lands on it, along the lines through its centre.
 * Measured by hit testing, so a card's title button covering its whole card counts as the card.
 */
function hitAreas(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const selector = 'button, a[href], input, textarea, select, [role="button"], [tabindex="0"]';
    const topmost = Array.from(document.querySelectorAll('[data-route-index]')).at(-1);
    // An open dialog or popup is measured alone; otherwise the last route in the document is, or
    // the body if there is none.
    const scope =
      document.querySelector('[role="dialog"], [role="presentation"]') ?? topmost ?? document.body;
    const controls = Array.from(scope.querySelectorAll<HTMLElement>(selector)).filter(
      (control) => !control.closest('[inert]') && control.checkVisibility({ visibilityProperty: true }),
    );
    // A point belongs to a control if it hits the control, something inside it, or a wrapper
    // around it that lies within a label. Outside the viewport `elementFromPoint` gives null,
    // which ends the reach.
    const owns = (control: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return (
        hit !== null &&
        (hit === control || control.contains(hit) || (hit.contains(control) && hit.closest('label') !== null))
      );
    };
    // Counts whole pixels from the centre, which is not counted itself, and stops at 200 so that
    // the loop is bounded.
    const reach = (control: HTMLElement, x: number, y: number, dx: number, dy: number) => {
      let steps = 0;
      while (steps < 200 && owns(control, x + dx * (steps + 1), y + dy * (steps + 1))) steps += 1;
      return steps;
    };
    // A text field is tapped on its whole frame: the nearest box whose click focuses it.
    const frameOf = (control: HTMLElement): HTMLElement => {
      if (!(control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement)) return control;
      let box = control.parentElement;
      for (let level = 0; box && level < 3; level += 1, box = box.parentElement) {
        box.click();
        const focused = document.activeElement === control;
        // Takes the focus away again, so that the next box up is judged by its own click.
        control.blur();
        if (focused) return box;
      }
      return control;
    };
    const found: Target[] = [];
    for (const field of controls) {
      // Hit testing only sees the viewport, so each control is brought to its middle before it is
      // measured.
      field.scrollIntoView({ block: 'center', inline: 'center' });
      const control = frameOf(field);
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A control whose centre is covered by something else is left out of the result.
      if (!owns(control, x, y)) continue;
      const label =
        field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.labels?.[0] : null;
      const name =
        field.getAttribute('aria-label') ??
        (label ?? field).textContent?.trim().slice(0, 30) ??
        field.tagName;
      // The 1 is the centre pixel. A box from 100 to 144 has its centre at 122, reaches 22 to the
      // left and 21 to the right, and so measures 44.
      found.push({
        name,
        width: 1 + reach(control, x, y, -1, 0) + reach(control, x, y, 1, 0),
        height: 1 + reach(control, x, y, 0, -1) + reach(control, x, y, 0, 1),
      });
    }
    return found;
  });
}

for (const lang of languages) {
  test.describe(`touch targets (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const screen of screenCases) {
      test(`${screen.name}: every control is at least 44 × 44, never under 24 × 24`, async ({ page }) => {
        await screen.reach(page, lang.code);
        const targets = await hitAreas(page);
        const tooSmall = targets.filter((t) => Math.min(t.width, t.height) < 24);
        const small = targets.filter((t) => Math.min(t.width, t.height) < 44);
        // Targets under 24 are also in `small`, but checking them first makes the failure list the
        // worst ones alone.
        expect(tooSmall).toEqual([]);
        expect(small).toEqual([]);
      });
    }
  });
}
