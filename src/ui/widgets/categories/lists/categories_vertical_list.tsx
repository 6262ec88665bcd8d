/*
 * Stacks categories in one column, as wide picture cards or as compact rows.
 * _verticalListCardWidget chooses the card from verticalListType, and every card is wrapped in a
 * CategoryTapTarget, which owns the tap. The choice is made once for the whole list, so its rows
 * all look alike.
 */
import type { CSSObject } from '@emotion/react';
import { CategoriesVerticalListType } from '@/core/enums/ui/categories_enums';
import type { Category } from '@/core/models/category_model';
import { defaultCardCategoryDataOptions } from '@/ui/options/card_category_data_options';
import { CategoryImageCard } from '@/ui/widgets/categories/cards/category_image_card';
import { CategoryListCard } from '@/ui/widgets/categories/cards/category_list_card';
import { CategoryTapTarget, categoriesListStyle } from './category_tap_target';

export interface CategoriesVerticalListProps {
  categories: readonly Category[];
  verticalListType: CategoriesVerticalListType;
  /** Space around the list, as logical padding properties. */
  padding?: CSSObject;
}

/** The categories one below the other, each row opening its category. */
export function CategoriesVerticalList({
  categories,
  verticalListType,
  padding,
}: CategoriesVerticalListProps) {
  const _verticalListCardWidget = (category: Category) => {
    const options = defaultCardCategoryDataOptions;
    // There is no default case: a list type added to the enum needs a case here, or its rows come
    // out empty.
    switch (verticalListType) {
      case CategoriesVerticalListType.verticalImageCardList:
        return (
          <CategoryImageCard
            category={category}
            margin={{ margin: 5 }}
            height={150}
            borderRadius={10}
            options={options}
          />
        );
      // Two list types share one card and differ only in showImage, which is true for
      // verticalThumbnailList and false for verticallList; the 80 × 80 image size is passed in
      // both cases.
      case CategoriesVerticalListType.verticalThumbnailList:
      case CategoriesVerticalListType.verticallList:
        return (
          <CategoryListCard
            category={category}
            padding={{ padding: 10 }}
            imageWidth={80}
            imageHeight={80}
            showImage={verticalListType === CategoriesVerticalListType.verticalThumbnailList}
            options={options}
          />
        );
    }
  };
  // The flex item lets the tap target, which has flex 1, fill the whole width of the row.
  return (
    <ul css={{ ...categoriesListStyle, ...padding }}>
      {categories.map((category, index) => (
        <li key={index} css={{ display: 'flex' }}>
          <CategoryTapTarget category={category}>{_verticalListCardWidget(category)}</CategoryTapTarget>
        </li>
      ))}
    </ul>
  );
}
