import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Answer, ContentSource } from '@/core/content/content_source';
import { demoLanguage as ar } from './demo_ar';
import { demoLanguage as en } from './demo_en';
import type { demoOthers as DemoOthers } from './demo_others';

/**
 * The home tab's records of both languages come with the entry: fetching the start language's
 * alone would cost the first paint a round trip, more than the few kilobytes it saves.
 */
const languages = { en, ar } as const;

let others: typeof DemoOthers | undefined;
let othersLoading: Promise<typeof DemoOthers> | undefined;

/** The sets that only pushed screens and other tabs read, in a chunk of their own. */
function otherSets(): Promise<typeof DemoOthers> {
  return (othersLoading ??= import('./demo_others').then(
    ({ demoOthers }) => (others = demoOthers),
    (error: unknown) => {
      // A failed chunk is asked for again next time.
      othersLoading = undefined;
      throw error;
    },
  ));
}

function withOthers<T>(read: (data: typeof DemoOthers) => T): Answer<T> {
  return others ? { value: read(others) } : otherSets().then((now) => ({ value: read(now) }));
}

/**
 * The built-in demo data: the same lists for every query (nothing is filtered, sorted or paged),
 * handed out as they are, so that changes made through one reader are seen by all.
 */
export const demoSource: ContentSource = {
  live: false,
  posts: (code: LanguageCode) => ({ value: { posts: languages[code].posts(), hasMore: false } }),
  categories: (code) => ({ value: languages[code].categories() }),
  comments: (code) => withOthers((data) => data.DummyComments.comments[code]),
  pages: (code) => withOthers((data) => data.DummyPages.pages[code]),
  searchTerms: (code) =>
    withOthers(({ DummySearchSuggestions: terms }) => ({
      suggestions: terms.suggestions[code],
      history: terms.searchHistory[code],
    })),
  // The other sets follow the first screen without holding it up.
  preload: () => {
    otherSets().catch(() => undefined);
    return Promise.resolve();
  },
};
