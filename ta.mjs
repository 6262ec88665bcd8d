/*
 * Loads the local page on the port given as the first argument in a phone-sized touch Chromium,
 * then prints, for three viewport points, the chain from the element hit up to the root with each
 * element's touch-action, overflow and horizontal overscroll values.
 */
import { chromium } from '@playwright/test';
const port = process.argv[2];
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
});
const p = await ctx.newPage();
await p.goto(`http://localhost:${port}/`);
await p.waitForTimeout(1500);
for (const [x, y] of [
  [60, 630],
  [60, 200],
  [330, 630],
]) {
  console.log(
    x,
    y,
    await p.evaluate(
      ([x, y]) => {
        // Null when the point lies outside the viewport, in which case the walk is skipped and an
        // empty chain is printed.
        let e = document.elementFromPoint(x, y);
        const out = [];
        while (e) {
          const cs = getComputedStyle(e);
          out.push(
            `${e.tagName}.${(e.className || '').toString().slice(0, 20)} ta=${cs.touchAction} ox=${cs.overflowX} oy=${cs.overflowY} ob=${cs.overscrollBehaviorX}`,
          );
          e = e.parentElement;
        }
        return out.join('\n  ');
      },
      [x, y],
    ),
  );
}
await b.close();
