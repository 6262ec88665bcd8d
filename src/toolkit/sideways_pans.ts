const PANS = '--sideways-pans';

/** Spread into the styles of a sideways scroller: pans on it and inside it may go sideways. */
export const sidewaysPans = { [PANS]: 'auto' } as const;

/**
 * Sideways pans are for sideways scrollers only: anywhere else the browser would turn one into a
 * swipe back or forward, even where a fling keeps the touch from being cancelled. The rule is on
 * every element, not just the page, since each scroll container (a list that only scrolls
 * vertically included) starts its pans afresh. It has no specificity, so a component's own
 * touch-action still wins.
 */
export const pageTouchAction = {
  ':where(*)': { touchAction: `var(${PANS}, pan-y pinch-zoom)` },
  ':where(.MuiTabs-scroller)': sidewaysPans,
} as const;
