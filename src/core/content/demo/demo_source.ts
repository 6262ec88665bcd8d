import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Answer, ContentSource } from '@/core/content/content_source';
import type { DemoLanguage } from './demo_language';
import type { demoOthers as DemoOthers } from './demo_others';

/** Each language's records in their own chunk, so the start loads only the one it shows. */
const languageLoaders: Record<LanguageCode, () => Promise<{ demoLanguage: DemoLanguage }>> = {
  en: () => import('./demo_en'),
  ar: () => import('./demo_ar'),
};

const loaded: Partial<Record<LanguageCode, DemoLanguage>> = {};
const loading: Partial<Record<LanguageCode, Promise<DemoLanguage>>> = {};
let others: typeof DemoOthers | undefined;
let othersLoading: Promise<typeof DemoOthers> | undefined;

function language(code: LanguageCode): Promise<DemoLanguage> {
  return (loading[code] ??= languageLoaders[code]().then(
    ({ demoLanguage }) => (loaded[code] = demoLanguage),
    (error: unknown) => {
      // A failed chunk is asked for again next time.
      delete loading[code];
      throw error;
    },
  ));
}

function otherSets(): Promise<typeof DemoOthers> {
  return (othersLoading ??= import('./demo_others').then(
    ({ demoOthers }) => (others = demoOthers),
    (error: unknown) => {
      othersLoading = undefined;
      throw error;
    },
  ));
}

/** `read` of what is loaded at once; otherwise once it has loaded. */
function withLanguage<T>(code: LanguageCode, read: (data: DemoLanguage) => T): Answer<T> {
  const data = loaded[code];
  return data ? { value: read(data) } : language(code).then((now) => ({ value: read(now) }));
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
  posts: (code) => withLanguage(code, (data) => ({ posts: data.posts(), hasMore: false })),
  categories: (code) => withLanguage(code, (data) => data.categories()),
  comments: (code) => withOthers((data) => data.DummyComments.comments[code]),
  pages: (code) => withOthers((data) => data.DummyPages.pages[code]),
  searchTerms: (code) =>
    withOthers(({ DummySearchSuggestions: terms }) => ({
      suggestions: terms.suggestions[code],
      history: terms.searchHistory[code],
    })),
  // The other sets follow the language's records without holding them up.
  preload: (code) =>
    language(code).then(() => {
      otherSets().catch(() => undefined);
    }),
};
