import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { lightTheme, toolkitThemeExtras } from './common/theme';
import {
  preloadOtherLanguages,
  sameLocale,
  supportedLocales,
  type Locale,
} from './localization/app_localization';
import { parseLocaleTag, resolveLocale } from './localization/locale_resolution';
import { useLocalization } from './localization/use_localization';
import { arMessages, enMessages, setLocaleMessages } from './localization/time_ago';
import {
  AppStateContext,
  LocalizationContext,
  ThemeExtrasContext,
  type AppStateHandle,
  type BuildContext,
} from '@/toolkit/build_context';
import { ErrorView } from '@/toolkit/error_view';
import { DirectionScope } from '@/toolkit/direction_scope';
import { whenIdle } from '@/toolkit/when_idle';
import { lazyModule } from '@/toolkit/module_loader';
import { NavigatorHost } from '@/toolkit/navigator';
import { usePlaceState } from '@/toolkit/place';
import { UpdatePrompt } from '@/toolkit/update_prompt';
import type { RouteTable } from '@/toolkit/routes';
import type { LanguageCode } from './demo_data/demo_data_set';
import { restartContent, startContent, type ContentStart } from './content/load_content';
import { ContentContext } from './content/use_content';

/** The publisher's name (publisher.json), set when the app is built. */
export const appTitle = import.meta.env.PUBLISHER_NAME;

export { parseLocaleTag, resolveLocale };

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

// The page shown in place of content that cannot be, only when there is such content.
const setupScreen = lazyModule(() => import('@/ui/screens/common/content_setup_screen'));

/** The configured content, once content.json has been read, and a retry that reads it again. */
function useContentStart(): [ContentStart | undefined, () => void] {
  const [start, setStart] = useState<ContentStart>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let cancelled = false;
    // Drawn with the language's table, in the same slices (see useLocalization).
    void (attempt ? restartContent() : startContent())
      .then(async (loaded) => {
        if (loaded.problem) await setupScreen.load().catch(() => undefined);
        return loaded;
      })
      .then((loaded) => !cancelled && startTransition(() => setStart(loaded)));
    return () => {
      cancelled = true;
    };
  }, [attempt]);
  return [start, useCallback(() => setAttempt((n) => n + 1), [])];
}

// One style cache for both directions: the styles are written with logical properties, and the
// few that cannot be are mirrored by `[dir=rtl]` selectors, so a switch inserts no rule.
let emotionCache: EmotionCache | undefined;

/** Made at the first draw, so that it takes over the rules of the page's first screen, which the
 * start script shows once content.json has said the demo is read. */
function styleCache(): EmotionCache {
  return (emotionCache ??= createCache({ key: 'mui' }));
}

// Elements that stay the same object from render to render: when only the root's own state
// changes (a language chosen but not yet loaded), React skips them instead of re-serialising
// the baseline's global styles and walking every screen.
const baseline = <CssBaseline />;
const updatePrompt = <UpdatePrompt />;

/**
 * The root: `home` is the first screen, `routes` the pages opened by name over it, `rootKeys` the
 * params of its own in an address (src/ui/start_app.tsx gives the tab shell's).
 */
export function App({
  home,
  routes,
  rootKeys,
}: {
  home: ReactElement;
  routes?: RouteTable;
  rootKeys?: readonly string[];
}) {
  const [_locale, setChosenLocale] = usePlaceState<Locale | undefined>('locale', undefined);
  const deviceLocale = useDeviceLocale();
  setTimeAgoLocale(_locale);

  const resolved = resolveLocale(_locale ?? deviceLocale);
  // A language comes into force with its records as well as its table, at the start as on a switch.
  const { localization, failed, retry } = useLocalization(
    resolved,
    // A switch that fails goes back to the language on screen, so that it can be asked for again.
    (shown) => setChosenLocale(shown.locale),
    (locale) =>
      startContent().then(({ store }) => store?.source.preload(locale.languageCode as LanguageCode)),
  );
  const direction = (localization?.locale ?? resolved).languageCode === 'ar' ? 'rtl' : 'ltr';
  const appState = useMemo<AppStateHandle>(
    // The locale already chosen again keeps its state, so nothing re-renders.
    () => ({
      setLocale: (locale) =>
        setChosenLocale((chosen) => (chosen && sameLocale(chosen, locale) ? chosen : locale)),
    }),
    [setChosenLocale],
  );
  const [start, retryContent] = useContentStart();
  const content = start?.store;
  const [navigator] = useState(() => (
    <NavigatorHost root={home} title={appTitle} routes={routes} rootKeys={rootKeys} />
  ));

  const shownLocale = localization?.locale;
  useEffect(
    () =>
      shownLocale && content
        ? whenIdle(() => {
            preloadOtherLanguages(shownLocale);
            for (const { languageCode } of supportedLocales) {
              content.source.preload(languageCode as LanguageCode).catch(() => undefined);
            }
          })
        : undefined,
    [shownLocale, content],
  );

  // Before the frame is painted, so that no frame shows the page in the other direction.
  useLayoutEffect(() => {
    if (!localization) return;
    document.documentElement.lang = localization.locale.languageCode;
    document.documentElement.dir = direction;
  }, [localization, direction]);

  // The first screen the page showed until now (see scripts/boot_screen.ts) goes in the commit that
  // brings the app's own.
  const drawn = (localization && start) || failed;
  useLayoutEffect(() => {
    if (drawn) document.getElementById('boot')?.remove();
  }, [drawn]);

  if (!drawn) return null;
  return (
    <CacheProvider value={styleCache()}>
      <ThemeProvider theme={lightTheme()}>
        <DirectionScope direction={direction}>
          {baseline}
          {localization && start ? (
            <AppStateContext.Provider value={appState}>
              <LocalizationContext.Provider value={localization}>
                <ThemeExtrasContext.Provider value={toolkitThemeExtras}>
                  {start.store ? (
                    <ContentContext.Provider value={start.store}>{navigator}</ContentContext.Provider>
                  ) : setupScreen.loaded ? (
                    <setupScreen.loaded.ContentSetupScreen problem={start.problem} onRetry={retryContent} />
                  ) : (
                    // Without the page's code, the error view reads the file and that code again.
                    <div css={{ height: '100dvh' }}>
                      <ErrorView onRetry={retryContent} language={localization.locale.languageCode} />
                    </div>
                  )}
                  {updatePrompt}
                </ThemeExtrasContext.Provider>
              </LocalizationContext.Provider>
            </AppStateContext.Provider>
          ) : (
            <div css={{ height: '100dvh' }}>
              <ErrorView onRetry={retry} language={resolved.languageCode} />
            </div>
          )}
        </DirectionScope>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Sets the chosen locale through the nearest app state; does nothing without one. */
App.setLocale = (context: Pick<BuildContext, 'appState'>, locale: Locale): void => {
  context.appState?.setLocale(locale);
};
