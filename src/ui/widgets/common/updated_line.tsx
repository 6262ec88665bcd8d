/*
 * Shows a translated label and a relative age, announced politely through the status role. The age
 * is computed at render, with no timer to advance it.
 */
import { rem, cssColor } from '@/core/common/theme';
import { liveText } from '@/core/content/live_texts';
import { formatTimeAgeValue } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';

/** How old the shown records are, when they came from the reader's cache; nothing otherwise. */
export function UpdatedLine({ at }: { at?: Date }) {
  const context = useBuildContext();
  // Comes after the hook, which must run on every render whether or not there is a date.
  if (!at) return null;
  return (
    <p
      role="status"
      css={{
        margin: 0,
        paddingInline: 15,
        paddingBlockStart: 10,
        color: cssColor(context.theme.customColors.cardMetaColor),
        fontSize: rem(13),
      }}
    >
      {liveText(context, 'updated')}{' '}
      <time dateTime={at.toISOString()}>{formatTimeAgeValue(context, at)}</time>
    </p>
  );
}
