import { supportedLocales, type Locale } from '@/core/localization/app_localization';

/** A selectable interface language; `flag` names "assets/flags/<flag>.png". */
export class Language {
  constructor(
    /** The language's own name. */
    readonly name: string,
    readonly code: string,
    readonly flag: string,
  ) {}
}

/** The two interface languages, in the order the language list shows them. */
export const languages: readonly [Language, ...Language[]] = Object.freeze([
  new Language('العربية', 'ar', 'sa'),
  new Language('English', 'en', 'us'),
]);

/** The first supported locale with the record's language code; ("ar", "SA") when none has it. */
export function localeOfLanguage(
  language: Language,
  supported: readonly Locale[] = supportedLocales,
): Locale {
  return supported.find((locale) => locale.languageCode === language.code) ?? supportedLocales[0];
}

/** The record of a language code; the Arabic record when none has it. */
export function languageOfCode(code: string): Language {
  return languages.find((language) => language.code === code) ?? languages[0];
}
