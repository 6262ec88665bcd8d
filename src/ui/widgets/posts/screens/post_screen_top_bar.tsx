/*
 * Shows a post's category, date and counts in a strip shaped by the theme's app bar, each piece
 * only when its option asks for it. The start column may shrink, so a long category wraps, while
 * the counts keep their width. The counts arrive as a fragment, so the column around them stacks
 * them here, where the bottom bar sets them side by side.
 */
import { CustomThemeData, rem } from '@/core/common/theme';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { useBuildContext } from '@/toolkit/build_context';

import { readerText } from '@/ui/widgets/posts/cards/reader_text';
import { PostCounts, PostDate, type PostBarProps } from './post_meta_data';

/** The strip under a post's app bar: category and date at the start, the counts at the end. */
export function PostScreenTopBar({ post, comments, options }: PostBarProps) {
  // The theme feeds `appBarShape`, which is spread last, so its properties win over the same ones
  // set before it.
  const context = useBuildContext();
  return (
    <div
      css={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        paddingBlock: 12,
        paddingInline: 20,
        ...CustomThemeData.appBarShape(context.theme),
      }}
    >
      <div css={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        {options.showCategory ? (
          <span css={{ ...readerText, fontSize: rem(26), fontWeight: 700, lineHeight: 1.3 }}>
            {boundedText(post.category, textBounds.name)}
          </span>
        ) : null}
        {options.showDate ? <PostDate date={post.date} options={options} /> : null}
      </div>
      <div css={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flexShrink: 0 }}>
        <PostCounts viewsCount={post.viewsCount} comments={comments} options={options} />
      </div>
    </div>
  );
}
