/*
 * Compares the exact CSS text built for a background picture: a single quoted url() when no sized
 * address can be made, an image-set() with one entry per pixel ratio otherwise.
 */
import { describe, expect, it } from 'vitest';
import { cachedDecorationImage, placeholderAsset } from './tools';

describe('cachedDecorationImage', () => {
  // The expected strings carry TypeScript's own escaping on top of the CSS one. A line feed is
  // code 10, hex a, so it becomes a backslash, "a" and a space; the space ends the escape, keeping
  // a following hex digit out of it.
  it.each([
    ['a plain address', 'https://a.test/x.png', 'url("https://a.test/x.png")'],
    ['a quote', 'https://a.test/x".png', 'url("https://a.test/x\\".png")'],
    ['a backslash', 'https://a.test/x\\".png', 'url("https://a.test/x\\\\\\".png")'],
    ['line breaks', 'https://a.test/x\n\r\f.png', 'url("https://a.test/x\\a \\d \\c .png")'],
    ['a closing parenthesis', 'https://a.test/x).png', 'url("https://a.test/x).png")'],
  ])('quotes and escapes %s', (_, address, expected) => {
    expect(cachedDecorationImage(address)).toBe(expected);
  });

  it('gives the placeholder asset for an empty address', () => {
    expect(cachedDecorationImage('')).toBe(`url("${placeholderAsset}")`);
    // Only the end is matched, because the path begins with the build's base URL.
    expect(placeholderAsset).toMatch(/\/assets\/images\/default-placeholder\.png$/);
  });
});

describe('cachedDecorationImage at a display size', () => {
  it('asks the photo service for the box at 1× and 2×', () => {
    expect(cachedDecorationImage('https://picsum.photos/seed/c/1260/750', { width: 260, height: 110 })).toBe(
      'image-set(url("https://picsum.photos/seed/c/260/110") 1x, url("https://picsum.photos/seed/c/520/220") 2x)',
    );
  });

  it.each([
    ['another host', 'https://a.test/x".png', 'url("https://a.test/x\\".png")'],
    ['an empty address', '', `url("${placeholderAsset}")`],
  ])('keeps plain url() for %s', (_, address, expected) => {
    expect(cachedDecorationImage(address, { width: 260, height: 110 })).toBe(expected);
  });
});
