import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import AppBarBase from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { contrastColors, cssColor, CustomThemeData, focusRing, rem } from '@/core/common/theme';
import { useCommentsCount } from '@/core/content/use_comments';
import type { Post } from '@/core/models/post_model';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { useBuildContext } from '@/toolkit/build_context';
import { BackButton } from '@/toolkit/scaffold';
import type { ScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';
import { PostImageCaption } from '@/ui/widgets/posts/screens/post_image_caption';
import { PostDate } from '@/ui/widgets/posts/screens/post_meta_data';
import { PostScreenBottomBar } from '@/ui/widgets/posts/screens/post_screen_bottom_bar';
import { photoIconButtons } from './photo_icon_buttons';
import { FavoriteButton, PostBodyAndTags, PostImage, PostTitle } from './post_screen_common';

/**
 * With the toolbar's 56 this fixes the collapse distance at 250 - 56 = 194 pixels of scrolling.
 * The header's clamp, its progress and the minimum height of the content all depend on these two
 * values.
 */
const expandedHeight = 250;
const toolbarHeight = 56;
/**
 * Clear over the top fifth, then it deepens towards the bottom edge. On the 250-high picture the
 * shading starts 50 from the top.
 */
const gradient = `linear-gradient(to bottom, transparent 0%, transparent 10%, transparent 20%, ${cssColor(0x73000000)} 100%)`;

/**
 * A header that shrinks from 250 to the pinned 56-high bar as `scroller` scrolls. It sticks to
 * the top; its bottom margin keeps the content below it where a 250-high header would put it,
 * so the content scrolls at the finger's pace and slides under the bar.
 */
function CollapsingHeader({
  scroller,
  background,
  actions,
}: {
  scroller: RefObject<HTMLElement | null>;
  background: ReactNode;
  actions: ReactNode;
}) {
  const context = useBuildContext();
  const [collapsed, setCollapsed] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const range = expandedHeight - toolbarHeight;
    const onScroll = () => setCollapsed(Math.min(range, Math.max(0, element.scrollTop)));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);
  const progress = collapsed / (expandedHeight - toolbarHeight);
  const pictureOpacity = Math.min(1, 2 * (1 - progress));
  return (
    <AppBarBase
      position="sticky"
      style={{ height: expandedHeight - collapsed, marginBottom: collapsed }}
      sx={{ top: 0, overflow: 'hidden', ...CustomThemeData.appBarShape(context.theme) }}
    >
      <div
        style={{
          // The picture drifts up at half the scroll speed and fades out over the second half.
          transform: `translateY(${-collapsed / 2}px)`,
          opacity: pictureOpacity,
        }}
        css={{ position: 'absolute', insetInline: 0, top: 0, height: expandedHeight }}
      >
        {background}
        <div css={{ position: 'absolute', inset: 0, backgroundImage: gradient }} />
      </div>
      <Toolbar
        style={{ '--photo-opacity': pictureOpacity } as CSSProperties}
        sx={{ gap: 1, paddingInline: 1, position: 'relative', ...photoIconButtons(context.theme) }}
      >
        <BackButton />
        <div css={{ flex: 1 }} />
        {actions}
      </Toolbar>
    </AppBarBase>
  );
}

/** Post layout one: the picture as a collapsing header, meta above the title, counts at the bottom. */
export function PostScreenOne({ post, options }: { post: Post; options: ScreenPostDataOptions }) {
  const scroller = useRef<HTMLDivElement>(null);
  const comments = useCommentsCount(useBuildContext(), post);
  return (
    <div css={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        ref={scroller}
        css={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          overflowAnchor: 'none',
        }}
      >
        <CollapsingHeader
          scroller={scroller}
          background={<PostImage address={post.image} alt={post.imageAlt ?? post.title} bounded />}
          actions={options.showFavoriteButton ? <FavoriteButton post={post} /> : null}
        />
        <PostImageCaption caption={post.imageCaption} />
        {/* The post scrolls in the box above, not in the page: with the focus here, the keyboard scrolls it. */}
        <main
          tabIndex={0}
          aria-label={post.title}
          css={{
            '&:focus-visible': focusRing('inside'),
            padding: 15,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            // Even a short post can scroll far enough to collapse the header.
            minHeight: `calc(100% - ${toolbarHeight}px)`,
            boxSizing: 'border-box',
          }}
        >
          <div
            css={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              flexWrap: 'wrap',
              gap: 8,
            }}
          >
            {options.showCategory ? (
              <span
                css={{
                  ...readerText,
                  color: '#fff',
                  fontSize: rem(13.5),
                  paddingInline: 13,
                  paddingTop: 3,
                  paddingBottom: 2,
                  borderRadius: 30,
                  backgroundColor: contrastColors.secondary,
                }}
              >
                {boundedText(post.category, textBounds.name)}
              </span>
            ) : (
              <span />
            )}
            {options.showDate ? <PostDate date={post.date} options={options} /> : null}
          </div>
          <div css={{ height: 15 }} />
          <PostTitle title={post.title} />
          <div css={{ height: 20 }} />
          <PostBodyAndTags post={post} options={options} />
        </main>
      </div>
      <PostScreenBottomBar post={post} comments={comments} options={options} />
    </div>
  );
}
