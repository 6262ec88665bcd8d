/*
 * Lays out one category as a list row. The picture comes from `useCategoryPicture`, whose ref goes
 * on the thumbnail box, while the texts are cut to shared bounds before they are drawn. Thumbnail
 * and badge keep their size, and the text column between them takes the remaining width and
 * shrinks first.
 */
import type { CSSObject } from '@emotion/react';
import { cssColor, rem } from '@/core/common/theme';
import { useCategoryPicture } from '@/core/content/use_category_picture';
import type { Category } from '@/core/models/category_model';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { cachedImageWidget } from '@/core/utils/tools';
import { useBuildContext } from '@/toolkit/build_context';
import type { CardCategoryDataOptions } from '@/ui/options/card_category_data_options';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';
import { PostsCountBadge } from './category_colored_card';

export interface CategoryListCardProps {
  category: Category;
  /** Space inside the row, as logical padding properties. */
  padding?: CSSObject;
  /**
   * Width and height are each used twice, for the clipped box and for the display size handed to
   * `cachedImageWidget`, so both places stay in step.
   */
  imageWidth: number;
  imageHeight: number;
  /**
   * When false, the whole box goes, including its 10 end margin, and the texts begin at the row's
   * padding.
   */
  showImage: boolean;
  /**
   * Name and description are switched independently. `postsCountStyle` sets the badge's corners: 8
   * for `sequareBadge`, otherwise 30, which makes a circle of a 40 × 40 badge.
   */
  options: CardCategoryDataOptions;
}

/** A row: optional thumbnail, name and description, and the posts-count badge at the end. */
export function CategoryListCard({
  category,
  padding,
  imageWidth,
  imageHeight,
  showImage,
  options,
}: CategoryListCardProps) {
  const context = useBuildContext();
  // Called even when `showImage` is false, because hooks must run in the same order on every
  // render.
  const [image, tileRef] = useCategoryPicture(category);
  return (
    <div
      css={{
        ...padding,
        flexGrow: 1,
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${cssColor(context.theme.customColors.lineSeparatorColor)}`,
        textAlign: 'start',
      }}
    >
      {showImage ? (
        <div
          ref={tileRef}
          css={{
            flex: 'none',
            marginInlineEnd: 10,
            width: imageWidth,
            height: imageHeight,
            borderRadius: 10,
            overflow: 'hidden',
            // Scaled down to fit inside the box rather than cropped.
            '& img': { objectFit: 'scale-down' },
          }}
        >
          {cachedImageWidget(image, {
            display: { width: imageWidth, height: imageHeight, fit: 'contain' },
          })}
        </div>
      ) : null}
      <div css={{ flex: 1, minWidth: 0, marginInlineEnd: 8 }}>
        {options.showName ? (
          <p css={{ ...readerText, margin: '0 0 3px', fontSize: rem(18), fontWeight: 700, lineHeight: 1.3 }}>
            {boundedText(category.name, textBounds.name)}
          </p>
        ) : null}
        {options.showDescription ? (
          <p css={{ ...readerText, margin: '0 0 6px', fontSize: rem(14), fontWeight: 500, lineHeight: 1.4 }}>
            {boundedText(category.description, textBounds.description)}
          </p>
        ) : null}
      </div>
      <PostsCountBadge category={category} style={options.postsCountStyle} />
    </div>
  );
}
