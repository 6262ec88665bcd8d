import { cssColor } from '@/core/common/theme';
import { useCategoryPicture } from '@/core/content/use_category_picture';
import { useMainPictureSettled } from '@/core/utils/first_picture';
import { cachedDecorationImage } from '@/core/utils/tools';
import { CategoryTile, isBadgeStyle, type CategoryTileCardProps } from './category_colored_card';

/** A tile with the category's picture covering it over a dark tint, turning black towards its bottom. */
export function CategoryImageCard(props: CategoryTileCardProps) {
  const { category, options } = props;
  const [image, tileRef] = useCategoryPicture(category);
  // Asked for after the first screen's main picture, which would otherwise wait behind these.
  const picture = useMainPictureSettled()
    ? `, ${cachedDecorationImage(image, props.width && props.height ? { width: props.width, height: props.height } : undefined)}`
    : '';
  return (
    <CategoryTile
      {...props}
      tileRef={tileRef}
      showBadge={options.showPostsCount && isBadgeStyle(options.postsCountStyle)}
      scrim
      background={{
        backgroundColor: cssColor(0x1f000000),
        backgroundImage: `linear-gradient(to bottom, transparent 0%, transparent 10%, transparent 20%, ${cssColor(0xff000000)} 100%)${picture}`,
        backgroundPosition: 'center',
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
