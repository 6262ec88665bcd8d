import type { ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import { contrastColors, cssColor, rem } from '@/core/common/theme';
import { formatTimeAgeValue } from '@/core/localization/transulation_constants';
import type { Post } from '@/core/models/post_model';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { cachedImageWidget } from '@/core/utils/tools';
import { useBuildContext } from '@/toolkit/build_context';
import { CardHeading } from '@/ui/widgets/common/heading_level';
import { openPost, postRoute, prefetchRoutes, type PostLayout } from '@/core/routes/app_routes';
import type { CardPostDataOptions } from '@/ui/options/card_post_data_options';
import { cardFocusRing } from './card_focus_ring';
import { ClampedText } from './clamped_text';
import { postCardPicture } from './post_card_picture';
import { ProtectedMark } from './protected_mark';
import { readerText } from './reader_text';

/** The width a post card asks for: the screen's width, capped at 320. */
export const postCardWidth = 'min(100vw, 320px)';

/** The post screen a tap on the card opens. */
export const postCardLayout: PostLayout = 3;

export const excerptStyle = (color: number): CSSObject => ({
  margin: '0 0 8px',
  color: cssColor(color),
  fontSize: rem(14),
  lineHeight: 1.45,
  textAlign: 'justify',
});

/** A card's title in all its lines. */
export const shownTitle: CSSObject = { ...readerText, display: 'block' };

export const shownExcerpt = (post: Post) => boundedText(post.excerpt, textBounds.excerpt);

export const titleStyle: CSSObject = {
  margin: '0 0 8px',
  fontSize: rem(16),
  fontWeight: 500,
  lineHeight: 1.4,
  overflowWrap: 'anywhere',
};

/**
 * The title's button; its hit area covers the whole card (the nearest positioned ancestor),
 * so the card is one tap target named by its title.
 */
export function CardTapButton({
  onTap,
  onPointerDown,
  borderRadius,
  children,
}: {
  onTap: () => void;
  /** Where a tap is about to go: the place to start loading what it opens. */
  onPointerDown?: () => void;
  borderRadius: number;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const { palette } = context.theme;
  return (
    <button
      type="button"
      onClick={onTap}
      onPointerDown={onPointerDown}
      css={{
        display: 'block',
        width: '100%',
        margin: 0,
        padding: 0,
        border: 0,
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius, zIndex: 1 },
        '&:active::after': { backgroundColor: palette.action.hover },
        '&:focus-visible': { outline: 'none' },
        '&:focus-visible::after': cardFocusRing,
      }}
    >
      {children}
    </button>
  );
}

/** The category chip at the start and the post's relative age at the end. */
export function PostMetaRow({ post }: { post: Post }) {
  const context = useBuildContext();
  return (
    <div
      css={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '4px 8px',
      }}
    >
      <span
        css={{
          ...readerText,
          padding: '3px 13px 2px',
          borderRadius: 30,
          backgroundColor: contrastColors.secondary,
          color: '#fff',
          fontSize: rem(13.5),
          lineHeight: 1.4,
        }}
      >
        {boundedText(post.category, textBounds.name)}
      </span>
      <time dateTime={post.date.toISOString()} css={{ color: contrastColors.meta, fontSize: rem(14) }}>
        {formatTimeAgeValue(context, post.date)}
      </time>
    </div>
  );
}

export interface PostCardProps {
  post: Post;
  /** Outer spacing, as logical margin properties. */
  margin?: CSSObject;
  borderRadius: number;
  /** Most lines of the title; absent shows every line. */
  titleMaxLines?: number;
  /** The first card of the first screen: its picture is fetched first. */
  priority?: boolean;
  options: CardPostDataOptions;
}

/** A raised card: the post's picture on top, title, optional excerpt and meta row below. */
export function PostCard({ post, margin, borderRadius, titleMaxLines, priority, options }: PostCardProps) {
  const context = useBuildContext();
  const colors = context.theme.customColors;
  const title = boundedText(post.title, textBounds.title);
  return (
    <article
      css={{
        ...margin,
        // In a row the card is `postCardWidth` wide; in a vertical list it takes the list's width.
        flex: `0 0 ${postCardWidth}`,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        borderRadius,
        backgroundColor: cssColor(colors.cardBackgroundColor),
        boxShadow: `0 0 2px 2px ${cssColor(colors.cardShadowColor)}`,
      }}
    >
      <div
        css={{
          height: `calc(${postCardWidth} * 0.55)`,
          overflow: 'hidden',
          borderRadius: `${borderRadius}px ${borderRadius}px 0 0`,
        }}
      >
        {/* The card's title names the post: its picture is decoration. */}
        {cachedImageWidget(post.image, { alt: '', display: postCardPicture, priority })}
      </div>
      <div css={{ padding: 15, textAlign: 'start' }}>
        <CardHeading css={titleStyle}>
          <CardTapButton
            borderRadius={borderRadius}
            onPointerDown={() => prefetchRoutes(context, [postRoute(postCardLayout)])}
            onTap={() => openPost(context, post, postCardLayout)}
          >
            {titleMaxLines === undefined ? (
              <span css={shownTitle}>{title}</span>
            ) : (
              <ClampedText text={title} lines={titleMaxLines} />
            )}
          </CardTapButton>
        </CardHeading>
        {post.locked ? (
          <ProtectedMark css={excerptStyle(colors.cardSubheadColor)} />
        ) : options.showExcerpt ? (
          <ClampedText
            as="p"
            css={excerptStyle(colors.cardSubheadColor)}
            text={shownExcerpt(post)}
            lines={2}
          />
        ) : null}
        <PostMetaRow post={post} />
      </div>
    </article>
  );
}
