import type { CSSObject } from '@emotion/react';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { getTransulatedDemoValues } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { SidewaysScroll } from '@/toolkit/sideways_scroll';
import { stripCardCategoryDataOptions } from '@/ui/options/card_category_data_options';
import { CategoryImageCard } from '@/ui/widgets/categories/cards/category_image_card';
import { CategoryTapTarget, categoriesListStyle } from './categories_grid_list';

/** A sideways-scrolling strip of the current language's categories, without count badges. */
export function CategoriesHorizantalList({ padding }: { padding?: CSSObject }) {
  const context = useBuildContext();
  const categories = getTransulatedDemoValues(context, DummyCategories.categories);
  return (
    <SidewaysScroll>
      <ul css={{ ...categoriesListStyle, ...padding, display: 'flex', width: 'max-content' }}>
        {categories.map((category, index) => (
          <li key={index} css={{ display: 'flex' }}>
            <CategoryTapTarget category={category}>
              <CategoryImageCard
                category={category}
                margin={{ marginInlineEnd: 10 }}
                width={260}
                height={110}
                borderRadius={10}
                options={stripCardCategoryDataOptions}
              />
            </CategoryTapTarget>
          </li>
        ))}
      </ul>
    </SidewaysScroll>
  );
}
