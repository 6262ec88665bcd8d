import { useState, useSyncExternalStore } from 'react';
import type { Post } from '@/core/models/post_model';
import type { BuildContext } from '@/toolkit/build_context';
import type { ContentFailure } from './content_error';
import type { PostsPage, PostsQuery } from './content_source';
import type { ContentEntry } from './content_store';
import { contentLanguage, useContentStore } from './use_content';

export interface PostsFeed {
  /** The posts of the pages loaded so far; undefined until the first page is in. */
  readonly posts?: readonly Post[];
  /** Why the first page failed. */
  readonly failure?: ContentFailure;
  /** When the shown posts were fetched, if they came from the reader's cache. */
  readonly at?: Date;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  loadMore(): void;
  refresh(): void;
  retry(): void;
}

/**
 * The posts of `query` page by page; `key` names the query (unique per category or search).
 * A later page that fails is asked again by the next `loadMore`.
 */
export function usePostsFeed(context: BuildContext, key: string, query: Omit<PostsQuery, 'page'>): PostsFeed {
  const store = useContentStore();
  useSyncExternalStore(store.subscribe, () => store.version);
  const language = contentLanguage(context);
  const [shown, setShown] = useState({ key, pages: 1 });
  const pages = shown.key === key ? shown.pages : 1;
  const prefix = `${language}:posts:${key}:`;
  const entries: ContentEntry<PostsPage>[] = [];
  for (let page = 1; page <= pages; page++) {
    entries.push(store.read(prefix + page, (source) => source.posts(language, { ...query, page })));
  }
  const ready = entries.filter((entry) => entry.status === 'ready');
  const first = entries[0];
  const last = entries[entries.length - 1];
  const posts =
    ready.length === 0
      ? undefined
      : ready.length === 1
        ? ready[0].value.posts
        : ready.flatMap((entry) => entry.value.posts);
  const hasMore = last.status === 'ready' ? last.value.hasMore : last.status === 'failed';

  const loadMore = () => {
    if (last.status === 'failed') store.forget(prefix + pages);
    else if (last.status === 'ready' && last.value.hasMore) setShown({ key, pages: pages + 1 });
  };
  const refresh = () => {
    store.forget(prefix);
    setShown({ key, pages: 1 });
  };
  const retry = () => store.forgetFailures();
  return {
    posts,
    failure: first.status === 'failed' ? first.failure : undefined,
    at: first.status === 'ready' ? first.at : undefined,
    hasMore,
    loadingMore: pages > 1 && last.status === 'loading',
    loadMore,
    refresh,
    retry,
  };
}
