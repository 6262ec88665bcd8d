import type { BuildContext } from '@/toolkit/build_context';
import { contentLanguage } from './use_content';

// Texts that only a live source shows; the demo's screens never need them.
const texts = {
  en: {
    updated: 'Updated',
    noResults: 'No posts found',
    loadingMore: 'Loading more posts',
    noPage: 'This page is not available.',
    protectedPost: 'Protected by a password',
    protectedNotice: 'This post is protected. Enter its password to read it.',
    unlock: 'Read the post',
    wrongPassword: 'That password is not right. Check it and try again.',
    unlockFailed: 'The password could not be checked. Please try again.',
    unlockOffline: 'No internet connection. Connect and try again.',
    protectedComments: 'The comments of this post are protected. Enter the post’s password to read them.',
  },
  ar: {
    updated: 'آخر تحديث',
    noResults: 'لم يُعثر على مقالات',
    loadingMore: 'جارٍ تحميل المزيد',
    noPage: 'هذه الصفحة غير متاحة.',
    protectedPost: 'محمي بكلمة مرور',
    protectedNotice: 'هذا المقال محمي. أدخل كلمة المرور لقراءته.',
    unlock: 'اقرأ المقال',
    wrongPassword: 'كلمة المرور غير صحيحة. تحقق منها وحاول مرة أخرى.',
    unlockFailed: 'تعذّر التحقق من كلمة المرور. يرجى المحاولة مرة أخرى.',
    unlockOffline: 'لا يوجد اتصال بالإنترنت. اتصل وحاول مرة أخرى.',
    protectedComments: 'تعليقات هذا المقال محمية. أدخل كلمة مرور المقال لقراءتها.',
  },
} as const;

export function liveText(context: BuildContext, key: keyof (typeof texts)['en']): string {
  return texts[contentLanguage(context)][key];
}
