import { textDirection } from '@/toolkit/text_direction';

/**
 * Blocks of reader text whose direction is that of their own words, and the lists and tables whose
 * order of items and columns follows it; code reads left to right.
 */
const textBlocks =
  'p, li, h1, h2, h3, h4, h5, h6, blockquote, figcaption, caption, td, th, dd, dt, ul, ol, dl, table';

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
