import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { _DarkAppColors, _LightAppColors, cssColor, forcedFocusRing } from '@/core/common/theme';

const styles = new WeakMap<Theme, CSSObject>();

/**
 * The icon buttons of a bar drawn over a picture: each icon, in the bar's own colour, sits on a disc
 * of the bar's background at 0.75, which keeps it at 3 : 1 or more on any picture. The disc takes the
 * picture's opacity (`--photo-opacity`), so it fades into the bar with it. With system colours the
 * disc is a button face edged in button text.
 */
export function photoIconButtons(theme: Theme): CSSObject {
  let style = styles.get(theme);
  if (!style) {
    const bar = theme.palette.mode === 'dark' ? _DarkAppColors.appBarColor : _LightAppColors.appBarColor;
    style = {
      '& .MuiIconButton-root': {
        // The disc is drawn under the icon but over the picture.
        isolation: 'isolate',
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: '50%',
          zIndex: -1,
          backgroundColor: cssColor(0xbf000000 + (bar & 0xffffff)),
          opacity: 'var(--photo-opacity, 1)',
          pointerEvents: 'none',
        },
        '@media (forced-colors: active)': {
          forcedColorAdjust: 'none',
          color: 'ButtonText',
          '&::before': { backgroundColor: 'ButtonFace', border: '1px solid ButtonText' },
          '&.Mui-focusVisible': forcedFocusRing(),
        },
      },
    };
    styles.set(theme, style);
  }
  return style;
}
