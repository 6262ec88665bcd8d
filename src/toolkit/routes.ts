import { createContext, type ReactElement } from 'react';

/** A route's options and the ids of its records, as an address carries them: plain strings. */
export type RouteParams = Readonly<Record<string, string>>;

/** A pushed page as data: what a kept place, a history entry and an address hold of it. */
export interface RouteAddress {
  readonly name: string;
  readonly params: RouteParams;
}

/** A page to open, with what the opener already holds of its records, so that it draws at once. */
export interface RouteRequest extends RouteAddress {
  readonly held?: object;
}

/** The app's pages by route name. */
export interface RouteTable {
  /** The page of `request`; undefined for a name or params it does not know (an address of another build). */
  element(request: RouteRequest): ReactElement | undefined;
  /** Loads the code of the page `request` opens (once) and tells whether it has arrived; never rejects. */
  ready(request: RouteAddress): Promise<boolean>;
}

/** The app's route table, from the navigator. */
export const RoutesContext = createContext<RouteTable | undefined>(undefined);

/** The query parameter that names the pushed page of an address; the root's own parameters sit beside it. */
const viewParam = 'view';

function isParams(value: unknown): value is RouteParams {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((param) => typeof param === 'string')
  );
}

/** A route address read from stored JSON, or undefined for anything else. */
export function readRouteAddress(value: unknown): RouteAddress | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, params } = value as Partial<RouteAddress>;
  return typeof name === 'string' && name && isParams(params) ? { name, params } : undefined;
}

/**
 * The query of an address: the root's parameters, then the top page's name and parameters. A query
 * works on any static host and under any path, with no rewrite rules; an empty one is the bare path.
 */
export function writeAddress(root: RouteParams, top?: RouteAddress): string {
  const query = new URLSearchParams(root);
  if (top) {
    query.set(viewParam, top.name);
    for (const [key, value] of Object.entries(top.params))
      if (key !== viewParam && !(key in root)) query.set(key, value);
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** The root's parameters (those named in `rootKeys`) and the top page of an address's query. */
export function readAddress(
  search: string,
  rootKeys: readonly string[],
): { root: RouteParams; top?: RouteAddress } {
  const query = new URLSearchParams(search);
  const root: Record<string, string> = {};
  const params: Record<string, string> = {};
  for (const [key, value] of query) {
    if (rootKeys.includes(key)) root[key] = value;
    else if (key !== viewParam) params[key] = value;
  }
  const name = query.get(viewParam);
  return { root, top: name ? { name, params } : undefined };
}
