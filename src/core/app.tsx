import { useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { lightTheme } from './common/theme';
import {
  appLocalizationDelegate,
  supportedLocales,
  type AppLocalization,
  type Locale,
} from './localization/app_localization';
import { arMessages, enMessages, setLocaleMessages } from './localization/time_ago';
import {
  AppStateContext,
  LocalizationContext,
  type AppStateHandle,
  type BuildContext,
} from '@/toolkit/build_context';
import { NavigatorHost } from '@/toolkit/navigator';
import { TabsScreen } from '@/ui/screens/tabs_screen';

export const appTitle = 'Tessaro News';

/** The candidate itself when some supported locale has its language and country, else the first supported one. */
export function resolveLocale(
  candidate: Locale | undefined,
  supported: readonly Locale[] = supportedLocales,
): Locale {
  if (candidate) {
    for (const entry of supported) {
      if (candidate.languageCode === entry.languageCode && candidate.countryCode === entry.countryCode) {
        return candidate;
      }
    }
  }
  return supported[0];
}

/** "en-US" → { en, US }; absent or unreadable tags give no locale. */
export function parseLocaleTag(tag: string | undefined): Locale | undefined {
  if (!tag) return undefined;
  try {
    const { language, region } = new Intl.Locale(tag);
    return region ? { languageCode: language, countryCode: region } : { languageCode: language };
  } catch {
    return undefined;
  }
}

function readDeviceLocale(): Locale | undefined {
  return parseLocaleTag(navigator.languages?.[0] ?? navigator.language);
}

function useDeviceLocale(): Locale | undefined {
  const [locale, setLocale] = useState(readDeviceLocale);
  useEffect(() => {
    const update = () => setLocale(readDeviceLocale());
    window.addEventListener('languagechange', update);
    return () => window.removeEventListener('languagechange', update);
  }, []);
  return locale;
}

/** Registers the relative-time messages of the chosen language ("ar" while none is chosen). */
export function setTimeAgoLocale(locale: Locale | undefined): void {
  const code = locale?.languageCode ?? 'ar';
  if (code === 'ar') setLocaleMessages('ar', arMessages);
  else setLocaleMessages('en', enMessages);
}

const emotionCaches = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
};

const localeKey = (l: Locale) => `${l.languageCode}-${l.countryCode ?? ''}`;
const sameLocale = (a: Locale, b: Locale) => localeKey(a) === localeKey(b);

/**
 * Loads the table of `locale`; until it has loaded the previous table stays in force. When
 * it fails, the table on screen stays and `onFailed` is told which one that is.
 */
function useLocalization(
  locale: Locale,
  onFailed: (shown: AppLocalization) => void,
): AppLocalization | undefined {
  const [loaded, setLoaded] = useState<AppLocalization>();
  const key = localeKey(locale);
  useEffect(() => {
    let current = true;
    appLocalizationDelegate.load(locale).then(
      (table) => {
        if (current) setLoaded(table);
      },
      () => {
        if (current && loaded) onFailed(loaded);
      },
    );
    return () => {
      current = false;
    };
    // The table depends on the locale's codes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return loaded;
}

/** The root; `home` is the first screen, the tab shell unless another is given. */
export function App({ home }: { home?: ReactElement } = {}) {
  const [_locale, setChosenLocale] = useState<Locale>();
  const deviceLocale = useDeviceLocale();
  setTimeAgoLocale(_locale);

  const resolved = resolveLocale(_locale ?? deviceLocale);
  // A switch that fails goes back to the language on screen, so that it can be asked for again.
  const localization = useLocalization(resolved, (shown) => setChosenLocale(shown.locale));
  const direction = localization?.locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  const appState = useMemo<AppStateHandle>(
    // The locale already chosen again keeps its state, so nothing re-renders.
    () => ({
      setLocale: (locale) =>
        setChosenLocale((chosen) => (chosen && sameLocale(chosen, locale) ? chosen : locale)),
    }),
    [],
  );
  const [root] = useState(() => home ?? <TabsScreen />);

  // Before paint, in the commit that renders the new texts: no frame mixes two directions.
  useLayoutEffect(() => {
    document.title = appTitle;
    if (!localization) return;
    document.documentElement.lang = localization.locale.languageCode;
    document.documentElement.dir = direction;
  }, [localization, direction]);

  if (!localization) return null;
  return (
    <AppStateContext.Provider value={appState}>
      <LocalizationContext.Provider value={localization}>
        <CacheProvider value={emotionCaches[direction]}>
          <ThemeProvider theme={lightTheme(direction)}>
            <CssBaseline />
            <NavigatorHost root={root} />
          </ThemeProvider>
        </CacheProvider>
      </LocalizationContext.Provider>
    </AppStateContext.Provider>
  );
}

/** Sets the chosen locale through the nearest app state; does nothing without one. */
App.setLocale = (context: Pick<BuildContext, 'appState'>, locale: Locale): void => {
  context.appState?.setLocale(locale);
};
