/**
 * The most characters of each kind of text a site sends that the app lays out: well above any
 * real one (WordPress keeps term names to 200, and its excerpts to 55 words), so that only a
 * hostile or broken answer is cut.
 */
export const textBounds = { title: 300, excerpt: 1000, name: 200, description: 300, comment: 5000 } as const;

/** Unicode's stream-safe text format allows no more marks on one letter than this. */
const mostMarks = 30;
const markRuns = new RegExp(`(\\p{M}{${mostMarks}})\\p{M}+`, 'gu');

/** A word end this close to the bound is where the cut goes; farther back, the cut is inside the word. */
const wordEndReach = 0.8;

/**
 * `text` with runs of combining marks capped and, beyond `most` characters, cut after a whole
 * word (or inside a word longer than a fifth of the bound) with an ellipsis.
 */
export function boundedText(text: string, most: number): string {
  const capped = text.replace(markRuns, '$1');
  if (capped.length <= most) return capped;
  // One character is left for the ellipsis; a cut never splits a surrogate pair.
  let end = most - 1;
  if (/[\uD800-\uDBFF]/.test(capped.charAt(end - 1))) end--;
  // The last space up to and including the first character left out.
  const wordEnd = capped.slice(0, end + 1).search(/\s\S*$/u);
  if (wordEnd >= most * wordEndReach) end = wordEnd;
  return capped.slice(0, end).replace(/[\s,،;؛:\-–]+$/u, '') + '…';
}
