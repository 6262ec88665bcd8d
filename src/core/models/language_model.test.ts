/*
 * Pins down the list of interface languages and the two lookups around it, from a language record
 * to a locale and from a code to a record. Both fall back to Arabic when nothing matches, and
 * codes are compared exactly, so "EN" counts as unknown.
 */
import { describe, expect, it } from 'vitest';
import { at } from '@/core/utils/required';
import { Language, languageOfCode, languages, localeOfLanguage } from './language_model';

it('offers Arabic then English, each with its code and flag, as a frozen list', () => {
  expect(languages.map(({ name, code, flag }) => [name, code, flag])).toEqual([
    ['العربية', 'ar', 'sa'],
    ['English', 'en', 'us'],
  ]);
  expect(Object.isFrozen(languages)).toBe(true);
});

describe('the locale chosen for a language record', () => {
  it.each([
    ['ar', { languageCode: 'ar', countryCode: 'SA' }],
    ['en', { languageCode: 'en', countryCode: 'US' }],
    ['fr', { languageCode: 'ar', countryCode: 'SA' }],
    ['', { languageCode: 'ar', countryCode: 'SA' }],
    ['EN', { languageCode: 'ar', countryCode: 'SA' }],
  ])('code "%s" gives %o', (code, locale) => {
    expect(localeOfLanguage(new Language('name', code, 'xx'))).toEqual(locale);
  });

  it('takes the first supported locale of the language, in list order', () => {
    const supported = [
      { languageCode: 'fr', countryCode: 'FR' },
      { languageCode: 'en', countryCode: 'GB' },
      { languageCode: 'en', countryCode: 'US' },
    ];
    // `toBe` asks for the very object in the list: the search stops at the British entry and never
    // reaches the American one.
    expect(localeOfLanguage(at(languages, 1), supported)).toBe(at(supported, 1));
    // With no Arabic entry in the given list, the answer comes from the app's own supported
    // locales, not from the list's first entry, which is French.
    expect(localeOfLanguage(languages[0], supported)).toEqual({ languageCode: 'ar', countryCode: 'SA' });
  });
});

describe('the record of the current language', () => {
  it.each([
    ['ar', 'العربية'],
    ['en', 'English'],
    ['fr', 'العربية'],
  ])('code "%s" shows %s', (code, name) => {
    expect(languageOfCode(code).name).toBe(name);
  });
});
