import type { CSSObject } from '@emotion/react';
import type { Category } from '@/core/models/category_model';
import { SidewaysScroll } from '@/toolkit/sideways_scroll';
import { stripCardCategoryDataOptions } from '@/ui/options/card_category_data_options';
import { CategoryImageCard } from '@/ui/widgets/categories/cards/category_image_card';
import { CategoryTapTarget, categoriesListStyle } from './category_tap_target';

/** A sideways-scrolling strip of categories, without count badges. */
export function CategoriesHorizantalList({
  categories,
  padding,
}: {
  categories: readonly Category[];
  padding?: CSSObject;
}) {
  return (
    // A card brought into view by the focus keeps room for its ring, which is drawn outside it.
    <SidewaysScroll css={{ scrollPaddingInline: 8 }}>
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
