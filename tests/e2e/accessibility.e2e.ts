/*
 * Runs axe on each screen case in each language, in two groups of tests generated from the
 * `languages` and `screenCases` tables. The first group fails on violations of moderate impact or
 * worse but only logs and annotates colour contrast. The second asks the browser for more contrast
 * and then accepts no contrast finding at all.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { expect, languages, test } from './fixtures';
import { screenCases } from './a11y_screens';

/** Impacts that fail the audit; colour contrast is measured and reported instead. */
const failing = new Set(['serious', 'critical', 'moderate']);
const reported = new Set(['color-contrast']);

function describe(violation: Result): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).join(' | ');
  return `${violation.id} (${violation.impact}): ${violation.help} → ${targets}`;
}

/** The colour-contrast findings with their measured ratios, one line per colour pair and size, with an example text. */
function contrastLines(violations: readonly Result[]): string[] {
  // Keyed by the formatted line, so nodes with the same colours, ratio and font collapse into one
  // entry and the first node's text, stripped of tags and cut to 30 characters, stays as the
  // example.
  const lines = new Map<string, string>();
  for (const node of violations.flatMap((v) => v.nodes)) {
    const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
    const line = `${String(data.contrastRatio)}:1 (needs ${String(data.expectedContrastRatio)}) ${String(data.fgColor)} on ${String(data.bgColor)} at ${String(data.fontSize)} ${String(data.fontWeight)}`;
    if (!lines.has(line)) lines.set(line, node.html.replace(/<[^>]*>/g, '').slice(0, 30));
  }
  return [...lines].map(([line, example]) => `${line}, e.g. "${example}"`);
}

for (const lang of languages) {
  test.describe(`accessibility audit (${lang.code})`, () => {
    test.use({ locale: lang.locale });

    for (const screen of screenCases) {
      test(screen.name, async ({ page }, testInfo) => {
        await screen.reach(page, lang.code);
        // Guards against auditing a screen in the wrong language or direction.
        await expect(page.locator('html')).toHaveAttribute('lang', lang.code);
        await expect(page.locator('html')).toHaveAttribute('dir', lang.dir);

        const { violations } = await new AxeBuilder({ page }).analyze();
        const contrast = contrastLines(violations.filter((v) => reported.has(v.id)));
        // Minor violations, and those without an impact, are not in `failing` and drop out.
        const faults = violations.filter((v) => !reported.has(v.id) && failing.has(v.impact ?? ''));

        for (const line of contrast) testInfo.annotations.push({ type: 'contrast', description: line });
        if (contrast.length > 0) {
          console.log(
            [`[${lang.code}] ${screen.name}`, ...contrast.map((line) => `  contrast ${line}`)].join('\n'),
          );
        }
        // Comparing descriptions with an empty list, rather than checking a count, makes a failure
        // print the rule and the elements concerned.
        expect(faults.map(describe)).toEqual([]);
      });
    }
  });
}

for (const lang of languages) {
  test.describe(`colour contrast when more is asked for (${lang.code})`, () => {
    test.use({ locale: lang.locale, contrast: 'more' });

    for (const screen of screenCases) {
      test(`${screen.name}: every text reaches its contrast`, async ({ page }) => {
        await screen.reach(page, lang.code);
        // Proves that the emulated preference took hold; otherwise the ordinary colours would be
        // measured.
        expect(await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches)).toBe(true);
        const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
        expect(contrastLines(violations)).toEqual([]);
      });
    }
  });
}
