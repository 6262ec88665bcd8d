/*
 * Swipes a finger across an app on port 4201 in a phone-sized Chromium and prints, after each
 * swipe, the address and whether a drawer is showing. The first command-line argument travels into
 * the page: `all` cancels mostly horizontal moves, `log` writes moves to the page's console. The
 * swipes share one page, so each starts from the state the one before left behind.
 */
import { chromium, devices } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const mode = process.argv[2];
const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US', reducedMotion: 'reduce' });
const page = await context.newPage();
const errors = [];
page.on('console', (m) => m.type() === 'error' && !m.text().startsWith('Failed to load') && errors.push(m.text()));
async function load() {
  await page.goto('http://localhost:4201/');
  await page.getByRole('navigation').waitFor();
  await page.evaluate((mode) => {
    let sx = 0, sy = 0;
    document.addEventListener('touchstart', (e) => { sx = e.touches[0].clientX; sy = e.touches[0].clientY; }, { passive: true });
    document.addEventListener('touchmove', (e) => {
      const dx = e.touches[0].clientX - sx, dy = e.touches[0].clientY - sy;
      if (mode === 'all' && Math.abs(dx) > Math.abs(dy) && e.cancelable) e.preventDefault();
      if (mode === 'log') console.log('move', e.cancelable, dx);
    }, { passive: false });
  }, mode);
}
await page.goto('about:blank');
await load();
const cdp = await context.newCDPSession(page);
async function swipe(x0, y0, x1, y1, steps = 10) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    // Points lie evenly on the straight line: from x 100 to 351 in ten steps, the first move is at
    // 125.1 and the last at 351.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y: y0 + ((y1 - y0) * i) / steps }] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await new Promise((r) => setTimeout(r, 800));
}
for (const [name, a] of [['appbar l→r', [100, 45, 351, 45]], ['body l→r', [100, 500, 351, 500]], ['slider l→r', [100, 200, 351, 200]], ['strip l→r', [100, 420, 351, 420]], ['edge left', [3, 600, 300, 600]]]) {
  await swipe(...a);
  const url = page.url();
  console.log(mode, name, url, await page.locator('.MuiDrawer-paper').isVisible().catch(() => '-'));
  // An address without 4201 means the swipe left the app. The touch listeners went with that
  // document, so load() brings back both.
  if (!url.includes('4201')) await load(); else { await page.keyboard.press('Escape'); }
}
console.log(errors.slice(0, 5));
await browser.close();
