import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { BuildContext } from '@/toolkit/build_context';
import type { Answer, ContentSource } from './content_source';
import { ContentStore, type ContentEntry } from './content_store';
import { demoSource } from './demo/demo_source';

export const ContentContext = createContext(new ContentStore(demoSource));

export function useContentStore(): ContentStore {
  return useContext(ContentContext);
}

/** The language of the records a screen shows: the interface's. */
export function contentLanguage(context: BuildContext): LanguageCode {
  return context.localization.locale.languageCode as LanguageCode;
}

/** Re-renders when the entry of one of `keys` changes, and only then. */
export function useWatchedKeys(store: ContentStore, keys: readonly string[]): void {
  const joined = keys.join('\n');
  const subscribe = useCallback(
    (listener: () => void) => store.watch(joined.split('\n'), listener),
    [store, joined],
  );
  useSyncExternalStore(subscribe, () => store.stamp(keys));
}

export type ContentState<T> = ContentEntry<T> & { retry(): void };

/**
 * The answer of the source to `load` for `key` (unique per language and question), re-rendering
 * when it arrives; `retry` asks again for everything that failed.
 */
export function useContent<T>(
  context: BuildContext,
  key: string,
  load: (source: ContentSource, language: LanguageCode) => Answer<T>,
): ContentState<T> {
  const store = useContentStore();
  const language = contentLanguage(context);
  const full = `${language}:${key}`;
  useWatchedKeys(store, [full]);
  const entry = store.read(full, (source) => load(source, language));
  const retry = useCallback(() => store.forgetFailures(), [store]);
  return { ...entry, retry };
}

/** Whether the records come from a live site (the demo keeps its controls inert). */
export function useLiveContent(): boolean {
  return useContentStore().source.live;
}
