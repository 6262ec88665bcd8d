import { describe, expect, it } from 'vitest';
import { cachedDecorationImage, placeholderAsset } from './tools';

describe('cachedDecorationImage', () => {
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
    expect(placeholderAsset).toMatch(/\/assets\/images\/default-placeholder\.png$/);
  });
});
