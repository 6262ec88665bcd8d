import type { BuildContext } from './build_context';

const texts = {
  en: {
    back: 'Back',
    menu: 'Open navigation menu',
    navigation: 'Navigation menu',
    search: 'Search',
    close: 'Close',
    clear: 'Clear',
    favorite: 'Add to favorites',
    share: 'Share',
    comments: 'Comments',
    views: 'Views',
    addComment: 'Add a comment',
    like: 'Like',
    remove: 'Remove',
    logout: 'Log out',
    unread: 'Unread',
    moreOptions: 'More options',
    sort: 'Sort',
    delete: 'Delete',
  },
  ar: {
    back: 'رجوع',
    menu: 'فتح قائمة التنقل',
    navigation: 'قائمة التنقل',
    search: 'بحث',
    close: 'إغلاق',
    clear: 'مسح',
    favorite: 'إضافة إلى المفضلة',
    share: 'مشاركة',
    comments: 'التعليقات',
    views: 'المشاهدات',
    addComment: 'إضافة تعليق',
    like: 'إعجاب',
    remove: 'إزالة',
    logout: 'تسجيل الخروج',
    unread: 'غير مقروء',
    moreOptions: 'خيارات أخرى',
    sort: 'ترتيب',
    delete: 'حذف',
  },
} as const;

export type ToolkitTextKey = keyof (typeof texts)['en'];

/** The toolkit's own component texts in the current language. */
export function toolkitText(context: BuildContext, key: ToolkitTextKey): string {
  const language = context.localization.locale.languageCode === 'ar' ? 'ar' : 'en';
  return texts[language][key];
}
