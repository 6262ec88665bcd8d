/*
 * Draws one entry of a comment thread as a list item, so it belongs inside a list element. The
 * entry carries the comment and, optionally, its HTML, which decides how the body is drawn. The
 * caller supplies `replies` ready-made; they follow the padded block inside the same list item,
 * which keeps them nested under their comment without adding this row's 15 padding to theirs.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { Heart } from 'lucide-react';
import { contrastColors, rem } from '@/core/common/theme';
import type { ThreadComment } from '@/core/content/comment_threads';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { defaultDatePart, defaultTimePart, formatDate } from '@/core/utils/date_formats';
import { cachedImageWidget } from '@/core/utils/tools';
import { useBuildContext } from '@/toolkit/build_context';
import { toolkitText } from '@/toolkit/texts';
import { CountText } from '@/ui/widgets/common/count_text';
import { HtmlContent } from '@/ui/widgets/common/html_content';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';

const nameLook = { ...readerText, fontWeight: 700 };
/**
 * `marginTop` has to come after `margin`, or the shorthand would reset it to 0. Both forms of the
 * body use this look, so they sit at the same distance from the header.
 */
const textLook = { ...readerText, margin: 0, marginTop: 10 };

/**
 * One comment: avatar, name and date at the start, likes at the end, the text below (the site's
 * paragraphs when it sent HTML), then `replies`.
 */
export function CommentRow({ entry, replies }: { entry: ThreadComment; replies?: ReactNode }) {
  const context = useBuildContext();
  // A non-empty `entry.html` takes precedence over `comment.text`; an absent or empty one falls
  // back to the plain text. `comment.date` must be a valid date, since `toISOString` throws a
  // RangeError otherwise and the row could not render.
  const { comment } = entry;
  // Shared by the date, the likes count and the heart that isn't liked; a liked heart is red
  // instead. The heart's button measures 21 + 2 × 11.5 = 44 each way. Its negative block margins
  // bring the height it occupies back to 21, and the one at the inline end lines the icon up with
  // the row's edge. Changing the icon size means recalculating all three values.
  const meta = contrastColors.meta;
  return (
    <li css={{ display: 'flex', flexDirection: 'column' }}>
      <div css={{ padding: 15 }}>
        <div css={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 }}>
          <div css={{ display: 'flex', alignItems: 'flex-start', gap: 10, minWidth: 0 }}>
            <div css={{ width: 45, height: 45, borderRadius: 50, overflow: 'hidden', flexShrink: 0 }}>
              {cachedImageWidget(comment.avatar, { width: 45, height: 45, placeholder: <></> })}
            </div>
            <div css={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
              <span css={nameLook}>
                {/* Written by readers, maybe in the other script. */}
                <bdi>{boundedText(comment.name, textBounds.name)}</bdi>
              </span>
              <time dateTime={comment.date.toISOString()} lang="en" css={{ fontSize: rem(14), color: meta }}>
                {/* The default form, wrapping between its date and its time on narrow screens. */}
                <span css={{ whiteSpace: 'nowrap' }}>{formatDate(comment.date, defaultDatePart)}</span>{' '}
                <span css={{ whiteSpace: 'nowrap' }}>{formatDate(comment.date, defaultTimePart)}</span>
              </time>
            </div>
          </div>
          <div css={{ display: 'flex', alignItems: 'center', flexShrink: 0, color: meta }}>
            <span css={{ position: 'relative' }}>
              <CountText kind="likes" count={comment.likesCount} />
            </span>
            <IconButton
              aria-label={toolkitText(context, 'like')}
              aria-pressed={comment.isLiked}
              // A 44 × 44 target around the 21-size heart that takes no room of its own beyond the icon.
              sx={{ padding: '11.5px', marginBlock: '-11.5px', marginInlineEnd: '-11.5px', color: 'inherit' }}
            >
              {comment.isLiked ? (
                <Heart size={21} color="red" fill="red" aria-hidden />
              ) : (
                <Heart size={21} color={meta} aria-hidden />
              )}
            </IconButton>
          </div>
        </div>
        {entry.html ? (
          <div css={textLook}>
            <HtmlContent html={entry.html} />
          </div>
        ) : (
          <p css={textLook}>
            <bdi>{boundedText(comment.text, textBounds.comment)}</bdi>
          </p>
        )}
      </div>
      {replies}
    </li>
  );
}
