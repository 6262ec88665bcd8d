/**
 * Blocks of reader text whose direction is that of their own words, and the lists and tables whose
 * order of items and columns follows it; code reads left to right.
 */
const textBlocks =
  'p, li, h1, h2, h3, h4, h5, h6, blockquote, figcaption, caption, td, th, dd, dt, ul, ol, dl, table';

/** Letters of the right-to-left scripts. */
const rightToLeft = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * The direction most of a text's letters are written in. By letter count rather than the first
 * letter: an Arabic sentence that opens with a product name still reads right to left.
 */
export function textDirection(text: string): 'ltr' | 'rtl' | undefined {
  const letters = text.match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return undefined;
  const right = letters.filter((letter) => rightToLeft.test(letter)).length;
  return right > letters.length - right ? 'rtl' : 'ltr';
}

/**
 * Gives each block of reader text the direction of its own words (an English post in the Arabic
 * edition, an Arabic quote in an English one); a direction the text sets itself is kept, and
 * blocks without letters follow the page.
 */
export function markBlockDirections(root: Element): void {
  for (const block of root.querySelectorAll(`${textBlocks}, pre`)) {
    if (block.hasAttribute('dir')) continue;
    const direction = block.localName === 'pre' ? 'ltr' : textDirection(block.textContent ?? '');
    if (direction) block.setAttribute('dir', direction);
  }
}
