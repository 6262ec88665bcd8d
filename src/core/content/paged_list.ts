import { useState } from 'react';
import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { BuildContext } from '@/toolkit/build_context';
import type { ContentFailure } from './content_error';
import type { Answer, ContentSource } from './content_source';
import type { ContentEntry, ContentStore } from './content_store';
import { contentLanguage, useContentStore, useWatchedKeys } from './use_content';

/** One page of a list as a source answers it. */
export interface ListPage {
  readonly hasMore: boolean;
  /** How many records the list holds on all its pages, when the source says. */
  readonly total?: number;
}

export interface PagedList<T, P = unknown> {
  /** The records of the pages loaded so far; undefined until the first page is in. */
  readonly items?: readonly T[];
  /** The first page as the source answered it, once it is in. */
  readonly first?: P;
  /** Why the first page failed. */
  readonly failure?: ContentFailure;
  /** When the shown records were fetched, if they came from the reader's cache. */
  readonly at?: Date;
  /** How many records the list holds in all, as its first page says. */
  readonly total?: number;
  /** Whether the list goes on: a later page is loading, has failed or can be asked for. */
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** Why the last later page failed; it is asked again only by `retryMore`. */
  readonly moreFailure?: ContentFailure;
  /** Asks for the next page, once: nothing while a page loads or after one failed. */
  loadMore(): void;
  retryMore(): void;
  refresh(): void;
  retry(): void;
}

export interface PagedQuery<P extends ListPage, T> {
  /** Starts the keys of the list's pages in the store. */
  readonly prefix: string;
  readonly load: (source: ContentSource, page: number) => Answer<P>;
  readonly items: (page: P) => readonly T[];
}

export function pageKeys(prefix: string, pages: number): string[] {
  return Array.from({ length: pages }, (_, index) => `${prefix}${index + 1}`);
}

/**
 * The first `pages` pages of a list read from `store`. An empty page ends the list, whatever the
 * source says of the pages after it.
 */
export function readPagedList<P extends ListPage, T>(
  store: ContentStore,
  query: PagedQuery<P, T>,
  pages: number,
  showPages: (pages: number) => void,
): PagedList<T, P> {
  const keys = pageKeys(query.prefix, pages);
  const entries: ContentEntry<P>[] = keys.map((key, index) =>
    store.read(key, (source) => query.load(source, index + 1)),
  );
  const ready = entries.flatMap((entry) => (entry.status === 'ready' ? [query.items(entry.value)] : []));
  const first = entries[0];
  const last = entries.at(-1);
  const lastKey = keys.at(-1);
  if (!first || !last || lastKey === undefined)
    throw new Error(`a paged list shows at least one page, not ${pages}`);
  const more = pages > 1 ? last : undefined;
  const goesOn = last.status === 'ready' && last.value.hasMore && query.items(last.value).length > 0;
  return {
    items: ready.length === 0 ? undefined : ready.length === 1 ? ready[0] : ready.flat(),
    first: first.status === 'ready' ? first.value : undefined,
    failure: first.status === 'failed' ? first.failure : undefined,
    at: first.status === 'ready' ? first.at : undefined,
    total: first.status === 'ready' ? first.value.total : undefined,
    hasMore: goesOn || more?.status === 'loading' || more?.status === 'failed',
    loadingMore: more?.status === 'loading',
    moreFailure: more?.status === 'failed' ? more.failure : undefined,
    loadMore: () => {
      if (goesOn) showPages(pages + 1);
    },
    retryMore: () => {
      if (more?.status === 'failed') store.forgetKey(lastKey);
    },
    refresh: () => {
      store.forget(query.prefix);
      showPages(1);
    },
    retry: () => store.forgetFailures(),
  };
}

/**
 * The list that `load` answers page by page (pages count from 1); `key` names the list (unique per
 * question) and `items` takes a page's records.
 */
export function usePagedList<P extends ListPage, T>(
  context: BuildContext,
  key: string,
  load: (source: ContentSource, language: LanguageCode, page: number) => Answer<P>,
  items: (page: P) => readonly T[],
): PagedList<T, P> {
  const store = useContentStore();
  const language = contentLanguage(context);
  const [shown, setShown] = useState({ key, pages: 1 });
  const pages = shown.key === key ? shown.pages : 1;
  const prefix = `${language}:${key}:`;
  useWatchedKeys(store, pageKeys(prefix, pages));
  const query = {
    prefix,
    load: (source: ContentSource, page: number) => load(source, language, page),
    items,
  };
  return readPagedList(store, query, pages, (next) => setShown({ key, pages: next }));
}
