import type { BuildContext } from '@/toolkit/build_context';
import { contentLanguage } from './use_content';

// Texts that only a live source shows; the demo's screens never need them.
const texts = {
  en: {
    updated: 'Updated',
    noResults: 'No posts found',
    loadingMore: 'Loading more posts',
    noPage: 'This page is not available.',
  },
  ar: {
    updated: 'آخر تحديث',
    noResults: 'لم يُعثر على مقالات',
    loadingMore: 'جارٍ تحميل المزيد',
    noPage: 'هذه الصفحة غير متاحة.',
  },
} as const;

export function liveText(context: BuildContext, key: keyof (typeof texts)['en']): string {
  return texts[contentLanguage(context)][key];
}
