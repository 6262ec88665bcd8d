/*
 * Builds the rules for WordPress block and classic markup that `layoutStyles` spreads into the
 * styles of an HTML body. Two helpers compute the parts that depend on a number in a class name,
 * and their results are spread into the gallery and cover background rules. Their `&.` keys
 * therefore nest there and match that element itself, not something inside it. The palette
 * supplies only the cover's text and dimming colours.
 */
import type { CSSObject } from '@emotion/react';
import type { Palette } from '@mui/material/styles';
import { rem } from '@/core/common/theme';

/** Galleries are a grid: `columns-N` columns, at most 3 at phone width. */
function galleryColumns(): CSSObject {
  // The base for a gallery whose class matches neither override below, so `columns-5` also gets
  // three tracks. The zero minimum lets a track shrink under its content's width, so a large
  // picture cannot widen the grid.
  const rules: CSSObject = { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' };
  for (const n of [1, 2]) {
    // With n = 2 a gallery marked `columns-2` or `gallery-columns-2` gets two tracks. The extra
    // class makes the selector more specific than the base, so it wins.
    rules[`&.columns-${n}, &.gallery-columns-${n}`] = {
      gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`,
    };
  }
  return rules;
}

/** The cover block's dimming: `has-background-dim-N` is N % of black, plain `has-background-dim` half. */
function coverDimming(): CSSObject {
  const rules: CSSObject = { opacity: 0.5 };
  // Steps of ten: `has-background-dim-30` gives opacity 0.3, and 0 leaves the picture undimmed. A
  // number between the steps has no rule and keeps the 0.5 above.
  for (let n = 0; n <= 100; n += 10) rules[`&.has-background-dim-${n}`] = { opacity: n / 100 };
  return rules;
}

/** WordPress's alignment, gallery, columns and cover markup, laid out for the phone's column. */
export function blockLayoutStyles(palette: Palette): CSSObject {
  // In a cover the picture and the dimming are absolutely positioned, so the inner container needs
  // `position: relative` too: without it the text would be painted beneath them. `display:
  // contents` on the older gallery list makes its items direct cells of the gallery's grid.
  // Columns start from a 100% basis and so wrap one to a line; the unstacked variant needs both
  // `nowrap` and a zero basis to share the line evenly.
  return {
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
  };
}
