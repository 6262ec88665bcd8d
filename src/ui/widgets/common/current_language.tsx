/*
 * Looks up the language from the current locale code and shows its flag beside its name, with lang
 * set so that the name is pronounced in its own language.
 */
import { languageOfCode } from '@/core/models/language_model';
import { useBuildContext } from '@/toolkit/build_context';
import { LanguageFlag } from './language_flag';

/** The flag and name of the language on screen. */
export function CurrentLanguage() {
  const language = languageOfCode(useBuildContext().localization.locale.languageCode);
  return (
    <>
      <LanguageFlag language={language} />
      <span lang={language.code} css={{ marginInlineStart: 5 }}>
        {language.name}
      </span>
    </>
  );
}
