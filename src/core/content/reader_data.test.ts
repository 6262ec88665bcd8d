// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { isStringList, readerData } from './reader_data';

describe('readerData', () => {
  // The readers hold no state of their own, so clearing localStorage is all it takes to keep one
  // test's lists out of the next.
  beforeEach(() => localStorage.clear());

  it('keeps each site and language apart and survives a new reader of the same key', () => {
    const en = readerData('https://a.example', 'en', 'history', [], isStringList);
    const ar = readerData('https://a.example', 'ar', 'history', [], isStringList);
    const other = readerData('https://b.example', 'en', 'history', [], isStringList);
    expect(en.write(['one'])).toBe(true);
    ar.write(['واحد']);
    // This reader is built after the write, so the list can only come from localStorage, not from
    // `en`.
    expect(readerData('https://a.example', 'en', 'history', [], isStringList).read()).toEqual(['one']);
    expect(ar.read()).toEqual(['واحد']);
    expect(other.read()).toEqual([]);
  });

  it.each([
    ['not JSON', '{'],
    ['the wrong shape', '{"a":1}'],
    ['a list of other things', '[1,2]'],
  ])('reads %s as the fallback', (_, text) => {
    // The key is spelled out as prefix, name, language and site. It must follow the order in
    // `readerData`: under another key the read would find nothing and still give the fallback, so
    // the bad text would go untested.
    localStorage.setItem('tessaroReader.history.en.https://a.example', text);
    expect(readerData('https://a.example', 'en', 'history', ['x'], isStringList).read()).toEqual(['x']);
  });
});
