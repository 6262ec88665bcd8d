import type { ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { focusRing } from '@/core/common/theme';
import { CategoriesGridListType } from '@/core/enums/ui/categories_enums';
import type { Category } from '@/core/models/category_model';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { defaultCardCategoryDataOptions } from '@/ui/options/card_category_data_options';
import { CategoryScreen } from '@/ui/screens/pushed_screens';
import { CategoryColoredCard } from '@/ui/widgets/categories/cards/category_colored_card';
import { CategoryImageCard } from '@/ui/widgets/categories/cards/category_image_card';

/** Wraps a category card in a button that opens the category's page; it draws no ink of its own. */
export function CategoryTapTarget({ category, children }: { category: Category; children: ReactNode }) {
  const context = useBuildContext();
  return (
    <ButtonBase
      component="div"
      disableRipple
      onPointerDown={CategoryScreen.prefetch}
      onClick={() => void Navigator.push(context, <CategoryScreen category={category} />)}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        minWidth: 0,
        textAlign: 'start',
        WebkitTapHighlightColor: 'transparent',
        // The ring goes around the card, not the wrapper.
        '&.Mui-focusVisible': { outline: 'none', boxShadow: 'none' },
        '&.Mui-focusVisible > *': focusRing(),
      }}
    >
      {children}
    </ButtonBase>
  );
}

export const categoriesListStyle: CSSObject = { margin: 0, padding: 0, listStyle: 'none' };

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
