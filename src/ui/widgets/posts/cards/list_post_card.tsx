import { cssColor } from '@/core/common/theme';
import type { Post } from '@/core/models/post_model';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { cachedImageWidget } from '@/core/utils/tools';
import { useBuildContext } from '@/toolkit/build_context';
import { CardHeading } from '@/ui/widgets/common/heading_level';
import type { CardPostDataOptions } from '@/ui/options/card_post_data_options';
import { openPost, postRoute, prefetchRoutes, type PostLayout } from '@/core/routes/app_routes';
import { ClampedText } from './clamped_text';
import { ProtectedMark } from './protected_mark';
import { CardTapButton, PostMetaRow, excerptStyle, shownExcerpt, shownTitle, titleStyle } from './post_card';

/** The post screen a tap on the row opens. */
export const listPostCardLayout: PostLayout = 1;

export interface ListPostCardProps {
  post: Post;
  /** Inner spacing on every side. */
  padding?: number;
  /**
   * Sizes both the clipping box and the image's `display` value, so the two stay equal. The box
   * has `flex: 'none'`, so a long title wraps in its own column instead of squeezing the picture.
   */
  imageWidth?: number;
  imageHeight?: number;
  /** Every caller hands in the default card options; the row shows the same parts whatever they say. */
  options: CardPostDataOptions;
}

/** A row: a square thumbnail at the start, title, excerpt and meta row beside it, a hairline below. */
export function ListPostCard({ post, padding = 15, imageWidth = 80, imageHeight = 80 }: ListPostCardProps) {
  const context = useBuildContext();
  const colors = context.theme.customColors;
  const title = boundedText(post.title, textBounds.title);
  return (
    <article
      css={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding,
        borderBottom: `1px solid ${cssColor(colors.lineSeparatorColor)}`,
      }}
    >
      <div
        css={{ flex: 'none', width: imageWidth, height: imageHeight, borderRadius: 10, overflow: 'hidden' }}
      >
        {cachedImageWidget(post.image, {
          // The card's title names the post: its picture is decoration.
          alt: '',
          display: { width: imageWidth, height: imageHeight },
        })}
      </div>
      <div css={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <CardHeading css={titleStyle}>
          <CardTapButton
            borderRadius={0}
            onPointerDown={() => prefetchRoutes(context, [postRoute(listPostCardLayout)])}
            onTap={() => openPost(context, post, listPostCardLayout)}
          >
            <span css={shownTitle}>{title}</span>
          </CardTapButton>
        </CardHeading>
        {post.locked ? (
          <ProtectedMark css={excerptStyle(colors.cardSubheadColor)} />
        ) : (
          <ClampedText
            as="p"
            css={excerptStyle(colors.cardSubheadColor)}
            text={shownExcerpt(post)}
            lines={2}
          />
        )}
        <PostMetaRow post={post} />
      </div>
    </article>
  );
}
