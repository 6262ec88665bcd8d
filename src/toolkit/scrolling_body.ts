import type { CSSObject } from '@emotion/react';

/**
 * The scrolling part of a page under its bar; `useScrollStop` makes it a Tab stop while it
 * scrolls, so that a body without controls can still be scrolled by keyboard. Its focus ring is
 * drawn inside, as the frame around it would cut it off outside, edged in the theme's
 * `--focus-ring-edge`.
 */
export const scrollingBody: CSSObject = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  '&:focus-visible': { outlineOffset: -2, boxShadow: 'inset 0 0 0 4px var(--focus-ring-edge, transparent)' },
};
