/*
 * Fixes what `boundedText` keeps and where it cuts: whole words where possible, no dangling
 * punctuation, no split surrogate pair and a cap on stacked marks. The bound is compared with the
 * string's `length`, so it counts UTF-16 units, and the added ellipsis is part of it.
 */
import { describe, expect, it } from 'vitest';
import { boundedText } from './bounded_text';

/**
 * Combining acute accents, which stack on the letter before them and take one unit each.
 */
const marks = (count: number) => '\u0301'.repeat(count);

describe('boundedText', () => {
  // In the long-word row, nine letters and the ellipsis make up the bound of 10. In the emoji row,
  // the sixth unit stays unused because an emoji takes two.
  it.each([
    ['a text within the bound stays', 'Markets & Money: What’s next…', 40, 'Markets & Money: What’s next…'],
    ['a text of exactly the bound stays', 'abcdefghij', 10, 'abcdefghij'],
    ['Arabic within the bound stays', 'iPad الجديد: هل يستحق الترقية؟', 40, 'iPad الجديد: هل يستحق الترقية؟'],
    ['a long text is cut after a whole word', 'one two three four five six', 20, 'one two three four…'],
    ['a cut at a word end keeps the word', 'one two, three four five', 15, 'one two, three…'],
    ['joining punctuation before the cut goes', 'one two three, four five', 15, 'one two three…'],
    ['an Arabic comma before the cut goes', 'واحد اثنان، ثلاثة أربعة', 13, 'واحد اثنان…'],
    ['one long word is cut inside', 'x'.repeat(50), 10, 'xxxxxxxxx…'],
    [
      'a word longer than a fifth of the bound is cut inside',
      'ab ' + 'y'.repeat(40),
      20,
      'ab yyyyyyyyyyyyyyyy…',
    ],
    ['a surrogate pair is never split', 'aaaa😀😀😀', 6, 'aaaa…'],
    ['marks on one letter are capped at thirty', `Z${marks(200)} title`, 300, `Z${marks(30)} title`],
    ['a few marks on each letter stay', 'مُحَمَّدٌ', 20, 'مُحَمَّدٌ'],
    ['bidi controls stay (the box isolates them)', 'a\u202Eb\u2067c', 10, 'a\u202Eb\u2067c'],
  ])('%s', (_case, text, most, expected) => {
    expect(boundedText(text, most)).toBe(expected);
  });

  it('never gives more than the bound, whatever the text', () => {
    // Each text is 10,000 units long, far over the bound: one without spaces, one of short words
    // and one of surrogate pairs.
    for (const text of ['ب'.repeat(10_000), 'word '.repeat(2_000), `${'😀'.repeat(5_000)}`])
      expect(boundedText(text, 300).length).toBeLessThanOrEqual(300);
  });
});
