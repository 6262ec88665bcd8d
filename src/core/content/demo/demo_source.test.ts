/*
 * Checks the moment demoSource turns from promises to immediate answers, and that those answers
 * hold the demo sets' own data. Loaded chunks are remembered at module level, so the promise
 * checks must come before anything has been awaited; that is why one test walks through all the
 * stages in order.
 */
import { describe, expect, it } from 'vitest';
import { DummyCategories } from '@/core/demo_data/dummy_categories';
import { DummyComments } from '@/core/demo_data/dummy_comments';
import { DummyPages } from '@/core/demo_data/dummy_pages';
import { DummyPosts } from '@/core/demo_data/dummy_posts';
import { DummySearchSuggestions } from '@/core/demo_data/dummy_search_suggestions';
import type { Category } from '@/core/models/category_model';
import { demoSource } from './demo_source';

describe('demoSource', () => {
  it('answers once the chunks are in, at once from then on, with the demo sets’ own lists', async () => {
    // The sets of other screens come with a chunk of their own, a language's home records with its
    // chunk; the preload of one language waits for its records.
    const first = demoSource.comments('ar', undefined, 1);
    expect(first).toBeInstanceOf(Promise);
    const categories = demoSource.categories('ar');
    expect(categories).toBeInstanceOf(Promise);
    expect(await categories).toEqual({ value: DummyCategories.categories.ar });
    // Preload starts the other sets too but does not wait for them, so only the English home
    // records are certain to be in here. Awaiting `first` below covers the comments, pages and
    // search terms.
    await demoSource.preload('en');
    expect(demoSource.posts('en', { page: 1 })).not.toBeInstanceOf(Promise);
    await first;
    for (const code of ['en', 'ar'] as const) {
      // The page, category and search text have no effect: the full list comes back with hasMore
      // false.
      const query = { page: 1, category: {} as Category, search: 'anything' };
      expect(demoSource.posts(code, query)).toEqual({
        value: { posts: DummyPosts.posts[code], hasMore: false },
      });
      expect(demoSource.categories(code)).toEqual({ value: DummyCategories.categories[code] });
      expect(demoSource.comments(code, undefined, 1)).toEqual({
        value: {
          comments: DummyComments.comments[code].map((comment, index) => ({
            id: index + 1,
            parent: 0,
            comment,
          })),
          hasMore: false,
        },
      });
      // Comparing whole arrays also requires each language to have exactly two pages, at indexes 0
      // and 1.
      expect([0, 1].map((which) => demoSource.page(code, which))).toEqual(
        DummyPages.pages[code].map((page) => ({ value: page })),
      );
      // The cast relies on the chunk being loaded; a promise here would have no `value` to read.
      const terms = demoSource.searchTerms(code) as { value: { history: string[] } };
      expect(terms.value.history).toBe(DummySearchSuggestions.searchHistory[code]);
    }
    // The very same list objects, not copies.
    const posts = demoSource.posts('en', { page: 1 }) as { value: { posts: unknown } };
    expect(posts.value.posts).toBe(DummyPosts.posts.en);
  });
});
