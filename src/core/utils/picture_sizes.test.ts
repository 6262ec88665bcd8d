/*
 * Checks how a picture's address is turned into one for the size of its box. The first cases need
 * no setup: they rewrite the size held in a photo service's address, or expect an address that
 * cannot be sized to come back unchanged. The last group first registers a site's renditions in
 * the module's shared map, then reads them back through the size look-up and the 2× candidate.
 */
import { describe, expect, it } from 'vitest';
import {
  knownPictureSize,
  pictureSources,
  registerPictureRenditions,
  sizedPictureAddress,
} from './picture_sizes';

describe('sizedPictureAddress', () => {
  // Without a `fit` the box's own sides go into the path, whatever the picture's shape. Only the
  // path is replaced, so the avatar's query survives.
  it.each([
    [
      'a photo',
      'https://picsum.photos/seed/post-1/1260/750',
      320,
      176,
      'https://picsum.photos/seed/post-1/320/176',
    ],
    [
      'fractions round up',
      'https://picsum.photos/seed/a/1260/750',
      80.2,
      79.5,
      'https://picsum.photos/seed/a/81/80',
    ],
    [
      'an avatar, by its longer side',
      'https://i.pravatar.cc/100?img=9',
      45,
      50,
      'https://i.pravatar.cc/50?img=9',
    ],
    ['another host', 'https://images.test/a/1260/750', 80, 80, 'https://images.test/a/1260/750'],
    ['a photo address of another shape', 'https://picsum.photos/id/1', 80, 80, 'https://picsum.photos/id/1'],
    ['not an address', 'not a url', 80, 80, 'not a url'],
    ['empty', '', 80, 80, ''],
  ])('%s', (_, address, width, height, expected) => {
    expect(sizedPictureAddress(address, width, height)).toBe(expected);
  });
});

describe('pictureSources', () => {
  it('offers the box size at 1× and 2×, the 1× one as src', () => {
    expect(pictureSources('https://picsum.photos/seed/p/1260/750', { width: 80, height: 80 })).toEqual({
      src: 'https://picsum.photos/seed/p/80/80',
      srcSet: 'https://picsum.photos/seed/p/80/80 1x, https://picsum.photos/seed/p/160/160 2x',
    });
  });

  // One scale serves both sides, then each is rounded up: 600×900 in an 80 box scales by 80/900 to
  // 53.3×80, hence 54/80.
  it.each([
    ['a wide photo', 'https://picsum.photos/seed/c/1260/750', '80/48', '160/96'],
    ['a tall photo', 'https://picsum.photos/seed/c/600/900', '54/80', '107/160'],
  ])('asks %s scaled down to fit inside the box', (_, address, one, two) => {
    const base = address.replace(/\d+\/\d+$/, '');
    expect(pictureSources(address, { width: 80, height: 80, fit: 'contain' })).toEqual({
      src: `${base}${one}`,
      srcSet: `${base}${one} 1x, ${base}${two} 2x`,
    });
  });

  it('leaves addresses it cannot size alone, and never enlarges a picture to fit', () => {
    expect(pictureSources('https://images.test/x.png', { width: 80, height: 80 })).toBeUndefined();
    const small = 'https://picsum.photos/seed/c/60/40';
    // The scale stops at 1, so both ratios give back 60/40, the address itself, and there is
    // nothing to offer.
    expect(pictureSources(small, { width: 80, height: 80, fit: 'contain' })).toBeUndefined();
  });
});

describe('a picture of a site that names its renditions', () => {
  const original = 'https://site.test/up/a.jpg';
  const copy = (name: string, width: number, height: number) => ({
    address: `https://site.test/up/a-${name}.jpg`,
    width,
    height,
  });
  // Runs while the tests are collected, so before any of them. The copies are out of order on
  // purpose: the look-ups rely on registration sorting them by area.
  registerPictureRenditions(original, [
    copy('full', 1600, 1067),
    copy('thumbnail', 150, 150),
    copy('medium', 300, 200),
    copy('large', 1024, 683),
    copy('medium_large', 768, 512),
    copy('square', 640, 640),
    copy('1536', 1536, 1024),
  ]);

  it('knows its own size: the largest rendition', () => {
    expect(knownPictureSize(original)).toEqual({ width: 1600, height: 1067 });
    expect(knownPictureSize('https://site.test/up/b.jpg')).toBeUndefined();
  });

  it.each([
    ['a phone-wide box at 2×', 390, 260, 'cover', 'large'],
    ['a phone-wide box drawn whole at 2×', 390, 260, 'contain', 'large'],
    ['a small square box, cropped', 300, 300, 'cover', 'square'],
    ['a small box drawn whole: never a cropped copy', 300, 300, 'contain', 'large'],
    ['a box larger than every copy', 2000, 1400, 'contain', 'full'],
  ] as const)('takes the smallest copy that covers %s', (_, width, height, fit, name) => {
    // The second candidate is for twice the box: 390×260 needs 780×520, which 768×512 misses, so
    // `large` is taken.
    expect(pictureSources(original, { width, height, fit })?.srcSet.split(', ')[1]).toBe(
      `https://site.test/up/a-${name}.jpg 2x`,
    );
  });
});
