import { createElement, type ReactElement } from 'react';
import { placeRegistry, type Encoded, type SavedPlace, type SavedRoute } from './place';

// Writing a place down and reading it back: loaded only around a reload the app makes.

class NotRestorable extends Error {}

function encode(value: unknown): Encoded {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(encode);
  if (value instanceof Date) return { $date: value.toISOString() };
  if (typeof value !== 'object' || '$$typeof' in value) throw new NotRestorable();
  const proto = Object.getPrototypeOf(value) as object | null;
  const plain = proto === Object.prototype || proto === null;
  const className = plain ? undefined : placeRegistry.classNames.get(proto);
  if (!plain && !className) throw new NotRestorable();
  const fields = Object.fromEntries(Object.entries(value).map(([key, field]) => [key, encode(field)]));
  return className ? { $class: className, fields } : fields;
}

function decode(value: Encoded): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value === null || typeof value !== 'object') return value;
  if (typeof value.$date === 'string') return new Date(value.$date);
  if (typeof value.$class === 'string') {
    const record = placeRegistry.classes.get(value.$class);
    if (!record) throw new NotRestorable();
    const fields = decode(value.fields) as object;
    return Object.freeze(Object.assign(Object.create(record.prototype as object) as object, fields));
  }
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, decode(field)]));
}

function pathTo(node: Element, layer: Element): number[] {
  const path: number[] = [];
  for (let at: Element = node; at !== layer && at.parentElement; at = at.parentElement) {
    path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
  }
  return path;
}

/** Where the scrollers inside a layer are scrolled to, by the path of child indexes to each. */
export function scrollsIn(layer: Element | null): SavedRoute['scrolls'] {
  if (!layer) return [];
  return [...layer.querySelectorAll('*')]
    .filter((node) => node.scrollTop > 0)
    .map((node) => [pathTo(node, layer), node.scrollTop] as const);
}

/** The pages of the stack, bottom first, as far as each can be written down. */
export function savedRoutes(
  pages: readonly { element: ReactElement; layer: Element | null }[],
): SavedRoute[] {
  const saved: SavedRoute[] = [];
  for (const { element, layer } of pages) {
    const screen = placeRegistry.screenNames.get(element.type as object);
    if (!screen) break;
    try {
      saved.push({ screen, props: encode(element.props), scrolls: scrollsIn(layer) });
    } catch (error) {
      if (error instanceof NotRestorable) break;
      throw error;
    }
  }
  return saved;
}

/** The pages to push back, with where each was scrolled. */
export function restoredRoutes(
  place: SavedPlace,
): { element: ReactElement; scrolls: SavedRoute['scrolls'] }[] {
  const routes: { element: ReactElement; scrolls: SavedRoute['scrolls'] }[] = [];
  for (const { screen, props, scrolls } of place.routes) {
    const Screen = placeRegistry.screens.get(screen) as ((props: object) => ReactElement) | undefined;
    if (!Screen) break;
    try {
      routes.push({ element: createElement(Screen, decode(props) as object), scrolls });
    } catch {
      break;
    }
  }
  return routes;
}

/**
 * Scrolls the scrollers of a layer (found when it is there) back once their content is tall
 * enough, or as far as they go after 3 s.
 */
export function restoreScrolls(
  findLayer: () => Element | null | undefined,
  scrolls: SavedRoute['scrolls'],
): void {
  const until = performance.now() + 3000;
  const pending = [...scrolls];
  const step = () => {
    const late = performance.now() >= until;
    const layer = findLayer();
    for (let i = pending.length - 1; layer && i >= 0; i--) {
      const [path, top] = pending[i];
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
