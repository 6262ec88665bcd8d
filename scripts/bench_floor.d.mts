/** A text, or an element with its attributes and children. */
export type Tree =
  | string
  | { readonly t: string; readonly a: readonly (readonly [string, string])[]; readonly c: readonly Tree[] };
export type Element = Exclude<Tree, string>;

/**
 * Changes to one element share an `id`, the value of its `data-floor` mark.
 */
export interface Change {
  readonly id: string;
  readonly kind: 'text' | 'attribute' | 'html';
  /**
   * Position among the marked element's child nodes, set for `text` changes.
   */
  readonly index?: number;
  readonly name?: string;
  /**
   * Null when the attribute is absent in that state, so flipping there removes it.
   */
  readonly from: string | null;
  readonly to: string | null;
}

export function toHtml(node: Tree, parent?: string): string;
export function toDocument(root: Element, extra?: string): string;
export function withStylesOf(page: Element, source: Element): Element;
/**
 * Throws if paired elements differ in tag name at the root.
 */
export function treeChanges(before: Element, after: Element): { page: Element; changes: Change[] };
export function switchFloorPage(before: Element, after: Element): { html: string; changes: number };
export function pushFloorPage(before: Element, after: Element, layer: Element): string;
export function pictureFloorPage(spotlight: {
  picture: readonly (readonly [string, string])[];
  title: string;
}): string;
export function median(values: readonly unknown[]): number | undefined;
/**
 * Skips pairs without two numbers or with a floor not above zero: [[3, 2], [4, 0]] gives 1.5.
 */
export function medianRatio(pairs: readonly (readonly [unknown, unknown])[]): number | undefined;
