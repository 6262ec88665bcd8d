// The benchmark's floor pages: static copies of what the app drew (its DOM and style rules),
// with a plain handler that does the least the browser needs for the same change. A tree is
// a text (a string) or an element `{ t: name, a: [[attribute, value]], c: children }`.

const voids = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const rawText = new Set(['style', 'script']);

const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The markup of `node`, which the HTML parser reads back as the same tree. */
export function toHtml(node, parent = '') {
  if (typeof node === 'string') return rawText.has(parent) ? node.replace(/<\//g, '<\\/') : escapeText(node);
  const attributes = node.a.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
  if (voids.has(node.t)) return `<${node.t}${attributes}>`;
  return `<${node.t}${attributes}>${node.c.map((child) => toHtml(child, node.t)).join('')}</${node.t}>`;
}

/** A document of `root` (the `html` element's tree), with `extra` markup at the end of its body. */
export function toDocument(root, extra = '') {
  const html = toHtml(root);
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error('the page has no body');
  return `<!doctype html>${html.slice(0, end)}${extra}${html.slice(end)}`;
}

const isStyle = (node) => typeof node !== 'string' && node.t === 'style';
const part = (root, name) => root.c.find((child) => typeof child !== 'string' && child.t === name);

/**
 * `page` with the style elements of `source`'s head in place of its own: the rules a later
 * state of the app has inserted are in place from the start.
 */
export function withStylesOf(page, source) {
  const head = part(page, 'head');
  const styles = part(source, 'head')?.c.filter(isStyle) ?? [];
  if (!head) throw new Error('the page has no head');
  const first = head.c.findIndex(isStyle);
  const kept = head.c.filter((child) => !isStyle(child));
  const at = first < 0 ? kept.length : head.c.slice(0, first).filter((child) => !isStyle(child)).length;
  const c = [...kept.slice(0, at), ...styles, ...kept.slice(at)];
  return { ...page, c: page.c.map((child) => (child === head ? { ...head, c } : child)) };
}

const sameShape = (before, after) =>
  before.c.length === after.c.length &&
  before.c.every((child, i) => {
    const other = after.c[i];
    return typeof child === 'string'
      ? typeof other === 'string'
      : typeof other !== 'string' && child.t === other.t;
  });

/**
 * What changes from the tree `before` to the tree `after` of the same page: the texts and
 * attributes, and the children of an element whose children differ in number or kind. Returns
 * `before` with a `data-floor` mark on each changed element, and the changes by mark.
 */
export function treeChanges(before, after) {
  const changes = [];
  const walk = (from, to) => {
    if (from.t !== to.t) throw new Error(`<${from.t}> became <${to.t}>`);
    const own = [];
    const names = new Set([...from.a, ...to.a].map(([name]) => name));
    const value = (node, name) => node.a.find(([n]) => n === name)?.[1] ?? null;
    for (const name of names) {
      const was = value(from, name);
      const is = value(to, name);
      if (was !== is) own.push({ kind: 'attribute', name, from: was, to: is });
    }
    let c = from.c;
    if (!sameShape(from, to)) {
      const inner = (node) => node.c.map((child) => toHtml(child, node.t)).join('');
      own.push({ kind: 'html', from: inner(from), to: inner(to) });
    } else {
      c = from.c.map((child, index) => {
        const other = to.c[index];
        if (typeof child !== 'string') return walk(child, other);
        if (child !== other) own.push({ kind: 'text', index, from: child, to: other });
        return child;
      });
    }
    if (own.length === 0) return { ...from, c };
    const id = String(new Set(changes.map((change) => change.id)).size);
    changes.push(...own.map((change) => ({ id, ...change })));
    return { ...from, a: [...from.a, ['data-floor', id]], c };
  };
  return { page: walk(before, after), changes };
}

/** In the floor page: each tap on the marked target flips the page between the two states. */
function flipScript(changes) {
  const places = changes.map((change) => {
    const element = document.querySelector(`[data-floor="${change.id}"]`);
    const node = change.kind === 'text' ? element?.childNodes[change.index] : element;
    if (!node || (change.kind === 'text' && node.nodeType !== Node.TEXT_NODE))
      throw new Error(`the floor page lost the place of change ${change.id}`);
    return node;
  });
  let flipped = false;
  document.addEventListener('click', (event) => {
    if (!event.target.closest('[data-floor-target]')) return;
    flipped = !flipped;
    changes.forEach((change, i) => {
      const node = places[i];
      const value = flipped ? change.to : change.from;
      if (change.kind === 'text') node.data = value;
      else if (change.kind === 'html') node.innerHTML = value;
      else if (value === null) node.removeAttribute(change.name);
      else node.setAttribute(change.name, value);
    });
  });
  window.floorReady = true;
}

/** In the floor page: a tap on a card shows the post layer drawn already; going back takes it away. */
function pushScript() {
  const layer = document.getElementById('floor-layer').content.firstElementChild;
  const host = document.querySelector('[data-route-index="0"]').parentElement;
  let shown;
  document.addEventListener('click', (event) => {
    if (shown || !event.target.closest('article h3 button')) return;
    shown = layer.cloneNode(true);
    host.append(shown);
    history.pushState(null, '');
  });
  addEventListener('popstate', () => {
    shown?.remove();
    shown = undefined;
  });
  window.floorReady = true;
}

/** A script running `fn` with `args`, safe inside the page's markup. */
const inline = (fn, ...args) =>
  `<script>${`(${fn})(${args.map((arg) => JSON.stringify(arg)).join(',')})`.replace(/<\//g, '<\\/')}</script>`;

/** The switch's floor: the page `before` a switch, which flips to `after` and back on each tap. */
export function switchFloorPage(before, after) {
  const { page, changes } = treeChanges(withStylesOf(before, after), after);
  return { html: toDocument(page, inline(flipScript, changes)), changes: changes.length };
}

/** The push's floor: the page `before` a push, which shows `layer` (a tree) on a card's tap. */
export function pushFloorPage(before, after, layer) {
  const template = `<template id="floor-layer">${toHtml(layer)}</template>`;
  return toDocument(withStylesOf(before, after), template + inline(pushScript));
}

/** The start's floor: only the spotlight's picture (its `img` attributes) and its title. */
export function pictureFloorPage({ picture, title }) {
  const img = toHtml({ t: 'img', a: [...picture, ['fetchpriority', 'high']], c: [] });
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{margin:0;font-family:sans-serif}img{display:block;width:100%;height:auto}</style>' +
    `</head><body>${img}<h1>${escapeText(title)}</h1></body></html>`
  );
}

/** The median of the numbers among `values`; undefined without any. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median ratio of the pairs `[figure, floor]` that have both. */
export function medianRatio(pairs) {
  const both = pairs.filter((pair) => pair.every((v) => typeof v === 'number') && pair[1] > 0);
  return median(both.map(([figure, floor]) => figure / floor));
}
