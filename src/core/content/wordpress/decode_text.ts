/** Elements whose end separates words. */
const blocks = 'p, br, div, li, h1, h2, h3, h4, h5, h6, blockquote, tr';

/**
 * The text of an HTML fragment: entities decoded, markup dropped, blocks separated by a space.
 * The fragment is parsed into a document that is never shown, so nothing in it runs or loads.
 */
export function decodeText(html: string): string {
  if (!html) return '';
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  for (const element of body.querySelectorAll('script, style, template, noscript')) element.remove();
  for (const element of body.querySelectorAll(blocks)) element.after(' ');
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
