import type { ReactNode } from 'react';
import { Eye, MessageCircle, type LucideIcon } from 'lucide-react';
import { contrastColors, rem } from '@/core/common/theme';
import { formatTimeAgeValue } from '@/core/localization/transulation_constants';
import { formatDate } from '@/core/utils/date_formats';
import type { CommentsCount } from '@/core/content/use_comments';
import type { Post } from '@/core/models/post_model';
import { useBuildContext } from '@/toolkit/build_context';
import { countLabel, visuallyHidden } from '@/ui/widgets/common/count_text';
import type { ScreenPostDataOptions } from '@/ui/options/screen_post_data_options';

/**
 * One count element of a post screen: the icon at 14, a gap of 3, then the digits with a
 * top margin of 5. `color` paints both (default: the inherited text colour); `label` is
 * what assistive technology reads instead ("23 comments").
 */
export function _postMetaData(
  Icon: LucideIcon,
  text: string,
  { label, color }: { label: string; color?: string },
): ReactNode {
  return (
    <span css={{ position: 'relative', display: 'inline-flex', alignItems: 'center', gap: 3, color }}>
      <Icon size={14} aria-hidden />
      <span aria-hidden css={{ marginTop: 5 }}>
        {text}
      </span>
      <span css={visuallyHidden}>{label}</span>
    </span>
  );
}

/** What a post screen's bar of counts shows. */
export interface PostBarProps {
  post: Post;
  comments: CommentsCount;
  options: ScreenPostDataOptions;
}

/**
 * The comments count, then the views count, as the options ask; the caller lays them out. A comments
 * count not known yet shows as at least the comments at hand ("10+").
 */
export function PostCounts({
  viewsCount,
  comments,
  options,
  color,
}: {
  viewsCount: number;
  comments: CommentsCount;
  options: ScreenPostDataOptions;
  color?: string;
}) {
  const context = useBuildContext();
  const shown = comments.known ? String(comments.count) : `${comments.count}+`;
  return (
    <>
      {options.showCommentsCount
        ? _postMetaData(MessageCircle, shown, {
            label: countLabel(context, 'comments', comments.count, shown),
            color,
          })
        : null}
      {options.showViewsCount
        ? _postMetaData(Eye, String(viewsCount), {
            label: countLabel(context, 'views', viewsCount),
            color,
          })
        : null}
    </>
  );
}

/** The date line of post screens, 14 high in cardMetaColor: the pattern, or the relative age when asked. */
export function PostDate({ date, options }: { date: Date; options: ScreenPostDataOptions }) {
  const context = useBuildContext();
  return (
    <time
      dateTime={date.toISOString()}
      // A date by pattern always reads in US English, a relative age in the interface language.
      lang={options.showTimeAgo ? undefined : 'en'}
      css={{ fontSize: rem(14), color: contrastColors.meta }}
    >
      {options.showTimeAgo ? formatTimeAgeValue(context, date) : formatDate(date, options.dateFormat)}
    </time>
  );
}
