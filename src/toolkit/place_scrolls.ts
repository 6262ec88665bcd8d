/** Where the scrollers inside a layer are, by the path of child indexes to each, and their offsets. */
export type Scrolls = readonly (readonly [readonly number[], number])[];

function pathTo(node: Element, layer: Element): number[] {
  const path: number[] = [];
  for (let at: Element = node; at !== layer && at.parentElement; at = at.parentElement) {
    path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
  }
  return path;
}

/** Where the scrollers inside a layer are scrolled to. */
export function scrollsIn(layer: Element | null): Scrolls {
  if (!layer) return [];
  return [...layer.querySelectorAll('*')]
    .filter((node) => node.scrollTop > 0)
    .map((node) => [pathTo(node, layer), node.scrollTop] as const);
}

/**
 * Scrolls the scrollers of a layer (found when it is there) back once their content is tall
 * enough, or as far as they go after 3 s.
 */
export function restoreScrolls(findLayer: () => Element | null | undefined, scrolls: Scrolls): void {
  const until = performance.now() + 3000;
  const pending = [...scrolls];
  const step = () => {
    const late = performance.now() >= until;
    const layer = findLayer();
    for (let i = pending.length - 1; layer && i >= 0; i--) {
      const entry = pending[i];
      if (!entry) continue;
      const [path, top] = entry;
      let node: Element | undefined = layer;
      for (const index of path) node = node?.children[index];
      if (node && (late || node.scrollHeight - node.clientHeight >= top)) {
        node.scrollTop = top;
        pending.splice(i, 1);
      }
    }
    if (pending.length && !late) setTimeout(step, 50);
  };
  step();
}
