// `npm run bench`: builds the app, serves the production bundle, and measures the start,
// a card tap, a language switch and memory over repeated pushes in Chromium at a phone's
// size and speed. Prints the median of each figure beside its budget. Never a test: timings
// depend on the machine. Options: --no-build; BENCH_PORT (4305), BENCH_RUNS (5, the least for a median).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { initialJs, initialJsBudget, kb } from './initial_js.mjs';
import { pictureFactory, simulatedLink } from './bench_pictures.mjs';
import { armInteraction, blockingTime, observePage } from './bench_page.mjs';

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
 * Through the language sheet of the settings tab, from language `from` to `to`; back on the home
 * tab after. The time of the tap until the page has repainted in the other language.
 */
async function switchLanguage(page, from, to) {
  const { table } = languages[from];
  const tab = (name) => page.getByRole('navigation').getByRole('button', { name }).tap();
  // Gives undefined after three seconds instead of throwing, so a missing row or language costs
  // one figure and not the whole benchmark.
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
  // The language has not changed here, so the home tab still has its label from `from`. The
  // undefined result is left out by median().
  if (!target) {
    await tab(table.home);
    return undefined;
  }
  // Lets the sheet come to rest, since touch() measures where the target is now.
  await page.waitForTimeout(1000);
  const tap = await touch(page, target);
  // Has to come before the tap: the clock starts at the next pointerdown. The call returns at once
  // and leaves its promise in `window.__interaction`, which is awaited after the tap and gives
  // undefined if the change does not come within ten seconds.
  await page.evaluate(armInteraction, { lang: to });
  await tap();
  const ms = await page.evaluate(() => window.__interaction);
  await page.keyboard.press('Escape');
  // The tabs are labelled in the new language by now, hence the table of `to`.
  await tab(languages[to].table.home);
  return ms;
}

/** Card tap → post painted, and back to the home tab. */
async function tapCard(page) {
  const card = page.locator('article h3 button').first();
  // The post counts as drawn when an h1 or h2 has exactly this text. The card's own title is an
  // h3, so it cannot end the timing early.
  const title = (await card.textContent()) ?? '';
  const tap = await touch(page, card);
  await page.evaluate(armInteraction, { heading: title });
  await tap();
  const ms = await page.evaluate(() => window.__interaction);
  await page.goBack();
  await page.waitForTimeout(500);
  return ms;
}

/** Waits until the service worker has precached the app and the idle prefetches are done. */
async function settle(page) {
  // Without service worker support the first entry is undefined and the race ends at once; a
  // worker that never becomes ready holds it for 20 seconds at most.
  await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker?.ready.then(() => undefined),
      new Promise((resolve) => setTimeout(resolve, 20_000)),
    ]),
  );
  // No new request for a second and a half.
  let seen = -1;
  // Ends when two readings in a row agree: counts of 40, 43 and 43 take two waits. Starting from
  // -1 forces at least one wait.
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
};

/** Heap growth on a page that has done nothing but load. */
async function freshHeapGrowth(browser, pictures) {
  // A context of its own starts without the cache, storage or service worker of the measured run.
  // Pictures are answered without the simulated link, as no load time is taken here.
  const context = await browser.newContext(phone);
  await context.route(
    (url) => url.hostname !== 'localhost',
    async (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        body: await pictures.picture(route.request().url()),
      }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin, { waitUntil: 'load' });
  await settle(page);
  const growth = await heapGrowth(page, cdp);
  await context.close();
  return growth;
}

async function run(browser, pictures) {
  const context = await browser.newContext(phone);
  // A copy, because its fields are overwritten once the start is measured; `slow4g` itself must
  // stay whole for the next run.
  const conditions = { ...slow4g };
  const deliver = simulatedLink(conditions);
  await context.route(
    (url) => url.hostname !== 'localhost',
    async (route) => {
      const body = await pictures.picture(route.request().url());
      // On an idle link at the slow 4G figures, a picture of 102,400 bytes arrives after 150 ms of
      // latency and 488 ms of transfer.
      await deliver(body.length);
      await route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        body,
        headers: { 'cache-control': 'max-age=86400' },
      });
    },
  );
  const page = await context.newPage();
  // Must be registered before the navigation, to be in place ahead of the app's scripts.
  await page.addInitScript(observePage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await throttle(cdp, slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  step('start');
  await page.goto(origin, { waitUntil: 'load' });
  // Six seconds on the page's own clock, well past the 3-second end of the blocking time window,
  // so that late paints and shifts are in too.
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

  await throttle(cdp, unthrottled);
  // simulatedLink() reads this same object at each delivery, so changing its fields lifts the
  // limit for pictures as throttle() does for the rest.
  Object.assign(conditions, unthrottled);
  step('settle');
  await settle(page);

  step('tap');
  // The order makes the figures: the first tap on the page is the cold one, and only the second
  // can be warm.
  figures.tapCold = await tapCard(page);
  figures.tapWarm = await tapCard(page);

  step('language');
  figures.languageCold = await switchLanguage(page, 'en', 'ar');
  // Not recorded, but needed: the warm switch has to start from English again.
  await switchLanguage(page, 'ar', 'en');
  figures.languageWarm = await switchLanguage(page, 'en', 'ar');

  step('heap');
  figures.heap = await heapGrowth(page, cdp);
  await context.close();
  figures.heapFresh = await freshHeapGrowth(browser, pictures);
  return figures;
}

/**
 * Runs without a figure are dropped first: 120, undefined, 90, 100 and 110 sort to 90, 100, 110,
 * 120 and give 105. With no figures left the result is undefined, printed as n/a.
 */
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(results) {
  const js = initialJs(`${root}dist`).reduce((sum, { gzip }) => sum + gzip, 0);
  const ms = (v) => (v === undefined ? 'n/a' : `${Math.round(v)} ms`);
  const s = (v) => (v === undefined ? 'n/a' : `${(v / 1000).toFixed(2)} s`);
  const m = (key) => median(results.map((r) => r[key]));
  // `within` has three states: undefined, for a figure that was not measured, prints a dash and
  // not a failure.
  const row = (figure, value, budget, within) => [
    figure,
    value,
    budget,
    within === undefined ? '–' : within ? 'yes' : 'NO',
  ];
  const fits = (v, max) => (v === undefined ? undefined : v <= max);
  // The CLS limit of 0.005 matches the two decimals printed: 0.004 shows as 0.00 and passes, 0.006
  // shows as 0.01 and fails.
  const rows = [
    row('Initial JS of the home screen, gzip', kb(js), '≤ 120 KB', js <= initialJsBudget),
    row('Home feed painted (first paint)', s(m('feed')), '≤ 1.5 s', fits(m('feed'), 1500)),
    row('LCP', s(m('lcp')), '≤ 2.0 s', fits(m('lcp'), 2000)),
    row('Total blocking time, first paint to 3 s', ms(m('tbt')), '≤ 150 ms', fits(m('tbt'), 150)),
    row('CLS', m('cls')?.toFixed(2) ?? 'n/a', '0.00', fits(m('cls'), 0.005)),
    row('Card tap → post painted, cold (first)', ms(m('tapCold')), '≤ 100 ms', fits(m('tapCold'), 100)),
    row('Card tap → post painted, warm (again)', ms(m('tapWarm')), '≤ 100 ms', fits(m('tapWarm'), 100)),
    row('Language switch → repainted, cold', ms(m('languageCold')), '≤ 50 ms', fits(m('languageCold'), 50)),
    row('Language switch → repainted, warm', ms(m('languageWarm')), '≤ 50 ms', fits(m('languageWarm'), 50)),
    ...[
      ['heapFresh', 'JS heap growth, 100 push/pop, fresh page'],
      ['heap', 'JS heap growth, 100 push/pop, after the run'],
    ].map(([key, figure]) =>
      row(figure, m(key) === undefined ? 'n/a' : kb(m(key)), '≤ 1 MB', fits(m(key), 1024 * 1024)),
    ),
  ];
  // Takes the headings into account as well; cells must be strings, as both `length` and padEnd()
  // are used on them.
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...[['Figure', 'Median', 'Budget', 'Within'], ...rows].map((r) => r[i].length)),
  );
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    `\n${runs} runs, 390×844 at 3× pixels, 4× CPU slowdown, slow 4G (150 ms, 1.6 Mbit/s) for the start\n`,
  );
  console.log(line(['Figure', 'Median', 'Budget', 'Within']));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((r) => console.log(line(r)));
  console.log(
    '\nInteractions run on a settled page: the service worker has precached the app and the idle\n' +
      'prefetches are done. Cold: the first card tap and the first switch to Arabic of the page (its\n' +
      'first drawing of that screen or language); warm: the same again. Heap: growth over 100 cycles\n' +
      'after five to warm up, on a page that has only loaded, and on the page after all the above.',
  );
  console.log(`\nLargest paint: ${[...new Set(results.map((r) => r.lcpWhat))].join(', ')}`);
  // The single values show the spread that a median hides.
  const each = (key) => results.map((r) => ms(r[key])).join(', ');
  console.log(
    `Per run, LCP: ${each('lcp')}; cold tap: ${each('tapCold')}; cold switch: ${each('languageCold')}`,
  );
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  // The status is null when a signal ended the build, which counts as failure 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = await serve();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const pictures = await pictureFactory(browser);
  const results = [];
  for (let i = 0; i < runs; i++) {
    // One run at a time, so that they do not compete for the processor.
    results.push(await run(browser, pictures));
    process.stdout.write(`run ${i + 1}/${runs} done\n`);
  }
  await pictures.close();
  report(results);
} finally {
  await browser.close();
  // The negative id addresses the whole process group of serve(). In `finally`, so a failed run
  // does not leave the server holding the port.
  process.kill(-server.pid);
}
