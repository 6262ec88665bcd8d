import type { Language } from '@/core/models/language_model';

/** The flag of a language, 22 wide; decorative, since the language's name stands beside it. */
export function LanguageFlag({ language }: { language: Language }) {
  return (
    <img
      src={`${import.meta.env.BASE_URL}assets/flags/${language.flag}.png`}
      alt=""
      width={22}
      css={{ display: 'block', flexShrink: 0, height: 'auto', aspectRatio: '4 / 3' }}
    />
  );
}
