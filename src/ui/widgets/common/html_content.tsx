import { useMemo } from 'react';
import DOMPurify from 'dompurify';
import { useBuildContext } from '@/toolkit/build_context';

/**
 * HTML texts are data: no script, no event handlers, no `javascript:` addresses, no
 * style sheets or forms that could reach the rest of the page. Links open outside the app.
 */
let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The sanitiser, set up on first use. */
export function sanitize(html: string): string {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.setConfig({
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'dialog'],
      FORBID_ATTR: ['style'],
    });
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof Element && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return purifier.sanitize(html);
}

/** The one renderer of HTML texts (post bodies, static pages), drawn flush with the space it is given. */
export function HtmlContent({ html }: { html: string }) {
  const context = useBuildContext();
  const clean = useMemo(() => sanitize(html), [html]);
  return (
    <div
      css={{
        margin: 0,
        lineHeight: 1.7,
        overflowWrap: 'anywhere',
        // Blocks are spaced by their bottom margins only, so the text starts flush at the top.
        '& > *': { marginTop: 0 },
        '& p': { margin: '0 0 1em' },
        '& > :last-child': { marginBottom: 0 },
        '& img, & video': { maxWidth: '100%', height: 'auto' },
        '& a': { color: context.theme.palette.primary.main },
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
