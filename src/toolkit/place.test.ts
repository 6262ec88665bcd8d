// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The place as the module reads it at its start, after `stored` was written by a reload. */
async function restored(stored: unknown) {
  // A string goes in as it is, so that broken JSON such as `{` can be stored.
  sessionStorage.setItem('tessaroPlace', typeof stored === 'string' ? stored : JSON.stringify(stored));
  // The place is read once, while the module is evaluated; without the reset a later import would
  // return the first test's result. The storage has to be filled before that import.
  vi.resetModules();
  const { restoredPlace } = await import('./place');
  return restoredPlace;
}

afterEach(() => sessionStorage.clear());

describe('the kept place', () => {
  // A scroll is a path of child indexes and an offset: `[0, 1]` is the second child of the layer's
  // first child, scrolled to 240.
  const post = { name: 'post', params: { post: '12', layout: '3' }, scrolls: [[[0, 1], 240]] };
  const comments = { name: 'comments', params: { post: '12' }, scrolls: [] };

  it('brings back the pages, their scrolls and the states of a reload just made, once', async () => {
    const place = { at: Date.now(), routes: [post, comments], rootScrolls: [[[2], 80]], states: { tab: 1 } };
    expect(await restored(place)).toEqual(place);
    // Reading removes the entry, so a further reload doesn't bring the same place back.
    expect(sessionStorage.getItem('tessaroPlace')).toBeNull();
  });

  it.each([
    ['a place older than a minute', { at: Date.now() - 61_000, routes: [post] }],
    ['no JSON', '{'],
    ['no time', { routes: [post] }],
  ])('ignores %s', async (_, stored) => {
    expect(await restored(stored)).toBeUndefined();
  });

  it.each([
    [
      'a page of an older build (element props)',
      [post, { screen: 'PostScreenOne', props: {} }, comments],
      [post],
    ],
    ['params that are not strings', [{ name: 'post', params: { post: 12 } }, post], []],
    [
      'scrolls that cannot be read',
      [
        {
          ...post,
          scrolls: [
            ['x', 1],
            [[-1], 2],
            [[0], 5],
          ],
        },
      ],
      [{ ...post, scrolls: [[[0], 5]] }],
    ],
  ])('keeps the pages up to the first it cannot read: %s', async (_, routes, kept) => {
    const place = await restored({ at: Date.now(), routes });
    // Reading stops at the first bad page, so a valid one after it is dropped too, whereas a bad
    // scroll entry is left out singly and its page stays.
    expect(place?.routes).toEqual(kept);
    expect([place?.rootScrolls, place?.states]).toEqual([[], {}]);
  });
});
