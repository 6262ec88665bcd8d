import { useCallback, useRef, useState } from 'react';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { Heart, MessageCircle, Share } from 'lucide-react';
import type { Post } from '@/core/models/post_model';
import { rem } from '@/core/common/theme';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { knownPictureSize } from '@/core/utils/picture_sizes';
import { cachedImageWidget, placeholderAsset } from '@/core/utils/tools';
import { useBuildContext } from '@/toolkit/build_context';
import { toolkitText } from '@/toolkit/texts';
import type { ScreenPostDataOptions } from '@/ui/options/screen_post_data_options';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';
import { textDirection } from '@/toolkit/text_direction';
import { PostDetailsData } from '@/ui/widgets/posts/screens/post_details_data';
import { TagsList } from '@/ui/widgets/tags/tags_list';
import { useSharePost } from '@/ui/widgets/posts/screens/use_share_post';
import { useFavorites } from '@/core/content/use_favorites';
import { commentsTargets, openComments, usePrefetchRoutes } from '@/core/routes/app_routes';
import { ProtectedPostBody } from './protected_post_body';
import { useBoxSize } from './use_box_size';

/** Stand-in proportions until the picture's own are known: those of the placeholder asset. */
const placeholderRatio = 600 / 360;

interface NaturalSize {
  readonly address: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A post's picture at its own proportions, scaled down (never enlarged) to fit the space it
 * is given and centred. `bounded` fits it into a box of fixed height (the collapsing header);
 * otherwise it fits the width and takes the height its proportions ask for.
 */
export function PostImage({
  address,
  alt,
  bounded = false,
}: {
  address: string;
  alt: string;
  bounded?: boolean;
}) {
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  // The picture's own size is read when it (or the placeholder asset) finishes loading.
  const watch = useCallback(
    (box: HTMLDivElement | null) => {
      if (!box) return;
      const expected = new URL(address || placeholderAsset, document.baseURI).href;
      const onLoad = (event: Event) => {
        const image = event.target;
        if (image instanceof HTMLImageElement && image.src === expected && image.naturalWidth > 0) {
          setNatural({ address, width: image.naturalWidth, height: image.naturalHeight });
        }
      };
      box.addEventListener('load', onLoad, true);
      return () => box.removeEventListener('load', onLoad, true);
    },
    [address],
  );
  // A site's picture comes with its size, and is asked at the size it is drawn at.
  const known = knownPictureSize(address);
  const drawn = useRef<HTMLDivElement>(null);
  const box = useBoxSize(drawn, known !== undefined);
  const size = known ?? (natural?.address === address ? natural : null);
  const ratio = size ? `${size.width} / ${size.height}` : `${placeholderRatio}`;
  const width = size
    ? bounded
      ? `min(${size.width}px, 100cqw, calc(100cqh * ${size.width / size.height}))`
      : `min(${size.width}px, 100%)`
    : '100%';
  return (
    <div
      ref={watch}
      css={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        ...(bounded ? { height: '100%', containerType: 'size' } : {}),
      }}
    >
      <div
        ref={drawn}
        css={{
          width,
          ...(bounded && !size ? { height: '100%' } : { aspectRatio: ratio }),
          flexShrink: 0,
        }}
      >
        {known && !box?.width
          ? null
          : cachedImageWidget(address, { alt, display: box ? { ...box, fit: 'contain' } : undefined })}
      </div>
    </div>
  );
}

/** A post's title, the page's heading: 18, bold, over as many lines as it needs. */
export function PostTitle({ title }: { title: string }) {
  return (
    <h1
      dir={textDirection(title)}
      css={{ ...readerText, margin: 0, fontSize: rem(18), fontWeight: 700, lineHeight: 1.4 }}
    >
      {boundedText(title, textBounds.title)}
    </h1>
  );
}

/**
 * The heart: with a live site it adds the post to the reader's favourites and takes it out again,
 * filled while it is one; with the demo an outline that takes taps and changes nothing.
 */
export function FavoriteButton({ post }: { post: Post }) {
  const context = useBuildContext();
  const favorites = useFavorites(context);
  if (!favorites || !post.id)
    return (
      <IconButton color="inherit" aria-label={toolkitText(context, 'favorite')}>
        <Heart />
      </IconButton>
    );
  const pressed = favorites.posts.some(({ id }) => id === post.id);
  return (
    <IconButton
      color="inherit"
      aria-label={toolkitText(context, 'favorite')}
      aria-pressed={pressed}
      onClick={() => favorites.toggle(post)}
    >
      {pressed ? <Heart color="red" fill="red" /> : <Heart />}
    </IconButton>
  );
}

/** The share action: the post's link on a live site; with the demo it takes taps and changes nothing. */
export function ShareButton({ post }: { post: Post }) {
  const context = useBuildContext();
  const { share, confirmation } = useSharePost(post);
  return (
    <>
      <IconButton color="inherit" aria-label={toolkitText(context, 'share')} onClick={share}>
        <Share />
      </IconButton>
      {confirmation}
    </>
  );
}

/** The flat floating button that opens the comments. */
export function CommentsFab({ post }: { post: Post }) {
  const context = useBuildContext();
  usePrefetchRoutes(commentsTargets);
  return (
    <Fab
      color="secondary"
      aria-label={toolkitText(context, 'comments')}
      onClick={() => openComments(context, post)}
      sx={{ boxShadow: 'none', '&:active': { boxShadow: 'none' } }}
    >
      <MessageCircle />
    </Fab>
  );
}

/** Room below a page's last block so that the floating button never hides it: 56 high, 16 from the edge. */
export const fabClearance = 56 + 16;

/** The HTML body, then a gap of 20 and the tag chips. */
export function PostBodyAndTags({ post, options }: { post: Post; options: ScreenPostDataOptions }) {
  return (
    <>
      {post.locked ? <ProtectedPostBody post={post} /> : <PostDetailsData content={post.content} />}
      {options.showTags ? (
        <>
          <div css={{ height: 20 }} />
          <TagsList tags={post.tags} />
        </>
      ) : null}
    </>
  );
}
