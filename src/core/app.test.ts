/*
 * Covers what the app module offers for choosing a language: resolving a device tag to a supported
 * locale, setting up relative times, and passing a chosen locale to the app state. The cases
 * centre on fallbacks, such as missing or malformed tags and a context without state.
 */
import { describe, expect, it } from 'vitest';
import { App, parseLocaleTag, resolveLocale, setTimeAgoLocale } from './app';
import { format } from './localization/time_ago';

describe('locale resolution', () => {
  // English needs both the language and the US region; every other row, including plain `en` and
  // an absent tag, falls back to ar-SA.
  it.each([
    ['en-US', 'en', 'US'],
    ['en-GB', 'ar', 'SA'],
    ['en', 'ar', 'SA'],
    ['fr-FR', 'ar', 'SA'],
    ['ar-EG', 'ar', 'SA'],
    ['ar-SA', 'ar', 'SA'],
    ['ar', 'ar', 'SA'],
    ['', 'ar', 'SA'],
    [undefined, 'ar', 'SA'],
    ['not a tag!', 'ar', 'SA'],
  ])('device locale %s resolves to %s-%s', (tag, languageCode, countryCode) => {
    expect(resolveLocale(parseLocaleTag(tag))).toEqual({ languageCode, countryCode });
  });

  it('returns the candidate itself when it matches', () => {
    const candidate = { languageCode: 'en', countryCode: 'US' };
    // `toBe` demands the same object, not an equal copy.
    expect(resolveLocale(candidate)).toBe(candidate);
  });
});

describe('relative-time set-up', () => {
  // Taken relative to the current time, since the formatted text depends on the distance from now.
  const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000);

  it('registers Arabic while no locale is chosen, and English still formats', () => {
    setTimeAgoLocale(undefined);
    expect(format(threeDaysAgo, { locale: 'ar' })).toBe('منذ 3 ايام');
    expect(format(threeDaysAgo, { locale: 'en' })).toBe('3 days ago');
  });

  it('chooses the set from the language code of an unsupported locale', () => {
    // ar-EG is not a supported pair, yet its language code is enough to pick the Arabic wording.
    setTimeAgoLocale({ languageCode: 'ar', countryCode: 'EG' });
    expect(format(threeDaysAgo, { locale: 'ar' })).toBe('منذ 3 ايام');
  });
});

describe('App.setLocale', () => {
  it('does nothing from a context without app state', () => {
    expect(() => App.setLocale({}, { languageCode: 'en', countryCode: 'US' })).not.toThrow();
  });

  it('hands the locale to the app state', () => {
    const chosen: unknown[] = [];
    App.setLocale(
      { appState: { setLocale: (l) => chosen.push(l) } },
      { languageCode: 'en', countryCode: 'US' },
    );
    expect(chosen).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
  });
});
