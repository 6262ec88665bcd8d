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

/**
 * The tree of `root` (a selector; the whole page by default) as the floor pages take it
 * (scripts/bench_floor.mjs): style elements with the rules inserted into them, stylesheet links
 * by full address, no scripts, and `target` marked with `data-floor-target`.
 */
export function domTree({ root = 'html', target } = {}) {
  const dropped = (element) =>
    ['script', 'template', 'noscript'].includes(element.localName) ||
    (element.localName === 'meta' && element.httpEquiv) ||
    (element.localName === 'link' && element.rel !== 'stylesheet');
  const children = (parent) => {
    const list = [];
    for (const child of parent.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        if (typeof list.at(-1) === 'string') list[list.length - 1] += child.data;
        else if (child.data) list.push(child.data);
      } else if (child.nodeType === Node.ELEMENT_NODE && !dropped(child)) list.push(tree(child));
    }
    return list;
  };
  const tree = (element) => {
    const a = [...element.attributes].map(({ name, value }) => [
      name,
      element.localName === 'link' && name === 'href' ? element.href : value,
    ]);
    if (element === target) a.push(['data-floor-target', '']);
    const rules = element.localName === 'style' && element.sheet;
    const c = rules ? [[...rules.cssRules].map((rule) => rule.cssText).join('\n')] : children(element);
    return { t: element.localName, a, c };
  };
  return tree(document.querySelector(root));
}

/** The spotlight's first picture (the attributes that choose and size it) and its card's title. */
export function spotlight() {
  const img = document.querySelector('#root section img');
  const kept = ['src', 'srcset', 'sizes', 'alt', 'width', 'height'];
  const heading = img.closest('article')?.querySelector('h3');
  // A clamped title holds its whole text after the cut one.
  const whole = heading?.querySelector('span[aria-hidden="true"] + span') ?? heading;
  return {
    picture: kept.filter((name) => img.hasAttribute(name)).map((name) => [name, img.getAttribute(name)]),
    title: whole?.textContent ?? '',
  };
}
