import type { BuildContext } from './build_context';

const texts = {
  en: {
    back: 'Back',
    menu: 'Open navigation menu',
    search: 'Search',
    close: 'Close',
    clear: 'Clear',
  },
  ar: {
    back: 'رجوع',
    menu: 'فتح قائمة التنقل',
    search: 'بحث',
    close: 'إغلاق',
    clear: 'مسح',
  },
} as const;

export type ToolkitTextKey = keyof (typeof texts)['en'];

/** The toolkit's own component texts in the current language. */
export function toolkitText(context: BuildContext, key: ToolkitTextKey): string {
  const language = context.localization.locale.languageCode === 'ar' ? 'ar' : 'en';
  return texts[language][key];
}
