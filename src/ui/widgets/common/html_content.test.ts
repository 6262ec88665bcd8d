// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitize } from './html_content';

/** The sanitised markup parsed back, for looking at what survived. */
function clean(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitize(html);
  return holder;
}

describe('sanitize', () => {
  it.each([
    [
      'a class borrowed from a page layer',
      '<a class="css-1abc MuiModal-root" href="https://evil.test/login">x</a>',
    ],
    ['an id that could be a target', '<p id="root">x</p>'],
    ['an inline style', '<div style="position: fixed; inset: 0">x</div>'],
    ['a popover', '<div popover="manual">x</div>'],
    ['a tab stop of its own', '<span tabindex="1">x</span>'],
  ])('drops %s', (_, html) => {
    // Each row has a single root element, which has to survive: only its attribute may go, and a
    // missing element would throw below.
    const element = clean(html).firstElementChild!;
    for (const attribute of ['class', 'id', 'style', 'popover', 'tabindex']) {
      // The second argument names the attribute in the failure message, since one row checks all
      // five.
      expect(element.hasAttribute(attribute), attribute).toBe(false);
    }
    expect(element.textContent).toBe('x');
  });

  it.each([
    ['<script>window.x = 1</script>', 'script'],
    ['<style>body { display: none }</style>', 'style'],
    ['<form action="https://evil.test"><button>go</button></form>', 'form, button'],
    ['<img src="x.png" onerror="alert(1)">', '[onerror]'],
    ['<a href="javascript:alert(1)">x</a>', '[href^="javascript"]'],
    ['<iframe src="https://evil.test"></iframe>', 'iframe'],
    ['<base href="https://evil.test/"><a href="a">x</a>', 'base'],
    ['<svg><a href="javascript:alert(1)"><text>x</text></a></svg>', '[href^="javascript"]'],
  ])('removes what could run or reach the page: %s', (html, selector) => {
    // Some selectors name an element, others only an attribute or address, so the `img` and the
    // links themselves may stay. The `iframe` row passes because a frame from an unknown host
    // becomes a link.
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  it('keeps WordPress’s layout classes and drops every other class', () => {
    const body = clean(
      '<figure class="wp-block-image alignleft MuiButton-root css-1abc" style="float: right"><img src="a.png" alt=""></figure>',
    );
    const figure = body.querySelector('figure')!;
    // Compares the whole string: of four classes, the two from WordPress remain, in their original
    // order.
    expect(figure.getAttribute('class')).toBe('wp-block-image alignleft');
    expect(figure.hasAttribute('style')).toBe(false);
    // When no class is kept the attribute itself goes, rather than staying behind empty.
    expect(clean('<p class="css-1abc">x</p>').querySelector('p')!.hasAttribute('class')).toBe(false);
  });

  it('opens links outside the app, whatever target they ask for', () => {
    const link = clean('<a href="https://news.test/a" target="_self">a</a>').querySelector('a')!;
    // The post's `_self` is overwritten, since following it would load the other site in place of
    // the app.
    expect(link.getAttribute('target')).toBe('_blank');
    // `noopener` keeps the opened page from reaching this window, and `noreferrer` keeps it from
    // being told the referring address.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps ordinary markup: paragraphs, emphasis, pictures, code and tables', () => {
    const html =
      '<p>One <strong>two</strong></p><img src="https://pics.test/a.png" alt="a"><pre>let x = 1;</pre>' +
      '<table><tr><td>cell</td></tr></table>';
    // Elements are looked up one by one instead of comparing strings, because the markup does not
    // come back identical: the parser adds a `tbody` to the table, and text blocks gain `dir`.
    const body = clean(html);
    expect(body.querySelector('strong')?.textContent).toBe('two');
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://pics.test/a.png');
    expect(body.querySelector('pre')?.textContent).toBe('let x = 1;');
    expect(body.querySelector('td')?.textContent).toBe('cell');
  });
});
