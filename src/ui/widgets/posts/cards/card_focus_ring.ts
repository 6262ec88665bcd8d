import type { CSSObject } from '@emotion/react';
import { focusRing, forcedFocusRing } from '@/core/common/theme';

/**
 * The focus ring of a card's tap target, drawn within the card and over its picture: with the
 * system's colours forced it keeps its edge, so that it stays seen on a dark picture too.
 */
export const cardFocusRing: CSSObject = {
  ...focusRing('inside'),
  '@media (forced-colors: active)': forcedFocusRing('inside'),
};
