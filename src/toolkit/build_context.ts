import { createContext, useContext } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import type { AppLocalization, Locale } from '@/core/localization/app_localization';
import type { ColorScheme } from '@/core/common/theme';

export type TextDirection = 'ltr' | 'rtl';

/** What `App.setLocale` reaches through a context. */
export interface AppStateHandle {
  setLocale(locale: Locale): void;
}

export interface NavigatorHandle {
  push<T = unknown>(element: React.ReactElement, kind?: RouteKind): Promise<T | undefined>;
  pop(result?: unknown): void;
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
  readonly localization: AppLocalization;
  readonly direction: TextDirection;
  readonly theme: Theme;
  readonly colorScheme: ColorScheme;
  readonly navigator: NavigatorHandle;
  readonly route: RouteInfo;
  readonly scaffold?: ScaffoldHandle;
  readonly appState?: AppStateHandle;
}

export const LocalizationContext = createContext<AppLocalization | null>(null);
export const AppStateContext = createContext<AppStateHandle | undefined>(undefined);
export const NavigatorContext = createContext<NavigatorHandle | null>(null);
export const RouteContext = createContext<RouteInfo>({ index: 0, covered: false, leaving: false });
export const ScaffoldContext = createContext<ScaffoldHandle | undefined>(undefined);

export function useBuildContext(): BuildContext {
  const localization = useContext(LocalizationContext);
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const scaffold = useContext(ScaffoldContext);
  const appState = useContext(AppStateContext);
  const theme = useTheme();
  if (!localization) throw new Error('useBuildContext() used outside the app localization scope');
  if (!navigator) throw new Error('useBuildContext() used outside a Navigator');
  return {
    localization,
    direction: theme.direction,
    theme,
    colorScheme: theme.colorScheme,
    navigator,
    route,
    scaffold,
    appState,
  };
}
