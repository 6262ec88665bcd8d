import { useMemo } from 'react';
import DOMPurify from 'dompurify';
import { useBuildContext } from '@/toolkit/build_context';
import { whenIdle } from '@/toolkit/when_idle';
import { boundedCache } from '@/core/utils/bounded_cache';
import { transulate } from '@/core/localization/transulation_constants';
import { addEmbedHooks, embedStyles } from './embeds';
import { markBlockDirections } from './block_direction';
import { bodyLayoutStyles, wideBlock } from './html_content_styles';
import { keepLayoutClasses } from './wordpress_classes';

/**
 * HTML texts are data: no script, no event handlers, no `javascript:` addresses, no
 * style sheets or forms that could reach the rest of the page, and no `id` or `class` that
 * could borrow the app's own rules or targets (WordPress's layout classes stay). Links open outside
 * the app; frames only of known players and maps, sandboxed (./embeds.ts). Each block of text reads
 * in its own direction.
 */
let purifier: ReturnType<typeof DOMPurify> | undefined;
/**
 * Where the text is parsed: a document without a window loads nothing, and an element outside its
 * tree never applies a `<base>` (the page's policy would report one for each).
 */
let inert: Document | undefined;
/** What an embed the body cannot show is called, in the language of the text being sanitised. */
let embedLabel = '';

/** The sanitiser, set up on first use. */
function purify(html: string, label: string): string {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.setConfig({
      USE_PROFILES: { html: true },
      // Frames of the known providers only: the embed hooks turn every other into a link.
      ADD_TAGS: ['iframe'],
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'dialog'],
      FORBID_ATTR: ['style', 'id', 'popover', 'tabindex', 'accesskey'],
      IN_PLACE: true,
    });
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof Element && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
    addEmbedHooks(purifier, () => embedLabel);
    purifier.addHook('afterSanitizeAttributes', keepLayoutClasses);
  }
  embedLabel = label;
  inert ??= document.implementation.createHTMLDocument('');
  const holder = inert.createElement('div');
  holder.innerHTML = html;
  purifier.sanitize(holder);
  markBlockDirections(holder);
  return holder.innerHTML;
}

const sanitizers = new Map<string, (html: string) => string>();

/**
 * The safe form of an HTML text, an embed it cannot show named by `label`; a body opened again
 * is not sanitised again.
 */
export function sanitize(html: string, label = 'Embedded content'): string {
  let cached = sanitizers.get(label);
  if (!cached) sanitizers.set(label, (cached = boundedCache(50, (text: string) => purify(text, label))));
  return cached(html);
}

// Setting DOMPurify up takes tens of milliseconds on a slow phone: done at idle once this
// code is prefetched, not on the tap that opens a post.
whenIdle(() => sanitize('<p></p>'));

/** The one renderer of HTML texts (post bodies, static pages), drawn flush with the space it is given. */
export function HtmlContent({ html }: { html: string }) {
  const context = useBuildContext();
  const label = transulate(context, 'embedded_content');
  const clean = useMemo(() => sanitize(html, label), [html, label]);
  return (
    <div
      css={{
        margin: 0,
        lineHeight: 1.7,
        overflowWrap: 'anywhere',
        // Nothing in the body can be drawn outside its box or above the app's layers.
        position: 'relative',
        contain: 'paint',
        isolation: 'isolate',
        // Blocks are spaced by their bottom margins only, so the text starts flush at the top.
        '& > *': { marginTop: 0 },
        '& p': { margin: '0 0 1em' },
        '& > :last-child': { marginBottom: 0 },
        '& img, & video': { maxWidth: '100%', height: 'auto' },
        ...embedStyles,
        '& a': { color: context.theme.palette.primary.main },
        // Whole words in code and cells: such blocks grow wide and scroll rather than break every word.
        '& pre, & table': { ...wideBlock, overflowWrap: 'normal' },
        ...bodyLayoutStyles(context.theme),
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
