import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { appLocalizationDelegate, localeKey, type AppLocalization, type Locale } from './app_localization';
import { loadWithRetry } from './load_with_retry';

export interface LocalizationState {
  /** The table in force; the previous one stays until a new one has loaded. */
  readonly localization?: AppLocalization;
  /** The start-up table could not be loaded, even after retrying. */
  readonly failed: boolean;
  retry(): void;
}

/**
 * Loads the table of `locale`, retrying a few times. When a switch fails for good, the table on
 * screen stays and `onSwitchFailed` is told which one that is. A table comes into force once
 * `alongside` (what else the language needs on screen) has settled too.
 */
export function useLocalization(
  locale: Locale,
  onSwitchFailed: (shown: AppLocalization) => void,
  alongside?: (locale: Locale) => Promise<unknown> | undefined,
): LocalizationState {
  const [loaded, setLoaded] = useState<AppLocalization>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const current = useRef<AppLocalization | undefined>(undefined);
  const key = localeKey(locale);
  useEffect(() => {
    if (current.current && localeKey(current.current.locale) === key) return;
    let cancelled = false;
    const others = alongside?.(locale)?.catch(() => undefined);
    loadWithRetry(() => appLocalizationDelegate.load(locale), { cancelled: () => cancelled }).then(
      async (table) => {
        await others;
        if (cancelled) return;
        const starting = !current.current;
        current.current = table;
        const show = () => {
          setLoaded(table);
          setFailed(false);
        };
        // The first screen is drawn in slices, between which the page stays responsive; a switch
        // is drawn at once.
        if (starting) startTransition(show);
        else show();
      },
      () => {
        // A failed switch keeps the language on screen; only a failed start shows the error view.
        if (cancelled) return;
        if (current.current) onSwitchFailed(current.current);
        else setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
    // The table depends on the locale's codes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { localization: loaded, failed, retry };
}
