/*
 * Checks which class names survive `layoutClassNames`, one table row per test: a label for the
 * test's name, a class attribute's value and the exact string expected back.
 */
import { describe, expect, it } from 'vitest';
import { layoutClassNames } from './wordpress_classes';

describe('layoutClassNames', () => {
  // Patterns match a whole name, case included: `columns-3` stays, but `columns-10` has a digit
  // too many and `columns-0` is below the range 1 to 9. An empty third entry means that every name
  // is dropped.
  it.each([
    [
      'a block and its part',
      'wp-block-cover wp-block-cover__inner-container',
      'wp-block-cover wp-block-cover__inner-container',
    ],
    [
      'a gallery block',
      'wp-block-gallery has-nested-images columns-3 is-cropped',
      'wp-block-gallery has-nested-images columns-3 is-cropped',
    ],
    [
      'the alignments',
      'alignleft alignright aligncenter alignwide alignfull',
      'alignleft alignright aligncenter alignwide alignfull',
    ],
    ['a size', 'size-medium_large size-full', 'size-medium_large size-full'],
    [
      'the classic gallery',
      'gallery galleryid-35 gallery-columns-3 gallery-size-medium',
      'gallery gallery-columns-3',
    ],
    ['a classic caption', 'wp-caption alignleft', 'wp-caption alignleft'],
    ['MUI’s classes', 'MuiButton-root MuiModal-root', ''],
    ['Emotion’s classes', 'css-abc123 css-1x2y3z-HtmlContent', ''],
    ['names that look like the app’s', 'app-bar drawer sheet-backdrop focus-ring', ''],
    ['near misses', 'alignleftx columns-10 columns-0 wp-block- wp-blockcover WP-BLOCK-GALLERY', ''],
    ['generated containers and per-image classes', 'wp-container-3 is-layout-flex wp-image-12', ''],
    [
      'a mixed list, whitespace of any kind',
      '  MuiPaper-root\twp-block-image\n css-1abc alignwide ',
      'wp-block-image alignwide',
    ],
  ])('keeps only WordPress’s layout classes of %s', (_, value, kept) => {
    // Compares the exact string, so order and single spaces count too; the empty name that leading
    // whitespace yields on splitting must vanish.
    expect(layoutClassNames(value)).toBe(kept);
  });
});
