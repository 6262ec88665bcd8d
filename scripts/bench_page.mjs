// What the benchmark runs inside the page: observers of paint, shifts and long tasks, and
// the timing of one interaction until the frame after the change it waits for.

/** Installed before the app's own scripts. */
export function observePage() {
  const bench = { fcp: undefined, lcp: undefined, cls: 0, shifts: [], longTasks: [] };
  window.__bench = bench;
  const observe = (type, onEntry) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  });
  observe('largest-contentful-paint', (e) => {
    const element = e.element;
    bench.lcp = {
      time: e.startTime,
      what: element ? `${element.tagName.toLowerCase()} ${e.url ? new URL(e.url).pathname : ''}`.trim() : '?',
    };
  });
  observe('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    bench.cls += e.value;
    const moved = (e.sources ?? []).map((s) => s.node?.nodeName?.toLowerCase() ?? '?').join(' ');
    bench.shifts.push(`${e.value.toFixed(3)} at ${Math.round(e.startTime)} ms: ${moved}`);
  });
  observe('longtask', (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
}

/** Blocking time of the long tasks between first paint and `until`, clipped to that window. */
export function blockingTime({ fcp, longTasks }, until) {
  let total = 0;
  for (const { start, duration } of longTasks) {
    const clipped = Math.min(start + duration, until) - Math.max(start, fcp ?? 0);
    if (clipped > 50) total += clipped - 50;
  }
  return total;
}

/**
 * Arms a timer from the next pointerdown until the frame after the change it waits for:
 * a level-1 or level-2 heading with the text `heading`, or the page's language becoming `lang`.
 */
export function armInteraction({ heading, lang }) {
  const done = () =>
    heading !== undefined
      ? [...document.querySelectorAll('h1, h2')].some((h) => h.textContent === heading)
      : document.documentElement.lang === lang;
  window.__interaction = new Promise((resolve) => {
    // Never seen within ten seconds: no figure.
    setTimeout(() => resolve(undefined), 10_000);
    let start;
    addEventListener('pointerdown', (e) => (start = e.timeStamp), { capture: true, once: true });
    const check = () => {
      if (start === undefined || !done()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    };
    const observer = new MutationObserver(check);
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  });
}
