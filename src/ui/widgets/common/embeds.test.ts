// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitize } from './html_content';

/** The sanitised markup parsed back, for looking at what survived. */
function clean(html: string, label?: string): HTMLElement {
  const holder = document.createElement('div');
  // `label` may be undefined; the cases that leave it out expect the English "Embedded content".
  holder.innerHTML = sanitize(html, label);
  return holder;
}

describe('embedded frames', () => {
  it.each([
    'https://www.youtube.com/embed/aqz-KE-bpKQ?feature=oembed',
    'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ',
    'https://player.vimeo.com/video/76979871?h=8272103f6e',
    'https://video.wordpress.com/embed/lkxnvgTZ?hd=1&cover=1',
    'https://www.google.com/maps/embed?pb=!1m14!1m12',
    'https://www.openstreetmap.org/export/embed.html?bbox=-9.16%2C38.69&layer=mapnik',
  ])('keeps a provider’s player or map in a sandboxed frame: %s', (src) => {
    // Each `&` is written as `&amp;` because the address sits inside an attribute; the parser
    // decodes it again, so the result can be compared with the plain `src`. The other attributes
    // and the fallback paragraph are there to be removed.
    const frame = clean(
      `<iframe src="${src.replace(/&/g, '&amp;')}" title="Player" width="500" height="281" ` +
        'allow="autoplay; camera; clipboard-write" allowfullscreen style="border:0" class="x" ' +
        'referrerpolicy="unsafe-url" onload="alert(1)"><p>fallback</p></iframe>',
    ).querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(src);
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation',
    );
    // The markup asked for autoplay, camera and clipboard-write. The hook that runs after the
    // attributes are sanitised writes its own fixed value, whatever the post requested.
    expect(frame.getAttribute('allow')).toBe('fullscreen; picture-in-picture');
    expect(frame.getAttribute('loading')).toBe('lazy');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin');
    expect(frame.getAttribute('title')).toBe('Player');
    // An exact list, so any attribute carried over from the post fails the case, such as `width`,
    // `style` or `onload`. Both sides are sorted because the order of attributes does not matter.
    expect(frame.getAttributeNames().sort()).toEqual(
      ['allow', 'loading', 'referrerpolicy', 'sandbox', 'src', 'title'].sort(),
    );
    // `replaceChildren()` empties the frame, so the fallback paragraph goes too.
    expect(frame.childNodes).toHaveLength(0);
  });

  it('names an untitled provider frame by its host, in the label given', () => {
    // With no `title`, the hook builds one from the label and the host; an empty `title` would
    // take the same path.
    const html = '<iframe src="https://player.vimeo.com/video/1"></iframe>';
    expect(clean(html, 'محتوى مضمَّن').querySelector('iframe')?.getAttribute('title')).toBe(
      'محتوى مضمَّن: player.vimeo.com',
    );
  });

  it.each([
    [
      'an unknown provider',
      '<iframe src="https://widgets.example.com/poll/7"></iframe>',
      'widgets.example.com',
    ],
    [
      'a look-alike host',
      '<iframe src="https://www.youtube.com.evil.example/embed/x"></iframe>',
      'www.youtube.com.evil.example',
    ],
    [
      'a host that ends like one',
      '<iframe src="https://evilyoutube.com/embed/x"></iframe>',
      'evilyoutube.com',
    ],
    [
      'a provider over plain http',
      '<iframe src="http://www.youtube.com/embed/x"></iframe>',
      'www.youtube.com',
    ],
    [
      'a provider on another port',
      '<iframe src="https://www.youtube.com:8443/embed/x"></iframe>',
      'www.youtube.com:8443',
    ],
    [
      'a provider address with a user name',
      '<iframe src="https://user@www.youtube.com/embed/x"></iframe>',
      'www.youtube.com',
    ],
    [
      'a provider page that is not its embed',
      '<iframe src="https://www.google.com/search?q=x"></iframe>',
      'www.google.com',
    ],
    [
      'a longer path than the map embed',
      '<iframe src="https://www.google.com/maps/embedded"></iframe>',
      'www.google.com',
    ],
    [
      'an embed element',
      '<embed src="https://cdn.example.org/clip.swf" type="application/x-shockwave-flash">',
      'cdn.example.org',
    ],
    [
      'an object element',
      '<object data="https://files.example.net/chart.svg"><p>chart</p></object>',
      'files.example.net',
    ],
  ])('turns %s into a link naming its host', (_, html, host) => {
    // The `figure` gives the embed a known parent, so `figure > a` below shows that the link
    // stands exactly where the embed was.
    const body = clean(`<figure>${html}</figure>`);
    expect(body.querySelector('iframe, embed, object')).toBeNull();
    const link = body.querySelector('figure > a')!;
    expect(link.textContent).toBe(`Embedded content: ${host}`);
    expect(new URL(link.getAttribute('href')!).host).toBe(host);
    // `linkInstead` sets only the text and `href`. These two attributes come from the rest of the
    // sanitising, which the inserted link must therefore still pass through.
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['a javascript: frame', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a data: frame', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
    ['a srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['a relative frame', '<iframe src="/poll"></iframe>'],
    ['a javascript: object', '<object data="javascript:alert(1)"></object>'],
  ])('shows %s as its label alone, with no address', (_, html) => {
    // The `javascript:` and `data:` addresses parse but are not http or https; the relative one
    // does not parse, and the `srcdoc` frame has no `src`. All end in the `span` branch of
    // `linkInstead`.
    const body = clean(`<figure>${html}</figure>`);
    expect(body.querySelector('iframe, object, a, [href], [src], [srcdoc]')).toBeNull();
    // An exact match: without a web address there is no colon or host after the label.
    expect(body.querySelector('figure')?.textContent).toBe('Embedded content');
  });

  it('keeps no srcdoc beside a provider address', () => {
    const frame = clean(
      '<iframe src="https://www.youtube.com/embed/x" srcdoc="<script>alert(1)</script>"></iframe>',
    ).querySelector('iframe')!;
    // In browsers `srcdoc` takes precedence over `src`, so a kept one would replace the provider's
    // page with the post's own markup. The hook removes every attribute before it puts back `src`
    // and `title`.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
  });

  it('shows a frame inside a paragraph where it was', () => {
    const body = clean('<p>Before <iframe src="https://widgets.example.com/a"></iframe> after</p>');
    // The paragraph also gains `dir="ltr"` from its own words. The expected text stops after
    // `href`, so the link's other attributes can come in any order.
    expect(body.innerHTML).toContain('<p dir="ltr">Before <a href="https://widgets.example.com/a"');
    expect(body.querySelector('p')?.textContent).toBe('Before Embedded content: widgets.example.com after');
  });
});
