/*
 * Checks the wording of countLabel in English and Arabic, including the counts 0 and 1 where the
 * form may change.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@/toolkit/build_context';
import { countLabel } from './count_text';

/**
 * Only the language code is filled in; code reading anything else from this context would find
 * undefined.
 */
function contextIn(languageCode: 'en' | 'ar'): BuildContext {
  return { localization: { locale: { languageCode } } } as unknown as BuildContext;
}

describe('countLabel', () => {
  it.each([
    ['en', 'comments', 23, '23 comments'],
    ['en', 'comments', 1, '1 comment'],
    ['en', 'views', 0, '0 views'],
    ['en', 'views', 456, '456 views'],
    ['en', 'likes', 1, '1 like'],
    ['en', 'posts', 120, '120 posts'],
    ['ar', 'comments', 23, 'عدد التعليقات: 23'],
    ['ar', 'views', 1, 'عدد المشاهدات: 1'],
    ['ar', 'likes', 2, 'عدد الإعجابات: 2'],
    ['ar', 'posts', 0, 'عدد المقالات: 0'],
  ] as const)('%s: %s %i reads "%s"', (code, kind, count, expected) => {
    // English 1 selects the One text, while 0 and 23 select Other.
    expect(countLabel(contextIn(code), kind, count)).toBe(expected);
  });
});
