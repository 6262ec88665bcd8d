import type { BuildContext } from '@/toolkit/build_context';
import { contentLanguage } from './use_content';

// Texts that only a live source shows; the demo's screens never need them.
const texts = {
  en: {
    updated: 'Updated',
    noResults: 'No posts found',
    loadingMore: 'Loading more posts',
    noPage: 'This page is not available.',
    noCategories: 'No categories yet',
    postsAdded: '{count} more posts',
    postsAddedOne: 'One more post',
    commentsAdded: '{count} more comments',
    commentsAddedOne: 'One more comment',
    commentsClosed: 'Comments are closed on this post.',
    noNewPosts: 'Nothing new since your last visit.',
    newPosts: '{count} new posts',
    newPostsOne: 'One new post',
    notificationsRefused: 'Notifications are not allowed in this browser.',
  },
  ar: {
    updated: 'آخر تحديث',
    noResults: 'لم يُعثر على مقالات',
    loadingMore: 'جارٍ تحميل المزيد',
    noPage: 'هذه الصفحة غير متاحة.',
    noCategories: 'لا توجد أقسام بعد',
    postsAdded: 'مقالات إضافية: {count}',
    postsAddedOne: 'مقال إضافي واحد',
    commentsAdded: 'تعليقات إضافية: {count}',
    commentsAddedOne: 'تعليق إضافي واحد',
    commentsClosed: 'التعليقات مغلقة على هذا المقال.',
    noNewPosts: 'لا جديد منذ زيارتك الأخيرة.',
    newPosts: 'مقالات جديدة: {count}',
    newPostsOne: 'مقال جديد واحد',
    notificationsRefused: 'الإشعارات غير مسموح بها في هذا المتصفح.',
  },
} as const;

export function liveText(context: BuildContext, key: keyof (typeof texts)['en']): string {
  return texts[contentLanguage(context)][key];
}
