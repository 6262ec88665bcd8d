import { createContext, useEffect, useState, type ReactElement } from 'react';
import { lazyModule } from './module_loader';

/**
 * The reader's place (open pages, their scroll positions and a few named states), kept across a
 * reload that the app itself makes: a new version taken, or code of an older build gone.
 */

const STORAGE_KEY = 'tessaroPlace';
/** A place older than this is a stale leftover, not the reload just made. */
const FRESH_MS = 60_000;

export type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

export interface SavedRoute {
  readonly screen: string;
  readonly props: Encoded;
  /** Scroll offsets inside the route's layer, by the path of child indexes to each scroller. */
  readonly scrolls: readonly (readonly [readonly number[], number])[];
}

export interface SavedPlace {
  readonly at: number;
  readonly routes: readonly SavedRoute[];
  readonly rootScrolls: SavedRoute['scrolls'];
  /** Plain JSON values of usePlaceState. */
  readonly states: Readonly<Record<string, Encoded>>;
}

type RecordClass = abstract new (...args: never[]) => object;

export const placeRegistry = {
  screens: new Map<string, (props: never) => unknown>(),
  screenNames: new WeakMap<object, string>(),
  classes: new Map<string, RecordClass>(),
  classNames: new WeakMap<object, string>(),
};
const liveStates = new Map<string, () => Encoded>();

/** The writer and reader of places; asked for at idle, so that it is there when a reload comes. */
export const placeCodec = lazyModule(() => import('./place_codec'));

/**
 * Whether a reload that keeps the place brings back what is drawn here: not inside the drawer,
 * which has no place of its own, so code that fails there never reloads the page by itself.
 */
export const RestorableContext = createContext(true);

/** Lets a pushed screen come back after a reload; `name` must be unique and stable across builds. */
export function registerScreen(name: string, screen: (props: never) => unknown): void {
  placeRegistry.screens.set(name, screen);
  placeRegistry.screenNames.set(screen, name);
}

/** Record classes that may travel in a restorable screen's props (plain fields only). */
export function registerRecordClasses(records: Record<string, RecordClass>): void {
  for (const [name, record] of Object.entries(records)) {
    placeRegistry.classes.set(name, record);
    placeRegistry.classNames.set(record.prototype as object, name);
  }
}

type StackReader = () => { element: ReactElement; layer: Element | null }[];
let stackReader: StackReader = () => [];

/** The navigator tells where its pages are. */
export function setStackReader(read: StackReader): void {
  stackReader = read;
}

/** Writes the place down (without its pages when the writer's code cannot come); the next start within a minute takes it back. */
export async function savePlace(): Promise<void> {
  const codec = await placeCodec.load().catch(() => undefined);
  const place: SavedPlace = {
    at: Date.now(),
    routes: codec?.savedRoutes(stackReader()) ?? [],
    rootScrolls: codec?.scrollsIn(document.querySelector('[data-route-index="0"]')) ?? [],
    states: Object.fromEntries([...liveStates].map(([key, read]) => [key, read()])),
  };
  try {
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify(place));
  } catch {
    // Without storage the reload simply starts at the root.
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

function readPlace(): SavedPlace | undefined {
  try {
    const text = sessionStorage.getItem(STORAGE_KEY);
    sessionStorage.removeItem(STORAGE_KEY);
    const place = text ? (JSON.parse(text) as Partial<SavedPlace> | null) : undefined;
    if (!place || typeof place.at !== 'number' || Date.now() - place.at >= FRESH_MS) return undefined;
    // Written by another build, a place may lack parts: they read as empty.
    const list = <T>(value: readonly T[] | undefined) => (Array.isArray(value) ? value : []);
    return {
      at: place.at,
      routes: list(place.routes),
      rootScrolls: list(place.rootScrolls),
      states: typeof place.states === 'object' && place.states ? place.states : {},
    };
  } catch {
    return undefined;
  }
}

/** The place the app reloaded from, if it just did. */
export const restoredPlace = typeof window === 'undefined' ? undefined : readPlace();

/** A state that a reload made by the app hands back (the tab shown, the language chosen): plain JSON. */
export function usePlaceState<T>(key: string, initial: T) {
  const state = useState<T>(() =>
    restoredPlace && key in restoredPlace.states ? (restoredPlace.states[key] as T) : initial,
  );
  const value = state[0];
  useEffect(() => {
    liveStates.set(key, () => (value ?? null) as Encoded);
  }, [key, value]);
  return state;
}
