/** A post card's picture box at its widest: the card's width by 0.55 of it. */
export const postCardPicture = { width: 320, height: 176 } as const;
