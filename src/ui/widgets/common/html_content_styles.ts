import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { rem } from '@/core/common/theme';
import { sidewaysPans } from '@/toolkit/sideways_pans';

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

/** Galleries are a grid: `columns-N` columns, at most 3 at phone width. */
function galleryColumns(): CSSObject {
  const rules: CSSObject = { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' };
  for (const n of [1, 2]) {
    rules[`&.columns-${n}, &.gallery-columns-${n}`] = {
      gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`,
    };
  }
  return rules;
}

/** The cover block's dimming: `has-background-dim-N` is N % of black, plain `has-background-dim` half. */
function coverDimming(): CSSObject {
  const rules: CSSObject = { opacity: 0.5 };
  for (let n = 0; n <= 100; n += 10) rules[`&.has-background-dim-${n}`] = { opacity: n / 100 };
  return rules;
}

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

    // Alignment, mirrored in right-to-left text as WordPress's RTL styles do.
    '& .alignleft, & .alignright': { maxWidth: '50%', marginBottom: '0.5em' },
    '& .alignleft': { float: 'inline-start', marginInlineEnd: '1em' },
    '& .alignright': { float: 'inline-end', marginInlineStart: '1em' },
    '& .aligncenter': {
      display: 'block',
      width: 'fit-content',
      marginInline: 'auto',
      clear: 'both',
    },
    '& .alignwide, & .alignfull': { clear: 'both', width: '100%' },
    '& .alignwide img, & .alignfull img': { width: '100%' },
    '& .wp-block-image img, & .wp-caption img': { display: 'block' },

    // Galleries: the block's figures (or its older list), the shortcode's items.
    '& .wp-block-gallery, & .gallery': {
      display: 'grid',
      gap: 8,
      margin: '0 0 1em',
      padding: 0,
      clear: 'both',
      ...galleryColumns(),
      '& > figcaption': { gridColumn: '1 / -1', marginTop: 0 },
      '& > br': { display: 'none' },
    },
    '& .blocks-gallery-grid': { display: 'contents' },
    '& .wp-block-gallery figure, & .wp-block-gallery li, & .gallery-item': {
      display: 'flex',
      flexDirection: 'column',
      margin: 0,
      listStyle: 'none',
      minWidth: 0,
    },
    '& .wp-block-gallery img, & .gallery-item img': { display: 'block', width: '100%' },
    '& .gallery-icon, & .gallery-item dd': { margin: 0 },
    '& .wp-block-gallery .wp-element-caption, & .gallery-caption': { marginTop: '0.25em' },
    '& .wp-block-gallery.is-cropped img': {
      flex: 1,
      minHeight: 0,
      height: '100%',
      objectFit: 'cover',
    },

    // Columns stack at phone width, as on the site, unless told not to.
    '& .wp-block-columns': { display: 'flex', flexWrap: 'wrap', gap: '0 1em', margin: '0 0 1em' },
    '& .wp-block-column': { flex: '1 1 100%', minWidth: 0 },
    '& .wp-block-columns.is-not-stacked-on-mobile': { flexWrap: 'nowrap' },
    '& .wp-block-columns.is-not-stacked-on-mobile > .wp-block-column': { flexBasis: 0 },
    '& .wp-block-column > :last-child, & .wp-block-cover__inner-container > :last-child': {
      marginBottom: 0,
    },

    '& .wp-block-cover': {
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: rem(220),
      padding: '1em',
      margin: '0 0 1em',
      overflow: 'hidden',
      boxSizing: 'border-box',
      clear: 'both',
      color: palette.common.white,
    },
    '& .wp-block-cover__image-background': {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      maxWidth: 'none',
      objectFit: 'cover',
    },
    '& .wp-block-cover__background': {
      position: 'absolute',
      inset: 0,
      backgroundColor: palette.common.black,
      ...coverDimming(),
    },
    '& .wp-block-cover__inner-container': { position: 'relative', width: '100%' },
    '& .has-text-align-center': { textAlign: 'center' },
    '& .has-text-align-left': { textAlign: 'left' },
    '& .has-text-align-right': { textAlign: 'right' },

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
    },
    '& :not(pre) > code': {
      padding: '0.1em 0.3em',
      borderRadius: 3,
      backgroundColor: palette.action.hover,
    },

    '& blockquote': {
      margin: '0 0 1em',
      paddingInlineStart: '1em',
      borderInlineStart: `4px solid ${palette.primary.main}`,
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
