/*
 * Holds short interface texts in English and Arabic and hands them out by key. The language comes
 * from the build context through contentLanguage, so callers name only the text they want. Both
 * tables carry the same keys, and a new text has to be added to each of them.
 */
import type { BuildContext } from '@/toolkit/build_context';
import { contentLanguage } from './use_content';

// Texts beyond the string tables: what a live site, or an address naming a record, can lead to.
const texts = {
  en: {
    updated: 'Updated',
    noResults: 'No posts found',
    loadingMore: 'Loading more posts',
    noPage: 'This page is not available.',
    noPost: 'This post is not available.',
    noCategory: 'This category is not available.',
    noCategories: 'No categories yet',
    postsAdded: '{count} more posts',
    postsAddedOne: 'One more post',
    commentsAdded: '{count} more comments',
    commentsAddedOne: 'One more comment',
    commentsClosed: 'Comments are closed on this post.',
    linkCopied: 'Link copied',
    linkNotCopied: 'The link could not be copied',
    noNewPosts: 'Nothing new since your last visit.',
    newPosts: '{count} new posts',
    newPostsOne: 'One new post',
    notificationsRefused: 'Notifications are not allowed in this browser.',
    noFavorites: 'No favorites yet. Tap the heart on a post to keep it here.',
    removeFavorite: 'Remove “{title}” from favorites',
    favoriteRemoved: 'Removed from favorites',
    favoritesCleared: 'Favorites cleared',
    undo: 'Undo',
  },
  ar: {
    updated: 'آخر تحديث',
    noResults: 'لم يُعثر على مقالات',
    loadingMore: 'جارٍ تحميل المزيد',
    noPage: 'هذه الصفحة غير متاحة.',
    noPost: 'هذا المقال غير متاح.',
    noCategory: 'هذا القسم غير متاح.',
    noCategories: 'لا توجد أقسام بعد',
    postsAdded: 'مقالات إضافية: {count}',
    postsAddedOne: 'مقال إضافي واحد',
    commentsAdded: 'تعليقات إضافية: {count}',
    commentsAddedOne: 'تعليق إضافي واحد',
    commentsClosed: 'التعليقات مغلقة على هذا المقال.',
    linkCopied: 'تم نسخ الرابط',
    linkNotCopied: 'تعذّر نسخ الرابط',
    noNewPosts: 'لا جديد منذ زيارتك الأخيرة.',
    newPosts: 'مقالات جديدة: {count}',
    newPostsOne: 'مقال جديد واحد',
    notificationsRefused: 'الإشعارات غير مسموح بها في هذا المتصفح.',
    noFavorites: 'لا مفضلات بعد. اضغط على القلب في أي مقال لحفظه هنا.',
    removeFavorite: 'إزالة «{title}» من المفضلة',
    favoriteRemoved: 'أُزيل من المفضلة',
    favoritesCleared: 'أُفرغت المفضلة',
    undo: 'تراجع',
  },
} as const;

/**
 * Returns the text as written, placeholders included: "{count} more posts" still needs its number
 * and "{title}" its title put in by the caller. The caller also picks between a plural key and its
 * "One" form, such as postsAdded for 5 and postsAddedOne for 1, since no count is passed here. Key
 * names are typed from the English table, so a misspelt key fails type checking.
 */
export function liveText(context: BuildContext, key: keyof (typeof texts)['en']): string {
  return texts[contentLanguage(context)][key];
}
