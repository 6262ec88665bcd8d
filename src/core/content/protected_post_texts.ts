/*
 * Holds the English and Arabic wording for password-protected posts and picks a text by the
 * language of the given context. Both languages carry the same keys, and callers name a key
 * instead of writing the text themselves.
 */
import type { BuildContext } from '@/toolkit/build_context';
import { contentLanguage } from './use_content';

// The texts of a password-protected post's page and comments: only those pushed screens load them.
const texts = {
  en: {
    protectedNotice: 'This post is protected. Enter its password to read it.',
    unlock: 'Read the post',
    wrongPassword: 'That password is not right. Check it and try again.',
    unlockFailed: 'The password could not be checked. Please try again.',
    unlockOffline: 'No internet connection. Connect and try again.',
    protectedComments: 'The comments of this post are protected. Enter the post’s password to read them.',
  },
  ar: {
    protectedNotice: 'هذا المقال محمي. أدخل كلمة المرور لقراءته.',
    unlock: 'اقرأ المقال',
    wrongPassword: 'كلمة المرور غير صحيحة. تحقق منها وحاول مرة أخرى.',
    unlockFailed: 'تعذّر التحقق من كلمة المرور. يرجى المحاولة مرة أخرى.',
    unlockOffline: 'لا يوجد اتصال بالإنترنت. اتصل وحاول مرة أخرى.',
    protectedComments: 'تعليقات هذا المقال محمية. أدخل كلمة مرور المقال لقراءتها.',
  },
} as const;

/**
 * The accepted keys come from the `en` table, so a misspelt key fails at compile time. A text
 * added to `ar` alone could not be asked for, so new ones go into both tables.
 */
export function protectedPostText(context: BuildContext, key: keyof (typeof texts)['en']): string {
  return texts[contentLanguage(context)][key];
}
