import { useCallback, useState } from 'react';
import type { Category } from '@/core/models/category_model';
import { useBuildContext } from '@/toolkit/build_context';
import { contentLanguage, useContentStore } from './use_content';

/**
 * The picture of a category's card, and the ref of the element that tells when the card comes near
 * the screen: a category read without a picture gets one from the source then, if it finds one.
 */
export function useCategoryPicture(category: Category) {
  const { source } = useContentStore();
  const language = contentLanguage(useBuildContext());
  const [found, setFound] = useState<[Category, string]>();
  const tile = useCallback(
    (element: Element | null) =>
      element && !category.image
        ? source.watchCategoryPicture?.(language, category, element, (picture) =>
            setFound([category, picture]),
          )
        : undefined,
    [source, language, category],
  );
  return [category.image || (found?.[0] === category ? found[1] : ''), tile] as const;
}
