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
export const languages: readonly Language[] = Object.freeze([
  new Language('العربية', 'ar', 'sa'),
  new Language('English', 'en', 'us'),
]);
