import type { Ref } from 'react';
import type { CSSObject } from '@emotion/react';
import { AppColorsTheme, cssColor, rem } from '@/core/common/theme';
import { CategoryPostsCountStyle } from '@/core/enums/ui/categories_enums';
import type { Category } from '@/core/models/category_model';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { useBuildContext } from '@/toolkit/build_context';
import type { CardCategoryDataOptions } from '@/ui/options/card_category_data_options';
import { CountText } from '@/ui/widgets/common/count_text';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';

export interface CategoryTileCardProps {
  category: Category;
  /** Space around the card, as logical margin properties. */
  margin?: CSSObject;
  /** Absent: the card fills the space it is given. */
  width?: number;
  /** The least height; absent: the card fills the space it is given. */
  height?: number;
  borderRadius: number;
  options: CardCategoryDataOptions;
}

export function isBadgeStyle(style: CategoryPostsCountStyle): boolean {
  return style === CategoryPostsCountStyle.circleBadge || style === CategoryPostsCountStyle.sequareBadge;
}

/** The category's posts count in a 40 × 40 accent-coloured badge. */
export function PostsCountBadge({ category, style }: { category: Category; style: CategoryPostsCountStyle }) {
  const context = useBuildContext();
  return (
    <span
      css={{
        flex: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Grows with larger text rather than cutting the digits off.
        minWidth: 40,
        minHeight: 40,
        paddingTop: 5,
        paddingInline: 4,
        borderRadius: style === CategoryPostsCountStyle.sequareBadge ? 8 : 30,
        backgroundColor: cssColor(AppColorsTheme.mainAccentColor),
        color: context.theme.palette.text.primary,
        fontSize: rem(14),
        fontWeight: 700,
        position: 'relative',
      }}
    >
      <CountText kind="posts" count={category.postsCount} />
    </span>
  );
}

const textBlock: CSSObject = { marginTop: 'auto' };

/** The shade under the texts: white texts keep 4.5 : 1 over any picture (a white one shades to 40 % grey). */
const scrimColor = cssColor(0x99000000);

/** A shade from the tile's bottom edge to a little above its texts, fading in over that rise. */
function textScrim(borderRadius: number): CSSObject {
  return {
    position: 'relative',
    // The shade is drawn under the texts but over the tile's picture.
    isolation: 'isolate',
    '&::before': {
      content: '""',
      position: 'absolute',
      insetInline: -15,
      bottom: -15,
      top: -24,
      zIndex: -1,
      borderBottomLeftRadius: borderRadius,
      borderBottomRightRadius: borderRadius,
      backgroundImage: `linear-gradient(to top, ${scrimColor}, ${scrimColor} calc(100% - 24px), transparent)`,
    },
  };
}

/**
 * The tile shared by the coloured and the image card: `background` fills it, the badge sits at the
 * physical top-left in both reading directions and the name and description at the bottom, start-aligned.
 */
export function CategoryTile({
  category,
  margin,
  width,
  height,
  borderRadius,
  options,
  background,
  showBadge,
  tileRef,
  scrim = false,
}: CategoryTileCardProps & {
  background: CSSObject;
  showBadge: boolean;
  tileRef?: Ref<HTMLDivElement>;
  scrim?: boolean;
}) {
  return (
    <div
      ref={tileRef}
      css={{
        ...margin,
        boxSizing: 'border-box',
        flexGrow: 1,
        display: 'flex',
        flexDirection: 'column',
        width,
        minHeight: height,
        padding: 15,
        borderRadius,
        ...background,
        color: '#fff',
        textAlign: 'start',
        hyphens: 'auto',
      }}
    >
      {showBadge ? (
        // The attribute, not a style, keeps the row left-to-right: the RTL style pass flips `direction`.
        <div dir="ltr" css={{ display: 'flex', marginBottom: 2 }}>
          <PostsCountBadge category={category} style={options.postsCountStyle} />
        </div>
      ) : null}
      <div css={scrim ? [textBlock, textScrim(borderRadius)] : textBlock}>
        {options.showName ? (
          <p css={{ ...readerText, margin: '0 0 4px', fontSize: rem(20), fontWeight: 700, lineHeight: 1.25 }}>
            {boundedText(category.name, textBounds.name)}
          </p>
        ) : null}
        {options.showDescription ? (
          <p css={{ ...readerText, margin: '0 0 6px', fontSize: rem(15), fontWeight: 600, lineHeight: 1.25 }}>
            {boundedText(category.description, textBounds.description)}
          </p>
        ) : null}
      </div>
    </div>
  );
}

/** A tile filled with the category's colour, darkening towards its bottom. */
export function CategoryColoredCard(props: CategoryTileCardProps) {
  return (
    <CategoryTile
      {...props}
      showBadge={isBadgeStyle(props.options.postsCountStyle)}
      background={{
        backgroundColor: cssColor(props.category.color),
        backgroundImage: `linear-gradient(to bottom, transparent 0%, transparent 10%, transparent 20%, ${cssColor(0x73000000)} 100%)`,
      }}
    />
  );
}
