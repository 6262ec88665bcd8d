import { useCallback, useEffect, useRef, useState } from 'react';
import { appLocalizationDelegate, type AppLocalization, type Locale } from './app_localization';
import { loadWithRetry } from './load_with_retry';

const localeKey = (l: Locale) => `${l.languageCode}-${l.countryCode ?? ''}`;

export interface LocalizationState {
  /** The table in force; the previous one stays until a new one has loaded. */
  readonly localization?: AppLocalization;
  /** The start-up table could not be loaded, even after retrying. */
  readonly failed: boolean;
  retry(): void;
}

/**
 * Loads the table of `locale`, retrying a few times. `request` changes with every request of a
 * locale, so asking again for a locale whose load failed loads it again.
 */
export function useLocalization(locale: Locale, request: number): LocalizationState {
  const [loaded, setLoaded] = useState<AppLocalization>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const current = useRef<AppLocalization | undefined>(undefined);
  const key = localeKey(locale);
  useEffect(() => {
    if (current.current && localeKey(current.current.locale) === key) return;
    let cancelled = false;
    loadWithRetry(() => appLocalizationDelegate.load(locale), { cancelled: () => cancelled }).then(
      (table) => {
        if (cancelled) return;
        current.current = table;
        setLoaded(table);
        setFailed(false);
      },
      () => {
        // A failed switch keeps the language on screen; only a failed start shows the error view.
        if (!cancelled && !current.current) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
    // The table depends on the locale's codes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, request, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { localization: loaded, failed, retry };
}
