import IconButton from '@mui/material/IconButton';
import { Heart } from 'lucide-react';
import { liveText } from '@/core/content/live_texts';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import type { Post } from '@/core/models/post_model';
import { useBuildContext } from '@/toolkit/build_context';
import { photoIconButtons } from '@/ui/screens/post/photo_icon_buttons';

/** Over the picture's end corner on a card; over the thumbnail's start corner on a row. */
const places: Record<PostsListType, object> = {
  [PostsListType.cardStyleList]: { top: 4, insetInlineEnd: 4 },
  [PostsListType.cardTypeTwoStyleList]: { top: 4, insetInlineEnd: 4 },
  [PostsListType.verticalList]: { top: 13, insetInlineStart: 13 },
};

/** The filled heart laid over a favourite's card: it takes the post out of the favourites. */
export function RemoveFavoriteButton({
  post,
  style,
  onRemove,
  buttonRef,
}: {
  post: Post;
  style: PostsListType;
  onRemove: (id: string) => void;
  buttonRef: (element: HTMLButtonElement | null) => void;
}) {
  const context = useBuildContext();
  return (
    <div css={{ position: 'absolute', zIndex: 2, ...places[style], ...photoIconButtons(context.theme) }}>
      <IconButton
        ref={buttonRef}
        aria-label={liveText(context, 'removeFavorite').replace('{title}', post.title)}
        onClick={() => onRemove(post.id)}
        sx={{ padding: 1.25 }}
      >
        <Heart color="red" fill="red" aria-hidden />
      </IconButton>
    </div>
  );
}
