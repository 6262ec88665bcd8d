import { cssColor } from '@/core/common/theme';
import { cachedDecorationImage } from '@/core/utils/tools';
import { CategoryTile, isBadgeStyle, type CategoryTileCardProps } from './category_colored_card';

/** A tile with the category's picture covering it over a dark tint, turning black towards its bottom. */
export function CategoryImageCard(props: CategoryTileCardProps) {
  const { category, options } = props;
  return (
    <CategoryTile
      {...props}
      showBadge={options.showPostsCount && isBadgeStyle(options.postsCountStyle)}
      background={{
        backgroundColor: cssColor(0x1f000000),
        backgroundImage: `linear-gradient(to bottom, transparent 0%, transparent 10%, transparent 20%, ${cssColor(0xff000000)} 100%), ${cachedDecorationImage(category.image, props.width && props.height ? { width: props.width, height: props.height } : undefined)}`,
        backgroundPosition: 'center',
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
