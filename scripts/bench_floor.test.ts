// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  medianRatio,
  pushFloorPage,
  switchFloorPage,
  toHtml,
  treeChanges,
  type Element,
  type Tree,
} from './bench_floor.mjs';
import { domTree } from './bench_page.mjs';

/**
 * Builds small page trees by hand, has the functions of bench_floor.mjs compare them or turn them
 * into pages, and checks the result. The interactive tests load a page into jsdom's one document,
 * tap it, and read it back through domTree, so trees are compared with trees and not with markup.
 * Each load replaces the page before it.
 */
const el = (t: string, a: Record<string, string>, ...c: Tree[]): Element => ({ t, a: Object.entries(a), c });

/** A settings screen with a language sheet, in English or Arabic. */
const screen = (code: 'en' | 'ar', rules: string) =>
  el(
    'html',
    { lang: code, dir: code === 'ar' ? 'rtl' : 'ltr' },
    el('head', {}, el('title', {}, code === 'ar' ? 'الإعدادات' : 'Settings'), el('style', {}, rules)),
    el(
      'body',
      {},
      el(
        'main',
        { class: 'mui-1' },
        el('h1', {}, code === 'ar' ? 'الإعدادات' : 'Settings'),
        // A text beside an element, and one with markup characters.
        el('p', {}, code === 'ar' ? 'اللغة: ' : 'Language: ', el('b', {}, code), ' <&> "'),
        el('ul', {}, ...(code === 'ar' ? [el('li', {}, 'أ'), el('li', {}, 'ب')] : [el('li', {}, 'a')])),
        el(
          'button',
          { 'data-floor-target': '', ...(code === 'ar' ? { 'aria-pressed': 'true' } : {}) },
          'العربية',
        ),
      ),
    ),
  );

/** Makes `html` the document, and runs its scripts. */
function load(html: string) {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  // The parsed root belongs to another document, so a copy is imported, and swapping the whole
  // root also removes the elements an earlier test left.
  document.replaceChild(document.importNode(parsed.documentElement, true), document.documentElement);
  // Scripts that came through DOMParser do not run by themselves. Running them after the swap lets
  // them find the new page's elements.
  for (const script of document.querySelectorAll('script')) new Function(script.textContent)();
}

/** The page's body as a tree, without the floor's marks. */
function body(): Tree {
  const tree = domTree({ root: 'body' });
  // Only the exact name is dropped: data-floor-target stays, because the expected trees carry it
  // too.
  const unmarked = (node: Tree): Tree =>
    typeof node === 'string'
      ? node
      : { ...node, a: node.a.filter(([name]) => name !== 'data-floor'), c: node.c.map(unmarked) };
  return unmarked(tree);
}

const bodyOf = (page: Element) => page.c.find((child) => typeof child !== 'string' && child.t === 'body')!;

describe('floor pages', () => {
  it('name each text, attribute and changed list of children once, and mark nothing else', () => {
    // The four texts are those of title, h1, b and p. The list goes from one item to two, so its
    // children change as a whole.
    const { page, changes } = treeChanges(screen('en', ''), screen('ar', ''));
    // Each element's own changes after those of its children.
    expect(changes.map(({ kind, name }) => [kind, name])).toEqual([
      ['text', undefined],
      ['text', undefined],
      ['text', undefined],
      ['text', undefined],
      ['html', undefined],
      ['attribute', 'aria-pressed'],
      ['attribute', 'lang'],
      ['attribute', 'dir'],
    ]);
    // Counting distinct ids allows several changes to share one mark, as lang and dir on the same
    // element may.
    expect(toHtml(page).match(/data-floor="/g)).toHaveLength(new Set(changes.map((c) => c.id)).size);
    expect(treeChanges(screen('en', ''), screen('en', '')).changes).toEqual([]);
  });

  it("flip the switch's page to the other language and back on each tap of the target, with the later rules from the start", () => {
    const { html } = switchFloorPage(screen('en', 'a{}'), screen('ar', 'a{}\nb{}'));
    load(html);
    expect(document.querySelector('style')?.textContent).toBe('a{}\nb{}');
    expect(body()).toEqual(bodyOf(screen('en', '')));
    // Looks the target up afresh on each tap. The click is dispatched synchronously, so the page
    // can be read right after it.
    const tap = () => document.querySelector<HTMLElement>('[data-floor-target]')!.click();
    tap();
    expect(body()).toEqual(bodyOf(screen('ar', '')));
    expect([document.documentElement.lang, document.documentElement.dir, document.title]).toEqual([
      'ar',
      'rtl',
      'الإعدادات',
    ]);
    tap();
    expect(body()).toEqual(bodyOf(screen('en', '')));
  });

  it("show the push's post layer, drawn already, on a card's tap", () => {
    const home = el(
      'html',
      {},
      el('head', {}),
      el(
        'body',
        {},
        el(
          'div',
          {},
          el('div', { 'data-route-index': '0' }, el('article', {}, el('h3', {}, el('button', {}, 'Post')))),
        ),
      ),
    );
    // This text would close a template element early if it were written into one as it stands.
    const layer = el('div', { 'data-route-index': '1' }, el('h1', {}, 'Post </template>'));
    load(pushFloorPage(home, home, layer));
    // The home tree has only an h3, so any h1 found would be the layer showing before the tap.
    expect(document.querySelector('h1')).toBeNull();
    document.querySelector('button')!.click();
    expect(document.querySelector('[data-route-index="0"] + [data-route-index="1"] h1')?.textContent).toBe(
      'Post </template>',
    );
  });

  it("take the median of the rounds' ratios, leaving out rounds without both figures", () => {
    // The complete rounds give 1.2, 3 and 0.9; sorted, the middle one is 1.2, where a mean would
    // give 1.7.
    expect(
      medianRatio([
        [120, 100],
        [300, 100],
        [90, 100],
        [50, undefined],
        [undefined, 40],
      ]),
    ).toBe(1.2);
    expect(medianRatio([[50, undefined]])).toBeUndefined();
  });
});
