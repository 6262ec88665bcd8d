import type { DOMPurify } from 'dompurify';
import { isEmbedProvider } from './embed_providers';

/**
 * Embedded players and maps of well-known providers stay, in a sandboxed frame; every other frame,
 * `embed` or `object` becomes a link naming the host it would have shown (or, with no web address,
 * the label alone), so that nothing a post embeds disappears without a word.
 */

/** What a player needs: its own scripts and storage, windows for its links, casting. */
const playerSandbox =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** The address an embedding element would load, if it is an absolute one. */
function embeddedAddress(element: Element): URL | undefined {
  const value = element.getAttribute(element.localName === 'object' ? 'data' : 'src');
  if (!value) return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** A link to what an embed shows, or its label alone when it has no web address. */
function linkInstead(document: Document, address: URL | undefined, label: string): Element {
  const web = address?.protocol === 'https:' || address?.protocol === 'http:';
  const element = document.createElement(web ? 'a' : 'span');
  element.textContent = web ? `${label}: ${address.host}` : label;
  if (web) element.setAttribute('href', address.href);
  return element;
}

/** Lets the sanitiser keep provider frames and turn other embeds into links labelled by `label()`. */
export function addEmbedHooks(purifier: DOMPurify, label: () => string): void {
  purifier.addHook('uponSanitizeElement', (node, { tagName }) => {
    if (!(node instanceof Element) || !['iframe', 'embed', 'object'].includes(tagName)) return;
    const address = embeddedAddress(node);
    if (tagName !== 'iframe' || !address || !isEmbedProvider(address)) {
      node.replaceWith(linkInstead(node.ownerDocument, address, label()));
      return;
    }
    // The frame keeps its address and title only; its powers are set below, after sanitising.
    const title = node.getAttribute('title') || `${label()}: ${address.host}`;
    for (const name of node.getAttributeNames()) node.removeAttribute(name);
    node.replaceChildren();
    node.setAttribute('src', address.href);
    node.setAttribute('title', title);
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IFRAME') return;
    node.setAttribute('sandbox', playerSandbox);
    node.setAttribute('allow', 'fullscreen; picture-in-picture');
    node.setAttribute('loading', 'lazy');
    node.setAttribute('referrerpolicy', 'strict-origin');
  });
}

/** Frames fill the body's width in a 16:9 box; players are as wide as the body. */
export const embedStyles = {
  '& iframe': { display: 'block', width: '100%', height: 'auto', aspectRatio: '16 / 9', border: 0 },
  '& iframe:not(:last-child)': { marginBottom: '1em' },
  '& audio, & video': { display: 'block', width: '100%' },
} as const;
