/*
 * Checks that a root and a pushed page survive the trip through a query, written by `writeAddress`
 * and parsed by `readAddress`, and that `readRouteAddress` turns away malformed stored values.
 */
import { describe, expect, it } from 'vitest';
import { readAddress, readRouteAddress, writeAddress } from './routes';

describe('addresses', () => {
  it.each([
    ['the root with no parameters', {}, undefined, ''],
    ['a tab', { tab: 'categories' }, undefined, '?tab=categories'],
    [
      'a post over the home',
      {},
      { name: 'post', params: { post: '12', layout: '3' } },
      '?view=post&post=12&layout=3',
    ],
    [
      'a search with text that needs escaping',
      { tab: 'search' },
      { name: 'search', params: { q: 'a&b = ج' } },
      '?tab=search&view=search&q=a%26b+%3D+%D8%AC',
    ],
  ])('writes and reads back %s', (_, root, top, query) => {
    expect(writeAddress(root, top)).toBe(query);
    // A root key missing from this list would come back among the page's parameters, or be dropped
    // without a page.
    expect(readAddress(query, ['tab'])).toEqual({ root, top });
  });

  it('keeps the root and the view apart from a page parameter of the same name', () => {
    // The root's `tab` wins over the page's and `view` is reserved, so this gives
    // `?tab=home&view=post&post=1`.
    const query = writeAddress({ tab: 'home' }, { name: 'post', params: { tab: 'x', view: 'y', post: '1' } });
    expect(readAddress(query, ['tab'])).toEqual({
      root: { tab: 'home' },
      top: { name: 'post', params: { post: '1' } },
    });
  });

  it('reads an address without a view as the root alone, whatever else it holds', () => {
    // `toEqual` ignores undefined properties, so the `top: undefined` returned here matches.
    expect(readAddress('?utm_source=x&tab=favorite', ['tab'])).toEqual({ root: { tab: 'favorite' } });
    // An empty view name is falsy and counts as no page.
    expect(readAddress('?view=', ['tab'])).toEqual({ root: {} });
  });

  it.each([
    [{ name: 'post', params: { post: '1' } }, true],
    [{ name: 'post', params: { post: 1 } }, false],
    [{ name: '', params: {} }, false],
    [{ name: 'post' }, false],
    [null, false],
    ['post', false],
  ])('accepts only well-formed stored routes: %j', (value, valid) => {
    expect(readRouteAddress(value) !== undefined).toBe(valid);
  });
});
