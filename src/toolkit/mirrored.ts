/**
 * Mirrors an icon that points along the line (a back arrow, a chevron) in right-to-left text: the
 * same element in both directions, so a language switch redraws it without replacing it.
 */
export const mirroredInRtl = { '[dir=rtl] &': { transform: 'scaleX(-1)' } } as const;
