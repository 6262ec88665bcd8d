/*
 * Draws one notification as a single full-width button, so a tap anywhere on it runs `onTap`.
 * Nothing is stored or marked as read here: the dot follows `isRead` as the caller passes it. The
 * age is worked out during rendering and no timer runs, so it moves on only when the row renders
 * again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Bell } from 'lucide-react';
import { contrastColors, cssColor, focusRing, rem } from '@/core/common/theme';
import { formatTimeAgeValue } from '@/core/localization/transulation_constants';
import type { Notification } from '@/core/models/notification_model';
import { useBuildContext } from '@/toolkit/build_context';
import { toolkitText } from '@/toolkit/texts';

/** The unread mark: a green that stands out from white (3.3 : 1). */
const unreadGreen = cssColor(0xff43a047);

/** One notification: bell, bold title, relative age and, while unread, a green dot at the end. */
export function NotificationRow({ notification, onTap }: { notification: Notification; onTap: () => void }) {
  const context = useBuildContext();
  const { lineSeparatorColor } = context.theme.customColors;
  // One colour serves both the line under the row and the disc behind the bell.
  const separator = cssColor(lineSeparatorColor);
  // The content is built from spans because a button may hold only phrasing content. In `sx` the
  // gap and padding are strings, since plain numbers there are multiplied by the theme's spacing;
  // in `css` numbers are pixels. `minWidth: 0` lets the text column shrink so that long titles
  // wrap. `toISOString` throws on an invalid date, so `date` must be valid.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '15px',
        padding: '15px',
        borderBottom: `1px solid ${separator}`,
        fontFamily: 'inherit',
        fontSize: 'inherit',
        textAlign: 'start',
        // Rows touch one another: the ring goes inside.
        '&.Mui-focusVisible': focusRing('inside'),
      }}
    >
      <span
        css={{ display: 'flex', padding: 10, borderRadius: 50, backgroundColor: separator, flexShrink: 0 }}
      >
        <Bell size={24} aria-hidden />
      </span>
      <span
        css={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}
      >
        <span css={{ fontWeight: 700, lineHeight: 1.4, overflowWrap: 'anywhere' }}>{notification.title}</span>
        <time
          dateTime={notification.date.toISOString()}
          css={{ fontSize: rem(14), color: contrastColors.meta }}
        >
          {formatTimeAgeValue(context, notification.date)}
        </time>
      </span>
      {notification.isRead ? null : (
        <span
          role="img"
          aria-label={toolkitText(context, 'unread')}
          css={{
            width: 8,
            height: 8,
            borderRadius: 50,
            backgroundColor: unreadGreen,
            flexShrink: 0,
            marginTop: 8,
            // System colours drop backgrounds; the dot keeps one.
            '@media (forced-colors: active)': { forcedColorAdjust: 'none', backgroundColor: 'CanvasText' },
          }}
        />
      )}
    </ButtonBase>
  );
}
