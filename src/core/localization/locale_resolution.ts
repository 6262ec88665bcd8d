export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "ar-SA"; a locale without a country ends in "-". */
export const localeKey = (l: Locale): string => `${l.languageCode}-${l.countryCode ?? ''}`;

export const sameLocale = (a: Locale, b: Locale): boolean => localeKey(a) === localeKey(b);

/** Supported locales in order; the first is the fall-back. */
export const supportedLocales: readonly [Locale, ...Locale[]] = Object.freeze([
  Object.freeze({ languageCode: 'ar', countryCode: 'SA' }),
  Object.freeze({ languageCode: 'en', countryCode: 'US' }),
]);

/** The candidate itself when some supported locale has its language and country, else the first supported one. */
export function resolveLocale(
  candidate: Locale | undefined,
  supported: readonly [Locale, ...Locale[]] = supportedLocales,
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
