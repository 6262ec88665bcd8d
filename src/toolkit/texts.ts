import type { BuildContext } from './build_context';

const texts = {
  en: {
    back: 'Back',
    menu: 'Open navigation menu',
    search: 'Search',
    close: 'Close',
    clear: 'Clear',
    favorite: 'Add to favorites',
    share: 'Share',
    comments: 'Comments',
    views: 'Views',
    addComment: 'Add a comment',
    like: 'Like',
    commentsCountOne: '{count} comment',
    commentsCountOther: '{count} comments',
    viewsCountOne: '{count} view',
    viewsCountOther: '{count} views',
    likesCountOne: '{count} like',
    likesCountOther: '{count} likes',
    postsCountOne: '{count} post',
    postsCountOther: '{count} posts',
  },
  ar: {
    back: 'رجوع',
    menu: 'فتح قائمة التنقل',
    search: 'بحث',
    close: 'إغلاق',
    clear: 'مسح',
    favorite: 'إضافة إلى المفضلة',
    share: 'مشاركة',
    comments: 'التعليقات',
    views: 'المشاهدات',
    addComment: 'إضافة تعليق',
    like: 'إعجاب',
    // One neutral form for every number, so no Arabic plural form is ever wrong.
    commentsCountOne: 'عدد التعليقات: {count}',
    commentsCountOther: 'عدد التعليقات: {count}',
    viewsCountOne: 'عدد المشاهدات: {count}',
    viewsCountOther: 'عدد المشاهدات: {count}',
    likesCountOne: 'عدد الإعجابات: {count}',
    likesCountOther: 'عدد الإعجابات: {count}',
    postsCountOne: 'عدد المقالات: {count}',
    postsCountOther: 'عدد المقالات: {count}',
  },
} as const;

export type ToolkitTextKey = keyof (typeof texts)['en'];

/** The toolkit's own component texts in the current language. */
export function toolkitText(context: BuildContext, key: ToolkitTextKey): string {
  const language = context.localization.locale.languageCode === 'ar' ? 'ar' : 'en';
  return texts[language][key];
}
