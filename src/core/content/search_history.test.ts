// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchHistory } from './search_history';

const site = 'https://news.example';

describe('SearchHistory', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the five newest searches, each once, for the next start', () => {
    const history = new SearchHistory(site, 'en');
    // The second 'a' moves to the front instead of adding an entry: c, b, a becomes a, c, b. After
    // 'f' the list is f, e, d, a, c, and 'g' pushes out 'c'.
    for (const term of ['a', 'b', 'c', 'a', 'd', 'e', 'f', 'g']) history.remember(term);
    expect(history.terms).toEqual(['g', 'f', 'e', 'd', 'a']);
    expect(new SearchHistory(site, 'en').terms).toEqual(['g', 'f', 'e', 'd', 'a']);
    expect(new SearchHistory(site, 'ar').terms).toEqual([]);
  });

  it('keeps a removal, whether the page took the term out first or not', () => {
    const history = new SearchHistory(site, 'ar');
    for (const term of ['واحد', 'اثنان', 'ثلاثة']) history.remember(term);
    history.forget('اثنان');
    // The page shortens the shared array itself, so `forget` then finds no such term and only
    // writes the list as it stands.
    history.terms.splice(history.terms.indexOf('واحد'), 1);
    history.forget('واحد');
    expect(new SearchHistory(site, 'ar').terms).toEqual(['ثلاثة']);
  });

  it('reads a stored list that is too long or repeats itself within the bound', () => {
    // Repeats go before the cut: seven entries become a to f, then the first five stay. Cutting
    // first would leave only four.
    localStorage.setItem(
      `tessaroReader.searches.en.${site}`,
      JSON.stringify(['a', 'a', 'b', 'c', 'd', 'e', 'f']),
    );
    expect(new SearchHistory(site, 'en').terms).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
