// `npm run bench`: builds the app, serves the production bundle, and measures the start,
// a card tap, a language switch and memory over repeated pushes in Chromium at a phone's
// size and speed, and the same start, tap and switch on floor pages made in the run from what
// the app drew (scripts/bench_floor.mjs). Prints the median of each figure, and its ratio to the
// floor, beside its budget. Never a test: timings depend on the machine. Options: --no-build;
// BENCH_PORT (4305), BENCH_RUNS (5, the least for a median).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { initialJs, initialJsBudget, kb } from './initial_js.mjs';
import { pictureFactory, pictureServer } from './bench_pictures.mjs';
import { armInteraction, blockingTime, domTree, observePage, spotlight } from './bench_page.mjs';
import { median, medianRatio, pictureFloorPage, pushFloorPage, switchFloorPage } from './bench_floor.mjs';

/**
 * Ends in a slash, being the URL of a directory, so paths are appended to it without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.BENCH_PORT ?? 4305);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const origin = `http://localhost:${port}`;
const lang = (code) => JSON.parse(readFileSync(`${root}public/lib/core/lang/${code}.json`, 'utf8'));
const step = (what) => process.env.BENCH_VERBOSE && console.error(`  ${what}`);
const en = lang('en');
const ar = lang('ar');

// Slow 4G as Lighthouse's mobile run models it.
const slow4g = {
  latencyMs: 150,
  bytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};
/**
 * Zeros mean no limit to both users: throttle() turns a zero rate into the -1 that DevTools takes
 * as unthrottled, and simulatedLink() returns at once when bytesPerSecond is 0.
 */
const unthrottled = { latencyMs: 0, bytesPerSecond: 0, uploadBytesPerSecond: 0 };

async function throttle(cdp, conditions) {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: conditions.latencyMs,
    downloadThroughput: conditions.bytesPerSecond || -1,
    uploadThroughput: conditions.uploadBytesPerSecond || -1,
  });
}

async function serve() {
  // `detached` makes the child the leader of a process group of its own, which the last line of
  // the script relies on to stop npx and the server it started together.
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  // Up to 100 tries with 200 ms between them: about 20 seconds for the server to come up.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer on ${origin}`);
}

const languages = {
  en: { table: en, name: 'English' },
  ar: { table: ar, name: 'العربية' },
};

/**
 * A touch at the middle of `locator`, sent to the page as the phone's own would be. Playwright's
 * `tap()` checks its target from a pointerdown listener of its own, whose work would be timed.
 */
async function touch(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to touch');
  // Only the tap is left to the returned function, so callers can arm the timer after the
  // scrolling and measuring. The point is fixed by then: the target must not move before the tap.
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Writes the floor page `name` where the bench's server serves it, beside the app's page, so
 * that the addresses in what the app drew lead where they led.
 */
function writeFloor(name, html) {
  writeFileSync(`${root}dist/floor-${name}.html`, html);
}

/**
 * Through the language sheet of the settings tab, from language `from` to `to`; back on the home
 * tab after. The time of the tap until the page has repainted in the other language. With
 * `capture`, the page before and after the switch becomes the switch's floor page.
 */
async function switchLanguage(page, from, to, capture = false) {
  const { table } = languages[from];
  const tab = (name) => page.getByRole('navigation').getByRole('button', { name }).tap();
  const found = (locator) =>
    locator.waitFor({ timeout: 3000 }).then(
      () => locator,
      () => undefined,
    );
  await tab(table.settings);
  const row = await found(page.getByText(table.language, { exact: true }).first());
  await row?.tap();
  const target =
    row && (await found(page.getByRole('dialog').getByText(languages[to].name, { exact: true }).first()));
  if (!target) {
    await tab(table.home);
    return undefined;
  }
  await page.waitForTimeout(1000);
  const handle = capture && (await target.elementHandle());
  const before = capture && (await page.evaluate(domTree, { target: handle }));
  if (capture) await page.waitForTimeout(500);
  const tap = await touch(page, target);
  await page.evaluate(armInteraction, { lang: to });
  await tap();
  const ms = await page.evaluate(() => window.__interaction);
  if (capture) {
    // Once the touch's ripple has gone.
    await page.waitForTimeout(1500);
    const floor = switchFloorPage(before, await page.evaluate(domTree, { target: handle }));
    step(`switch floor: ${floor.changes} changes`);
    writeFloor('switch', floor.html);
  }
  await page.keyboard.press('Escape');
  await tab(languages[to].table.home);
  return ms;
}

/**
 * Card tap → post painted, and back to the home tab. With `capture`, the home tab and the post
 * it opens become the push's floor page, and its spotlight the start's.
 */
async function tapCard(page, capture = false) {
  const card = page.locator('article h3 button').first();
  const title = (await card.textContent()) ?? '';
  const before = capture && (await page.evaluate(domTree));
  if (capture) {
    writeFloor('start', pictureFloorPage(await page.evaluate(spotlight)));
    await page.waitForTimeout(500);
  }
  const tap = await touch(page, card);
  await page.evaluate(armInteraction, { heading: title });
  await tap();
  const ms = await page.evaluate(() => window.__interaction);
  if (capture) {
    // Once the post has slid in.
    await page.waitForTimeout(1000);
    const after = await page.evaluate(domTree);
    writeFloor(
      'push',
      pushFloorPage(before, after, await page.evaluate(domTree, { root: '[data-route-index="1"]' })),
    );
  }
  await page.goBack();
  await page.waitForTimeout(500);
  return ms;
}

/** Waits until the service worker has precached the app and the idle prefetches are done. */
async function settle(page) {
  await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker?.ready.then(() => undefined),
      new Promise((resolve) => setTimeout(resolve, 20_000)),
    ]),
  );
  await quiet(page);
}

/** Waits until the page has asked for nothing new for a second and a half. */
async function quiet(page) {
  let seen = -1;
  for (;;) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count === seen) break;
    seen = count;
    await page.waitForTimeout(1500);
  }
}

/** Heap growth over 100 push/pop cycles after five to warm up, at full CPU speed. */
async function heapGrowth(page, cdp) {
  // The rate stays at 1 afterwards, so run() must take its timed figures before it calls this.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(pushPopCycles, 5);
  const before = await heap(cdp);
  await page.evaluate(pushPopCycles, 100);
  return (await heap(cdp)) - before;
}

/** Heap after a full collection. */
async function heap(cdp) {
  // Garbage not yet collected would otherwise count as growth; after this, the difference of two
  // readings is what is still held.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Opens the first card's post `count` times and goes back each time. */
function pushPopCycles(count) {
  // page.evaluate sends the function's source text, so its helpers are declared inside it and
  // nothing else from this module can be used.
  const until = (done) =>
    new Promise((resolve) => {
      const check = () => done() && (observer.disconnect(), resolve());
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true });
      // The condition may hold already, and then no mutation would come to trigger the check.
      check();
    });
  const posts = () => document.querySelectorAll('h1').length;
  return (async () => {
    for (let i = 0; i < count; i++) {
      const before = posts();
      document.querySelector('article h3 button').click();
      await until(() => posts() > before);
      history.back();
      // Waits for the post's h1 to be gone before the next push, so that pages do not pile up and
      // each cycle starts from the same count.
      await until(() => posts() === before);
    }
  })();
}

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  // The pictures' server has a certificate of its own.
  ignoreHTTPSErrors: true,
};

/** Heap growth on a page that has done nothing but load. */
async function freshHeapGrowth(browser) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin, { waitUntil: 'load' });
  await settle(page);
  const growth = await heapGrowth(page, cdp);
  await context.close();
  return growth;
}

/** A page of its own at a phone's size and 4× CPU slowdown, on slow 4G for its start if `slow`. */
async function phonePage(browser, slow, options = {}) {
  const context = await browser.newContext({ ...phone, ...options });
  const page = await context.newPage();
  await page.addInitScript(observePage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await throttle(cdp, slow ? slow4g : unthrottled);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const unthrottle = () => throttle(cdp, unthrottled);
  return { context, page, cdp, unthrottle };
}

/** A floor page, loaded and still. */
async function floorPage(browser, name, slow = false) {
  const opened = await phonePage(browser, slow, { serviceWorkers: 'block' });
  await opened.page.goto(`${origin}/floor-${name}.html`, { waitUntil: 'load' });
  return opened;
}

/** On the switch's floor page: a tap on its target, until the page is in language `to`. */
async function flip(page, to) {
  await page.waitForTimeout(1000);
  const tap = await touch(page, page.locator('[data-floor-target]'));
  await page.evaluate(armInteraction, { lang: to });
  await tap();
  return page.evaluate(() => window.__interaction);
}

/** The floor pages' figures, measured as the app's are. */
async function floors(browser) {
  const figures = {};
  step('floor: start');
  const start = await floorPage(browser, 'start', true);
  await start.page.waitForFunction(() => performance.now() > 6000, null, { timeout: 60_000, polling: 500 });
  figures.lcp = (await start.page.evaluate(() => window.__bench)).lcp?.time;
  await start.context.close();

  step('floor: tap');
  const push = await floorPage(browser, 'push');
  await push.page.waitForFunction(() => window.floorReady);
  await quiet(push.page);
  figures.tapCold = await tapCard(push.page);
  figures.tapWarm = await tapCard(push.page);
  await push.context.close();

  step('floor: language');
  const language = await floorPage(browser, 'switch');
  await language.page.waitForFunction(() => window.floorReady);
  await quiet(language.page);
  figures.languageCold = await flip(language.page, 'ar');
  await flip(language.page, 'en');
  figures.languageWarm = await flip(language.page, 'ar');
  await language.context.close();
  return figures;
}

/** One round: the app's figures, with the floor pages made from it when `capture`. */
async function run(browser, capture) {
  const { context, page, cdp, unthrottle } = await phonePage(browser, true);

  step('start');
  await page.goto(origin, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.now() > 6000, null, { timeout: 60_000, polling: 500 });
  const start = await page.evaluate(() => window.__bench);
  const figures = {
    feed: start.fcp,
    lcp: start.lcp?.time,
    lcpWhat: start.lcp?.what,
    tbt: blockingTime(start, 3000),
    cls: start.cls,
  };
  step(`layout shifts: ${start.shifts.join('; ') || 'none'}`);

  await unthrottle();
  step('settle');
  await settle(page);

  step('tap');
  figures.tapCold = await tapCard(page, capture);
  figures.tapWarm = await tapCard(page);

  step('language');
  figures.languageCold = await switchLanguage(page, 'en', 'ar', capture);
  await switchLanguage(page, 'ar', 'en');
  figures.languageWarm = await switchLanguage(page, 'en', 'ar');

  step('heap');
  figures.heap = await heapGrowth(page, cdp);
  await context.close();
  figures.heapFresh = await freshHeapGrowth(browser);
  figures.floor = await floors(browser);
  return figures;
}

function report(results) {
  const js = initialJs(`${root}dist`).reduce((sum, { gzip }) => sum + gzip, 0);
  const ms = (v) => (v === undefined ? 'n/a' : `${Math.round(v)} ms`);
  const s = (v) => (v === undefined ? 'n/a' : `${(v / 1000).toFixed(2)} s`);
  const m = (key) => median(results.map((r) => r[key]));
  const fits = (v, max) => (v === undefined ? undefined : v <= max);
  const yes = (within) => (within === undefined ? '–' : within ? 'yes' : 'NO');
  const row = (figure, value, budget, within) => [figure, value, '–', '–', budget, yes(within)];
  /** A figure with a floor: the medians, the median of the rounds' ratios, and the ratio's goal. */
  const floored = (figure, key, show, most, budget, within = true) => {
    const ratio = medianRatio(results.map((r) => [r[key], r.floor?.[key]]));
    const floor = median(results.map((r) => r.floor?.[key]));
    const fitsRatio = fits(ratio, most);
    const ok = within === undefined || fitsRatio === undefined ? undefined : within && fitsRatio;
    return [
      figure,
      show(m(key)),
      show(floor),
      ratio === undefined ? 'n/a' : `${ratio.toFixed(2)}×`,
      budget,
      yes(ok),
    ];
  };
  const rows = [
    row('Initial JS of the home screen, gzip', kb(js), '≤ 120 KB', js <= initialJsBudget),
    row('Home feed painted (first paint)', s(m('feed')), '≤ 0.6 s', fits(m('feed'), 600)),
    floored('LCP', 'lcp', s, 1.3, '≤ 1.5 s and ≤ 1.3×', fits(m('lcp'), 1500)),
    row('Total blocking time, first paint to 3 s', ms(m('tbt')), '≤ 150 ms', fits(m('tbt'), 150)),
    row('CLS', m('cls')?.toFixed(2) ?? 'n/a', '0.00', fits(m('cls'), 0.005)),
    floored('Card tap → post painted, cold (first)', 'tapCold', ms, 1.5, '≤ 1.5×'),
    floored('Card tap → post painted, warm (again)', 'tapWarm', ms, 1.5, '≤ 1.5×'),
    floored('Language switch → repainted, cold', 'languageCold', ms, 1.2, '≤ 1.2×'),
    floored('Language switch → repainted, warm', 'languageWarm', ms, 1.2, '≤ 1.2×'),
    ...[
      ['heapFresh', 'JS heap growth, 100 push/pop, fresh page'],
      ['heap', 'JS heap growth, 100 push/pop, after the run'],
    ].map(([key, figure]) =>
      row(figure, m(key) === undefined ? 'n/a' : kb(m(key)), '≤ 1 MB', fits(m(key), 1024 * 1024)),
    ),
  ];
  const head = ['Figure', 'Median', 'Floor', 'Ratio', 'Budget', 'Within'];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    `\n${runs} runs, 390×844 at 3× pixels, 4× CPU slowdown, slow 4G (150 ms, 1.6 Mbit/s) for the start\n`,
  );
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((r) => console.log(line(r)));
  console.log(
    '\nInteractions run on a settled page: the service worker has precached the app and the idle\n' +
      'prefetches are done. Cold: the first card tap and the first switch to Arabic of the page (its\n' +
      'first drawing of that screen or language); warm: the same again. Heap: growth over 100 cycles\n' +
      'after five to warm up, on a page that has only loaded, and on the page after all the above.\n' +
      "Floor: static pages made in the first round from the app's own DOM and style rules, measured\n" +
      'after the app in every round, in the same way: the spotlight picture and its title alone for\n' +
      'the start; the home tab showing the post layer it holds drawn already for the tap; the\n' +
      "settings tab's language sheet flipping lang, dir and the changed texts for the switch. Ratio:\n" +
      "the median of the rounds' ratios.",
  );
  console.log(`\nLargest paint: ${[...new Set(results.map((r) => r.lcpWhat))].join(', ')}`);
  const each = (key, pick = (r) => r[key]) => results.map((r) => ms(pick(r))).join(', ');
  const floorOf = (key) => each(key, (r) => r.floor?.[key]);
  console.log(
    `Per run, LCP: ${each('lcp')} (floor ${floorOf('lcp')}); cold tap: ${each('tapCold')} ` +
      `(floor ${floorOf('tapCold')}); cold switch: ${each('languageCold')} (floor ${floorOf('languageCold')})`,
  );
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = await serve();
let pictures;
const pictureHost = await pictureServer((address) => pictures.picture(address));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: pictureHost.args });
try {
  pictures = await pictureFactory(browser);
  const results = [];
  for (let i = 0; i < runs; i++) {
    results.push(await run(browser, i === 0));
    process.stdout.write(`run ${i + 1}/${runs} done\n`);
  }
  await pictures.close();
  report(results);
} finally {
  await browser.close();
  await pictureHost.close();
  process.kill(-server.pid);
}
