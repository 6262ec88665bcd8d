import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Answer, ContentSource } from '@/core/content/content_source';
import { lazyModule } from '@/toolkit/module_loader';
import type { DemoLanguage } from './demo_language';
import type { demoOthers as DemoOthers } from './demo_others';

/**
 * The home tab's records, a chunk per language: the page asks for the start language's one
 * beside the entry (scripts/start.js), and the app waits for it before its first screen.
 */
const languages = {
  en: lazyModule(() => import('./demo_en')),
  ar: lazyModule(() => import('./demo_ar')),
} as const;

function fromLanguage<T>(code: LanguageCode, read: (language: DemoLanguage) => T): Answer<T> {
  const known = languages[code].loaded;
  return known
    ? { value: read(known.demoLanguage) }
    : languages[code].load().then(({ demoLanguage }) => ({ value: read(demoLanguage) }));
}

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
  posts: (code: LanguageCode) => fromLanguage(code, (data) => ({ posts: data.posts(), hasMore: false })),
  categories: (code) => fromLanguage(code, (data) => data.categories()),
  post: (code, id) => fromLanguage(code, (data) => data.posts().find((post) => post.id === id)),
  category: (code, id) =>
    fromLanguage(code, (data) => data.categories().find((category) => category.id === id)),
  comments: (code) =>
    withOthers((data) => ({
      comments: data.DummyComments.comments[code].map((comment, index) => ({
        id: index + 1,
        parent: 0,
        comment,
      })),
      hasMore: false,
    })),
  commentsCount: (_, post) => ({ value: post.commentsCount }),
  // The demo's add-comment form stays offered (and inert) on every post.
  commentsOpen: () => true,
  page: (code, which) => withOthers((data) => data.DummyPages.pages[code][which]),
  searchTerms: (code) =>
    withOthers(({ DummySearchSuggestions: terms }) => ({
      suggestions: terms.suggestions[code],
      history: terms.searchHistory[code],
    })),
  // The other sets follow the first screen without holding it up.
  preload: (code) => {
    otherSets().catch(() => undefined);
    return languages[code].load().then(() => undefined);
  },
};
