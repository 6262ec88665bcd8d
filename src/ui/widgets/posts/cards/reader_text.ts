import type { CSSObject } from '@emotion/react';

/**
 * The box of a text the site wrote (a title, a name, an excerpt): its bidi controls act inside it
 * only, a long word wraps, and what its letters draw beyond the box (stacked marks) is cut off a
 * little outside it.
 */
export const readerText: CSSObject = {
  unicodeBidi: 'isolate',
  overflowWrap: 'anywhere',
  overflow: 'clip',
  overflowClipMargin: '0.5em',
};
