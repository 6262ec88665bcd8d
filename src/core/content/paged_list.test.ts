/*
 * Checks the paging rules of `readPagedList` against a real `ContentStore`, with no React
 * involved. A fake source answers by page number and logs every request, so the tests can tell a
 * page that was asked again from one that was merely drawn again. Reading the list is what starts
 * a load, while actions such as `loadMore` only change what the next read will ask for. The tests
 * therefore act, read, let the answers settle and read once more.
 */
import { describe, expect, it } from 'vitest';
import { ContentError } from './content_error';
import type { ContentSource } from './content_source';
import { ContentStore } from './content_store';
import { readPagedList, type PagedList } from './paged_list';

interface Page {
  readonly items: readonly number[];
  readonly hasMore: boolean;
}

/**
 * A list over a source whose pages answer as `answer` says, read again after every change as a
 * screen draws it; `pages` is what the screen shows.
 */
function screen(answer: (page: number) => Page | Error) {
  const asked: number[] = [];
  const load = (_: ContentSource, page: number) => {
    asked.push(page);
    // Worked out at the moment of the request, so a test can flip a variable and have later
    // requests answered differently.
    const result = answer(page);
    return result instanceof Error ? Promise.reject(result) : Promise.resolve({ value: result });
  };
  const store = new ContentStore({ live: true } as ContentSource);
  const query = { prefix: 'list:', load, items: (page: Page) => page.items };
  let pages = 1;
  // Each call builds a fresh list from the current `pages`. The callback only stores the new
  // number; no page is requested until the next read.
  const read = (): PagedList<number> =>
    readPagedList(store, query, pages, (next) => {
      pages = next;
    });
  return { asked, read };
}

/**
 * A timer runs after the promise callbacks already queued, so answers that are resolved or
 * rejected at once have reached the store by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readPagedList', () => {
  it('asks a failed later page once per retry, never again by itself', async () => {
    const { asked, read } = screen((page) =>
      page === 2 ? new ContentError('failed', 'broken') : { items: [page], hasMore: true },
    );
    read();
    await settle();
    read().loadMore();
    read();
    await settle();
    // The end of the list stays in sight: every draw and every call of loadMore.
    for (let i = 0; i < 10; i++) {
      const list = read();
      expect(list).toMatchObject({ items: [1], hasMore: true, loadingMore: false, moreFailure: 'failed' });
      // Does nothing here: the last page is in the failed state, so the list does not count as
      // ready to go on, although `hasMore` stays true to keep its end in view.
      list.loadMore();
      await settle();
    }
    expect(asked).toEqual([1, 2]);
    // Forgets the failed page's entry, and the read after it sends the second request for page 2.
    // The second `retryMore` finds that page loading rather than failed and leaves it alone, so
    // the log ends as 1, 2, 2.
    read().retryMore();
    read();
    read().retryMore();
    await settle();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('asks for one page at a time', async () => {
    const { asked, read } = screen((page) => ({ items: [page], hasMore: true }));
    read();
    // Page 1 is still loading, so this call is ignored and the list stays at one page.
    read().loadMore();
    await settle();
    read().loadMore();
    expect(read().loadingMore).toBe(true);
    read().loadMore();
    await settle();
    expect(read()).toMatchObject({ items: [1, 2], hasMore: true, loadingMore: false });
    expect(asked).toEqual([1, 2]);
  });

  it.each([
    [
      'an empty page, whatever the source says',
      (page: number) => ({ items: page < 3 ? [page] : [], hasMore: true }),
      [1, 2],
    ],
    ['the source saying it is the last', (page: number) => ({ items: [page], hasMore: page < 3 }), [1, 2, 3]],
  ])('ends the list at %s', async (_, answer, items) => {
    const { asked, read } = screen(answer);
    // Six rounds are just enough. Rounds 1, 3 and 5 request pages 1, 2 and 3, rounds 2 and 4 raise
    // the page count, and round 6 tries to pass page 3 and must not.
    for (let i = 0; i < 6; i++) {
      read().loadMore();
      await settle();
    }
    expect(read()).toMatchObject({ items, hasMore: false });
    expect(asked).toEqual([1, 2, 3]);
  });

  it('shows the first page’s failure, and a refresh starts again at the first page', async () => {
    let failing = true;
    const { asked, read } = screen((page) =>
      failing ? new ContentError('offline', 'no network') : { items: [page], hasMore: true },
    );
    read();
    await settle();
    expect(read()).toMatchObject({ items: undefined, failure: 'offline' });
    failing = false;
    // The order matters, as each action needs the state the one before it left. `retry` clears the
    // failure and asks page 1 again, `loadMore` then reaches page 2, and `refresh` drops both
    // pages and asks for page 1 only, which gives 1, 1, 2, 1.
    for (const action of ['retry', 'loadMore', 'refresh'] as const) {
      read()[action]();
      read();
      await settle();
    }
    expect(read()).toMatchObject({ items: [1], failure: undefined });
    expect(asked).toEqual([1, 1, 2, 1]);
  });
});
