import { createContext, useContext, useSyncExternalStore, type CSSProperties } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import type { RouteAddress, RouteParams, RouteRequest } from './routes';

export type TextDirection = 'ltr' | 'rtl';

/** A language and an optional country, as the app names its locales. */
export interface ToolkitLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** What the toolkit needs of the app's string table: its locale and a look-up. */
export interface ToolkitLocalization {
  readonly locale: ToolkitLocale;
  getTransulatedValue(key: string): string;
}

/**
 * The app's own types, filled in by module augmentation (`localization`, `colorScheme`), so that
 * screens read them typed while the toolkit itself knows only the interfaces above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ToolkitAppTypes {}

export type AppLocalizationType = ToolkitAppTypes extends {
  localization: infer L extends ToolkitLocalization;
}
  ? L
  : ToolkitLocalization;

export type AppColorScheme = ToolkitAppTypes extends { colorScheme: infer C }
  ? C
  : Readonly<Record<string, unknown>>;

/** Theme values beyond MUI's that the app hands the toolkit. */
export interface ToolkitThemeExtras {
  colorScheme(theme: Theme): AppColorScheme;
  /** The line that ends an app bar. */
  appBarShape(theme: Theme): CSSProperties;
  /** The rounded top of bottom sheets. */
  readonly modalSheetShape: CSSProperties;
}

/** What `App.setLocale` reaches through a context. */
export interface AppStateHandle {
  setLocale(locale: ToolkitLocale): void;
}

export interface NavigatorHandle {
  /** `from`, the index of the caller's route, ignores a push from a route that is already covered. */
  push<T = unknown>(element: React.ReactElement, kind?: RouteKind, from?: number): Promise<T | undefined>;
  /** Pushes the page of a named route, with its address (see NavigatorHost's `routes`). */
  open<T = unknown>(request: RouteRequest, from?: number): Promise<T | undefined>;
  prefetch(request: RouteAddress): void;
  /** Pops the top route; `from`, the index of the caller's route, ignores a pop of a route already popped. */
  pop(result?: unknown, from?: number): void;
  /** New params of the page at `from` (its address), when it is the top one. */
  setParams(params: RouteParams, from: number): void;
  setRootParams(params: RouteParams): void;
}

export type RouteKind = 'page' | 'sheet';

export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface RouteInfo {
  /** Position in the stack; 0 is the root. */
  readonly index: number;
  readonly covered: boolean;
  /** Popped, and animating out. */
  readonly leaving: boolean;
}

/** Everything a screen reads from where it sits in the tree. */
export interface BuildContext {
  readonly localization: AppLocalizationType;
  readonly direction: TextDirection;
  readonly theme: Theme;
  readonly colorScheme: AppColorScheme;
  readonly navigator: NavigatorHandle;
  readonly route: RouteInfo;
  readonly scaffold?: ScaffoldHandle;
  readonly appState?: AppStateHandle;
}

const noExtras: ToolkitThemeExtras = {
  colorScheme: () => ({}) as AppColorScheme,
  appBarShape: () => ({}),
  modalSheetShape: {},
};

export const TextDirectionContext = createContext<TextDirection>('ltr');
export const LocalizationContext = createContext<AppLocalizationType | null>(null);
export const ThemeExtrasContext = createContext<ToolkitThemeExtras>(noExtras);
export const AppStateContext = createContext<AppStateHandle | undefined>(undefined);
export const NavigatorContext = createContext<NavigatorHandle | null>(null);
export const RouteContext = createContext<RouteInfo>({ index: 0, covered: false, leaving: false });
export const ScaffoldContext = createContext<ScaffoldHandle | undefined>(undefined);
/** Subscribes to changes of the routes' infos, which keep their identity (see useRouteInfo). */
export const RouteUpdatesContext = createContext<(onChange: () => void) => () => void>(() => () => {});

/**
 * The route's info, re-rendering the caller when it changes. The info given through
 * RouteContext keeps its identity, so that a push or pop does not re-render every screen
 * below; only readers of its fields at render time need this.
 */
export function useRouteInfo(): RouteInfo {
  const route = useContext(RouteContext);
  useSyncExternalStore(
    useContext(RouteUpdatesContext),
    () => `${route.index} ${route.covered} ${route.leaving}`,
  );
  return route;
}

/** The text direction of the scope (see DirectionScope; the theme holds none). */
export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}

export function useThemeExtras(): ToolkitThemeExtras {
  return useContext(ThemeExtrasContext);
}

export function useBuildContext(): BuildContext {
  const localization = useContext(LocalizationContext);
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const scaffold = useContext(ScaffoldContext);
  const appState = useContext(AppStateContext);
  const extras = useContext(ThemeExtrasContext);
  const theme = useTheme();
  const direction = useTextDirection();
  if (!localization) throw new Error('useBuildContext() used outside the app localization scope');
  if (!navigator) throw new Error('useBuildContext() used outside a Navigator');
  return {
    localization,
    direction,
    theme,
    colorScheme: extras.colorScheme(theme),
    navigator,
    route,
    scaffold,
    appState,
  };
}
