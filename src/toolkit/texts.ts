/*
 * Holds the wording of the toolkit's own controls as one constant table per language and looks
 * entries up by key. A lookup runs from `toolkitText`, which reads the language code out of the
 * context, through `toolkitTextIn`, which picks the table by way of `toolkitLanguage`. Callers
 * without a context enter at `toolkitTextIn`. Strings come back exactly as stored, so a count text
 * still contains its `{count}` mark for the caller to replace.
 */
import type { BuildContext } from './build_context';

/**
 * Both tables need the same keys: the key type is taken from `en` alone, yet the lookup uses it on
 * either table, so a key left out of `ar` would have no Arabic string to return.
 */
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
    errorTitle: 'Something went wrong',
    errorMessage: 'This page could not be loaded. Check your connection and try again.',
    offlineTitle: 'No internet connection',
    retry: 'Try again',
    moreOptions: 'More options',
    sort: 'Sort',
    delete: 'Delete',
    unread: 'Unread',
    commentsCountOne: '{count} comment',
    commentsCountOther: '{count} comments',
    viewsCountOne: '{count} view',
    viewsCountOther: '{count} views',
    likesCountOne: '{count} like',
    likesCountOther: '{count} likes',
    postsCountOne: '{count} post',
    postsCountOther: '{count} posts',
    resultsCountOne: '{count} result',
    resultsCountOther: '{count} results',
    remove: 'Remove',
    logout: 'Log out',
    loading: 'Loading',
    updateReady: 'A new version is available',
    reload: 'Reload',
    later: 'Later',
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
    errorTitle: 'حدث خطأ ما',
    errorMessage: 'تعذر تحميل هذه الصفحة. تحقق من اتصالك وحاول مرة أخرى.',
    offlineTitle: 'لا يوجد اتصال بالإنترنت',
    retry: 'إعادة المحاولة',
    moreOptions: 'خيارات أخرى',
    sort: 'ترتيب',
    delete: 'حذف',
    unread: 'غير مقروء',
    // One neutral form for every number, so no Arabic plural form is ever wrong.
    commentsCountOne: 'عدد التعليقات: {count}',
    commentsCountOther: 'عدد التعليقات: {count}',
    viewsCountOne: 'عدد المشاهدات: {count}',
    viewsCountOther: 'عدد المشاهدات: {count}',
    likesCountOne: 'عدد الإعجابات: {count}',
    likesCountOther: 'عدد الإعجابات: {count}',
    postsCountOne: 'عدد المقالات: {count}',
    postsCountOther: 'عدد المقالات: {count}',
    resultsCountOne: 'عدد النتائج: {count}',
    resultsCountOther: 'عدد النتائج: {count}',
    remove: 'إزالة',
    logout: 'تسجيل الخروج',
    loading: 'جارٍ التحميل',
    updateReady: 'يتوفر إصدار جديد',
    reload: 'إعادة التحميل',
    later: 'لاحقًا',
  },
} as const;

export type ToolkitTextKey = keyof (typeof texts)['en'];
/**
 * Follows the tables' keys, but a third table also needs a branch in `toolkitLanguage`, which
 * returns only these two.
 */
export type ToolkitLanguage = keyof typeof texts;

/** The toolkit's languages; any other language code reads the English texts. */
export function toolkitLanguage(languageCode: string | undefined): ToolkitLanguage {
  // The match is exact: 'ar' gives the Arabic table, while 'ar-EG', 'AR' and undefined all give
  // English.
  return languageCode === 'ar' ? 'ar' : 'en';
}

/** A toolkit text in a given language, for views drawn before any localization has loaded. */
export function toolkitTextIn(languageCode: string | undefined, key: ToolkitTextKey): string {
  return texts[toolkitLanguage(languageCode)][key];
}

/** The toolkit's own component texts in the current language. */
export function toolkitText(context: BuildContext, key: ToolkitTextKey): string {
  // The locale is read at each call, so a text changes language only when its caller runs again.
  return toolkitTextIn(context.localization.locale.languageCode, key);
}
