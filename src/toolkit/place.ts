import { createContext, useEffect, useState } from 'react';
import { readRouteAddress, type RouteAddress } from './routes';
import type { Scrolls } from './place_scrolls';

/**
 * The reader's place (open pages, their scroll positions and a few named states), kept across a
 * reload that the app itself makes: a new version taken, or code of an older build gone.
 */

const STORAGE_KEY = 'tessaroPlace';
/** A place older than this is a stale leftover, not the reload just made. */
const FRESH_MS = 60_000;

export type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

export interface SavedRoute extends RouteAddress {
  /** Scroll offsets inside the route's layer. */
  readonly scrolls: Scrolls;
}

export interface SavedPlace {
  readonly at: number;
  readonly routes: readonly SavedRoute[];
  readonly rootScrolls: Scrolls;
  /** Plain JSON values of usePlaceState. */
  readonly states: Readonly<Record<string, Encoded>>;
}

const liveStates = new Map<string, () => Encoded>();

/**
 * Whether a reload that keeps the place brings back what is drawn here: not inside the drawer,
 * which has no place of its own, so code that fails there never reloads the page by itself.
 */
export const RestorableContext = createContext(true);

type PagesReader = () => { address: RouteAddress; layer: Element | null }[];
let readPages: PagesReader = () => [];

/** The navigator tells which pages it shows (bottom first) and where their layers are. */
export function setPagesReader(read: PagesReader): void {
  readPages = read;
}

/**
 * The reader of scroll positions, loaded only around a reload the app makes. Without its code a
 * place keeps its pages but not where they were scrolled (this module cannot use the module
 * loader, which reloads through it).
 */
export const placeScrolls = () => import('./place_scrolls').catch(() => undefined);

/** Writes the place down; the next start within a minute takes it back. */
export async function savePlace(): Promise<void> {
  const scrolls = await placeScrolls();
  const scrollsIn = (layer: Element | null) => scrolls?.scrollsIn(layer) ?? [];
  const place: SavedPlace = {
    at: Date.now(),
    routes: readPages().map(({ address, layer }) => ({ ...address, scrolls: scrollsIn(layer) })),
    rootScrolls: scrollsIn(document.querySelector('[data-route-index="0"]')),
    states: Object.fromEntries([...liveStates].map(([key, read]) => [key, read()])),
  };
  try {
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify(place));
  } catch {
    // Without storage the reload comes back to the page of the address alone.
  }
}

const RELOAD_KEY = `${STORAGE_KEY}.reload`;

/** Reloads the app, keeping the place. A second reload within a minute of the last is refused. */
export function reloadKeepingPlace(): boolean {
  const last = Number(sessionStorage.getItem(RELOAD_KEY) ?? 0);
  if (Date.now() - last < FRESH_MS) return false;
  sessionStorage.setItem(RELOAD_KEY, String(Date.now()));
  void savePlace().then(() => window.location.reload());
  return true;
}

/** Scrolls as stored JSON holds them; anything else reads as none. */
export function readScrolls(value: unknown): Scrolls {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is [number[], number] =>
      Array.isArray(entry) &&
      entry.length === 2 &&
      Array.isArray(entry[0]) &&
      (entry[0] as unknown[]).every((index) => Number.isInteger(index) && (index as number) >= 0) &&
      typeof entry[1] === 'number',
  );
}

function readPlace(): SavedPlace | undefined {
  try {
    const text = sessionStorage.getItem(STORAGE_KEY);
    sessionStorage.removeItem(STORAGE_KEY);
    const place = text ? (JSON.parse(text) as Partial<SavedPlace> | null) : undefined;
    if (!place || typeof place.at !== 'number' || Date.now() - place.at >= FRESH_MS) return undefined;
    // Written by another build, a place may lack parts or hold others: what cannot be read is left out.
    const routes: SavedRoute[] = [];
    for (const route of Array.isArray(place.routes) ? (place.routes as unknown[]) : []) {
      const address = readRouteAddress(route);
      if (!address) break;
      routes.push({ ...address, scrolls: readScrolls((route as Partial<SavedRoute>).scrolls) });
    }
    return {
      at: place.at,
      routes,
      rootScrolls: readScrolls(place.rootScrolls),
      states: typeof place.states === 'object' && place.states ? place.states : {},
    };
  } catch {
    return undefined;
  }
}

/** The place the app reloaded from, if it just did. */
export const restoredPlace = typeof window === 'undefined' ? undefined : readPlace();

/** A state that a reload made by the app hands back (the tab shown, the language chosen): plain JSON. */
export function usePlaceState<T>(key: string, initial: T | (() => T)) {
  const state = useState<T>(() =>
    restoredPlace && key in restoredPlace.states
      ? (restoredPlace.states[key] as T)
      : typeof initial === 'function'
        ? (initial as () => T)()
        : initial,
  );
  const value = state[0];
  useEffect(() => {
    liveStates.set(key, () => (value ?? null) as Encoded);
  }, [key, value]);
  return state;
}
