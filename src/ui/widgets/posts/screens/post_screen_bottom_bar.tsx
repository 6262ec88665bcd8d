/*
 * Renders a post's counts and its actions as one footer. The counts only inform; the comments icon
 * opens the post's comments, and the share icon runs the function that the share hook returns.
 * Separate options decide whether each count and each icon appears. The footer adds the device's
 * bottom safe-area inset below its row, so the row stays clear of it.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { MessageCircle, Share } from 'lucide-react';
import { cssColor } from '@/core/common/theme';
import { useBuildContext } from '@/toolkit/build_context';
import { toolkitText } from '@/toolkit/texts';
import { commentsTargets, openComments, usePrefetchRoutes } from '@/core/routes/app_routes';

import { PostCounts, type PostBarProps } from './post_meta_data';
import { useSharePost } from './use_share_post';

/**
 * A bare 20-size icon that takes taps without outline or ink. Its 44 × 44 target reaches 10 towards
 * its neighbour (half the 20 gap) and 14 to the `outer` side; the layout sees only the icon.
 */
function BareIconButton({
  label,
  onClick,
  outer,
  children,
}: {
  /**
   * The button's only accessible name, since the icons passed as children are hidden from
   * assistive technology.
   */
  label: string;
  /**
   * Absent for sharing without a live site or a post link; the button still shows, and a tap does
   * nothing.
   */
  onClick?: () => void;
  outer: 'start' | 'end';
  children: ReactNode;
}) {
  // Each padding is cancelled by an equal negative margin. With `outer` as 'start' the width is 14
  // + 20 + 10 = 44, and the height is 12 + 20 + 12 = 44. The two inner sides of 10 exactly fill
  // the 20 gap, so neighbouring targets meet without overlapping; change the gap and these numbers
  // together.
  const [start, end] = outer === 'start' ? [14, 10] : [10, 14];
  return (
    <ButtonBase
      disableRipple
      aria-label={label}
      onClick={onClick}
      sx={{
        borderRadius: '50%',
        paddingBlock: '12px',
        marginBlock: '-12px',
        paddingInlineStart: `${start}px`,
        paddingInlineEnd: `${end}px`,
        marginInlineStart: `${-start}px`,
        marginInlineEnd: `${-end}px`,
        '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -6 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The bottom bar of post layout one: counts at the start, comments and share at the end. */
export function PostScreenBottomBar({ post, comments, options }: PostBarProps) {
  const context = useBuildContext();
  usePrefetchRoutes(commentsTargets);
  // `confirmation` has to be rendered along with the button: it is where the result of copying the
  // link appears.
  const { share, confirmation } = useSharePost(post);
  return (
    <Paper
      component="footer"
      square
      elevation={8}
      sx={{
        backgroundColor: cssColor(context.theme.bottomAppBarColor),
        paddingBottom: 'env(safe-area-inset-bottom)',
        zIndex: 1,
      }}
    >
      <div
        css={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 15,
        }}
      >
        <div css={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <PostCounts viewsCount={post.viewsCount} comments={comments} options={options} />
        </div>
        <div css={{ display: 'flex', alignItems: 'center', gap: 20 }}>
          {options.showCommentsButton ? (
            <BareIconButton
              label={toolkitText(context, 'comments')}
              outer="start"
              onClick={() => openComments(context, post)}
            >
              <MessageCircle size={20} aria-hidden />
            </BareIconButton>
          ) : null}
          {options.showShareButton ? (
            <BareIconButton label={toolkitText(context, 'share')} outer="end" onClick={share}>
              <Share size={20} aria-hidden />
            </BareIconButton>
          ) : null}
        </div>
      </div>
      {confirmation}
    </Paper>
  );
}
