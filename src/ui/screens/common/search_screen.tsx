import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import { X } from 'lucide-react';
import { AppColorsTheme, contrastColors, cssColor, focusRing, rem } from '@/core/common/theme';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import { liveText } from '@/core/content/live_texts';
import type { BuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { BackButton } from '@/toolkit/scaffold';
import { SearchDelegate, searchPage } from '@/toolkit/search';
import { toolkitText } from '@/toolkit/texts';
import { countLabel } from '@/ui/widgets/common/count_text';
import { SearchResultsView } from './search_results_view';
import { SearchSuggestionsView } from './search_suggestions_view';

/** One derived bar theme per base theme, so the page does not rebuild its styles on every keystroke. */
const barThemes = new WeakMap<Theme, Theme>();

const hint = { color: contrastColors.searchHint, opacity: 1, fontSize: rem(16), fontWeight: 400 } as const;

/** The primary bar with white icons, a secondary cursor and a borderless field with a faint white hint. */
function searchBarTheme(theme: Theme): Theme {
  const components = theme.components ?? {};
  const primary = theme.palette.primary.main;
  const selection = cssColor(theme.colorScheme.primaryVariant);
  return {
    ...theme,
    components: {
      ...components,
      MuiAppBar: {
        ...components.MuiAppBar,
        styleOverrides: { root: { backgroundColor: primary, color: '#fff' } },
      },
      MuiInputBase: {
        ...components.MuiInputBase,
        styleOverrides: {
          // The caret alone is too faint on the bar to find the focus by.
          root: { borderRadius: 4, '&.Mui-focused': focusRing() },
          input: {
            caretColor: cssColor(AppColorsTheme.mainSecondaryColor),
            fontSize: rem(16),
            // Vendor names, as MUI writes them.
            '&::-webkit-input-placeholder': hint,
            '&::-moz-placeholder': hint,
            '&::selection': { backgroundColor: selection, color: '#fff' },
          },
        },
      },
    },
  };
}

/** The parts of the search page: history and suggestions, or every post of the language. */
export class SearchScreen extends SearchDelegate {
  /** How many posts the shown results hold; undefined while they load or failed. */
  private found?: number;

  private readonly onFound = (count: number | undefined) => {
    if (count === this.found) return;
    this.found = count;
    this.markNeedsBuild();
  };

  /** Closes the page with no result. */
  buildLeading() {
    return <BackButton />;
  }

  buildActions(context: BuildContext) {
    return [
      <IconButton
        key="clear"
        color="inherit"
        aria-label={toolkitText(context, 'clear')}
        onClick={() => (this.query = '')}
      >
        <X aria-hidden />
      </IconButton>,
    ];
  }

  /** The address says which words' results are shown, so that a reload shows them again. */
  showResults(context: BuildContext): void {
    super.showResults(context);
    Navigator.setParams(context, { q: this.query });
  }

  showSuggestions(context: BuildContext): void {
    super.showSuggestions(context);
    Navigator.setParams(context, {});
  }

  /** A tap on a term shows the results; a live source searches for the term. */
  buildSuggestions(context: BuildContext) {
    return (
      <SearchSuggestionsView
        onTap={(term) => {
          if (term !== undefined) this.query = term;
          this.showResults(context);
        }}
      />
    );
  }

  buildResults() {
    return (
      <SearchResultsView
        query={this.query}
        postsListType={PostsListType.verticalList}
        onFound={this.onFound}
      />
    );
  }

  resultsAnnouncement(context: BuildContext): string {
    if (this.found === undefined) return '';
    return this.found === 0 ? liveText(context, 'noResults') : countLabel(context, 'results', this.found);
  }

  appBarTheme(context: BuildContext): Theme {
    let theme = barThemes.get(context.theme);
    if (!theme) {
      theme = searchBarTheme(context.theme);
      barThemes.set(context.theme, theme);
    }
    return theme;
  }
}

/** The search tab's page, with a fresh set of parts each time it opens; the results of `query` when given. */
export function SearchTabPage({ query }: { query?: string }) {
  const [delegate] = useState(() => new SearchScreen(query));
  return searchPage(delegate);
}
