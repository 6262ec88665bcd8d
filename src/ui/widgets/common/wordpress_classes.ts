/**
 * The class names of WordPress's own layout markup (blocks, alignment, galleries, captions) that the
 * body styles give a meaning to. A body keeps these and no other class, so it cannot borrow the
 * app's own rules (MUI's `Mui*`, Emotion's `css-*`).
 */
const layoutClasses = [
  // A block and its parts: "wp-block-cover", "wp-block-cover__inner-container".
  /^wp-block-[a-z]+(-[a-z]+)*(__[a-z]+(-[a-z]+)*)?$/,
  /^align(left|right|center|wide|full)$/,
  /^(gallery-)?columns-[1-9]$/,
  /^size-[a-z0-9]+([_-][a-z0-9]+)*$/,
  /^has-text-align-(left|center|right)$/,
  /^has-background-dim(-[1-9]0{0,2})?$/,
  /^(has-nested-images|is-cropped|is-not-stacked-on-mobile|wp-element-caption|blocks-gallery-caption)$/,
  /^(gallery|gallery-item|gallery-icon|gallery-caption|wp-caption|wp-caption-text)$/,
];

/** The class attribute's value with only WordPress's layout classes left; '' when none is. */
export function layoutClassNames(value: string): string {
  return value
    .split(/\s+/)
    .filter((name) => layoutClasses.some((pattern) => pattern.test(name)))
    .join(' ');
}

/** A sanitiser hook: an element keeps WordPress's layout classes only. */
export function keepLayoutClasses(node: Node): void {
  if (!(node instanceof Element) || !node.hasAttribute('class')) return;
  const kept = layoutClassNames(node.getAttribute('class') ?? '');
  if (kept) node.setAttribute('class', kept);
  else node.removeAttribute('class');
}
