/*
 * Draws categories as a two-column grid of tappable cards. Each category goes through
 * _gridListCardWidget, which picks the card component from gridListType, and the result is wrapped
 * in a CategoryTapTarget that handles the tap. No state is kept here, so the grid follows from its
 * props alone.
 */
import type { CSSObject } from '@emotion/react';
import { CategoriesGridListType } from '@/core/enums/ui/categories_enums';
import type { Category } from '@/core/models/category_model';
import { defaultCardCategoryDataOptions } from '@/ui/options/card_category_data_options';
import { CategoryColoredCard } from '@/ui/widgets/categories/cards/category_colored_card';
import { CategoryImageCard } from '@/ui/widgets/categories/cards/category_image_card';
import { CategoryTapTarget, categoriesListStyle } from './category_tap_target';

export interface CategoriesGridListProps {
  categories: readonly Category[];
  gridListType: CategoriesGridListType;
  /** Space around the grid, as logical padding properties. */
  padding?: CSSObject;
  /** Width to height of a cell. */
  childAspectRatio: number;
}

/** The categories two by two, each tile opening its category. */
export function CategoriesGridList({
  categories,
  gridListType,
  padding,
  childAspectRatio,
}: CategoriesGridListProps) {
  const _gridListCardWidget = (category: Category) => {
    // Shared by both card kinds, so changing gridListType leaves margin, corner radius and options
    // as they are.
    const props = {
      category,
      margin: { margin: 5 },
      borderRadius: 10,
      options: defaultCardCategoryDataOptions,
    };
    switch (gridListType) {
      case CategoriesGridListType.gridImageCardList:
        return <CategoryImageCard {...props} />;
      case CategoriesGridListType.gridColoredCardList:
        return <CategoryColoredCard {...props} />;
    }
  };
  // Percentage padding is measured against width, so a childAspectRatio of 2 gives the ::before
  // 50%, a cell at least half as tall as it is wide; the ratio must be above zero. The padding
  // prop is spread after the shared list style so that it overrides the zero padding there.
  return (
    <ul
      css={{
        ...categoriesListStyle,
        ...padding,
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      }}
    >
      {categories.map((category, index) => (
        <li
          key={index}
          css={{
            display: 'grid',
            // The cell keeps its aspect ratio and grows when its card needs more height.
            '&::before': { content: '""', gridArea: '1 / 1', paddingBottom: `${100 / childAspectRatio}%` },
            '& > *': { gridArea: '1 / 1' },
          }}
        >
          <CategoryTapTarget category={category}>{_gridListCardWidget(category)}</CategoryTapTarget>
        </li>
      ))}
    </ul>
  );
}
