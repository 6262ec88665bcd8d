// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitize } from './html_content';

/**
 * Parses the sanitised string into a detached element, so the cases below read `dir` from real
 * nodes instead of matching text.
 */
function clean(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitize(html);
  return holder;
}

// The cases go through `sanitize` rather than calling `markBlockDirections`, so they also fail if
// the attribute is lost on the way out.
describe('the direction of reader text', () => {
  it.each([
    ['an English paragraph', '<p>Al-Ittihad won the league.</p>', 'p', 'ltr'],
    ['an Arabic paragraph', '<p>كانت ليلة جميلة.</p>', 'p', 'rtl'],
    [
      'an Arabic sentence that opens with a product name',
      '<p>iPad الجديد يصل إلى الأسواق هذا الأسبوع.</p>',
      'p',
      'rtl',
    ],
    [
      'an English sentence with an Arabic name',
      '<p>The club, الاتحاد, won the league on the last day.</p>',
      'p',
      'ltr',
    ],
    ['a table cell', '<table><tr><td>Jeddah (Al-Ittihad FC)</td></tr></table>', 'td', 'ltr'],
    ['a header cell', '<table><tr><th>النادي</th></tr></table>', 'th', 'rtl'],
    ['a list item', '<ul><li>Who pays for it</li></ul>', 'li', 'ltr'],
    [
      'a list, for the side of its markers',
      '<ul><li>Who pays for it</li><li>ومن يدفع</li></ul>',
      'ul',
      'ltr',
    ],
    [
      'a table, for the order of its columns',
      '<table><tr><th>Club</th><th>Points</th></tr></table>',
      'table',
      'ltr',
    ],
    ['a heading', '<h2>ما الذي ننتظره</h2>', 'h2', 'rtl'],
    ['a quote', '<blockquote>To be or not to be.</blockquote>', 'blockquote', 'ltr'],
    [
      'a caption',
      '<figure><img src="https://pics.test/a.png" alt=""><figcaption>صورة</figcaption></figure>',
      'figcaption',
      'rtl',
    ],
    ['a definition', '<dl><dt>REST</dt><dd>واجهة برمجية</dd></dl>', 'dd', 'rtl'],
    ['code, whatever it holds', '<pre>// تعليق\nlet x = 1;</pre>', 'pre', 'ltr'],
    ['a paragraph that sets its own direction', '<p dir="rtl">Hello</p>', 'p', 'rtl'],
  ])('%s takes the direction of its own text', (_, html, selector, dir) => {
    // The `iPad` row expects `rtl` although its first letter is Latin, so a first-letter rule such
    // as `dir="auto"` would not pass. In the mixed list the `ul` is judged by the joined text of
    // both items. If the block itself were dropped, `?.` would give undefined, which matches
    // neither direction.
    expect(clean(html).querySelector(selector)?.getAttribute('dir')).toBe(dir);
  });

  it('leaves blocks without letters to the page', () => {
    // Digits and punctuation give no direction, so `markBlockDirections` sets no attribute and the
    // paragraph inherits the page's.
    expect(clean('<p>2024 – 71:68</p>').querySelector('p')?.hasAttribute('dir')).toBe(false);
  });
});
