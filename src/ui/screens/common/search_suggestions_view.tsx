import { contentLanguage, useContent, useContentStore } from '@/core/content/use_content';
import { useBuildContext } from '@/toolkit/build_context';
import { FailedPart } from '@/ui/widgets/common/failed_part';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';
import { SearchSuggestions } from '@/ui/widgets/search/search_suggestions';

/**
 * The search history and suggested terms of the source. A tap runs `onTap` with the term to search
 * for when the source searches (a live one), with nothing when it does not (the demo); a removal
 * from the history is kept by a source that keeps it.
 */
export function SearchSuggestionsView({ onTap }: { onTap: (term: string | undefined) => void }) {
  const context = useBuildContext();
  const { source } = useContentStore();
  const terms = useContent(context, 'search-terms', (source, language) => source.searchTerms(language));
  if (terms.status === 'failed')
    return <FailedPart message="suggestions_failed" onRetry={terms.retry} minHeight={110} />;
  if (terms.status !== 'ready') return <ListPlaceholder look="rows" count={3} />;
  return (
    <SearchSuggestions
      searchHistory={terms.value.history}
      suggestions={terms.value.suggestions}
      onTap={(term) => onTap(source.live ? term : undefined)}
      onRemove={(term) => source.forgetSearch?.(contentLanguage(context), term)}
    />
  );
}
