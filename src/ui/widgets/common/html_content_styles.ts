import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { rem } from '@/core/common/theme';
import { sidewaysPans } from '@/toolkit/sideways_pans';
import { blockLayoutStyles } from './html_content_blocks';

/** Blocks wider than the body column scroll sideways inside it instead of being cut off or widening it. */
export const wideBlock = {
  display: 'block',
  maxWidth: '100%',
  overflowX: 'auto',
  overscrollBehaviorX: 'contain',
  ...sidewaysPans,
} as const;

/** In-body headings, largest first: none is larger than the post's own title (18). */
const headingSizes = [18, 17, 16, 15, 15, 14];

const monospace = 'ui-monospace, "SFMono-Regular", Menlo, Consolas, "Liberation Mono", monospace';

function layoutStyles(theme: Theme): CSSObject {
  const { palette } = theme;
  const caption: CSSObject = {
    margin: '0.5em 0 0',
    fontSize: rem(13),
    lineHeight: 1.5,
    color: palette.text.secondary,
    textAlign: 'center',
  };
  return {
    ...Object.fromEntries(
      headingSizes.map((size, level) => [
        `& h${level + 1}`,
        { margin: '0 0 0.5em', fontSize: rem(size), fontWeight: 700, lineHeight: 1.4 },
      ]),
    ),
    '& figure': { margin: '0 0 1em', maxWidth: '100%' },
    '& figcaption, & .wp-caption-text, & .gallery-caption': caption,

    ...blockLayoutStyles(palette),

    // Tables scroll inside the body; a block table fills the column when it is narrower.
    '& .wp-block-table': wideBlock,
    '& .wp-block-table > table': { display: 'table', width: '100%', overflow: 'visible' },
    '& table': { borderCollapse: 'collapse', fontSize: rem(14) },
    '& th, & td': {
      border: `1px solid ${palette.divider}`,
      padding: '0.4em 0.6em',
      textAlign: 'start',
      verticalAlign: 'top',
    },
    '& th': { fontWeight: 700 },

    '& code, & kbd, & samp': { fontFamily: monospace, fontSize: '0.9em' },
    '& pre': {
      margin: '0 0 1em',
      padding: '0.75em 1em',
      borderRadius: 4,
      backgroundColor: palette.action.hover,
      lineHeight: 1.5,
      whiteSpace: 'pre',
      fontFamily: monospace,
      fontSize: rem(13),
      // Code reads left to right in either edition, as in WordPress's right-to-left styles.
      direction: 'ltr',
      textAlign: 'left',
    },
    '& :not(pre) > code': {
      padding: '0.1em 0.3em',
      borderRadius: 3,
      backgroundColor: palette.action.hover,
    },

    '& blockquote': {
      margin: '0 0 1em',
      paddingInlineStart: '1em',
      borderInlineStart: '0.25em solid currentColor',
    },
    '& cite': { display: 'block', fontSize: rem(13), fontStyle: 'normal', color: palette.text.secondary },
    '& .wp-block-pullquote': {
      padding: '1em 0',
      borderBlock: `3px solid ${palette.divider}`,
      textAlign: 'center',
      fontSize: rem(17),
      '& blockquote': { margin: 0, padding: 0, border: 'none' },
      '& p': { marginBottom: '0.5em' },
    },
    '& hr': {
      clear: 'both',
      margin: '0 0 1em',
      border: 'none',
      borderTop: `1px solid ${palette.divider}`,
    },
  };
}

const byTheme = new WeakMap<Theme, CSSObject>();

/** The styles of WordPress's layout markup in a body, in the app's fonts and colours; one object per theme. */
export function bodyLayoutStyles(theme: Theme): CSSObject {
  let styles = byTheme.get(theme);
  if (!styles) {
    styles = layoutStyles(theme);
    byTheme.set(theme, styles);
  }
  return styles;
}
