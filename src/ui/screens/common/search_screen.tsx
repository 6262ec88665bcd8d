import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import { X } from 'lucide-react';
import { AppColorsTheme, cssColor, rem } from '@/core/common/theme';
import { PostsListType } from '@/core/enums/ui/posts_enums';
import type { BuildContext } from '@/toolkit/build_context';
import { BackButton } from '@/toolkit/scaffold';
import { SearchDelegate } from '@/toolkit/search';
import { toolkitText } from '@/toolkit/texts';
import { lazyScreen } from '@/toolkit/lazy_screen';

// The page's views load with it, not with the first screen.
const SearchSuggestionsView = lazyScreen(() =>
  import('./search_suggestions_view').then((m) => m.SearchSuggestionsView),
);
const SearchResultsView = lazyScreen(() => import('./search_results_view').then((m) => m.SearchResultsView));

/** Loads the search page's views ahead of its first opening. */
export const searchViews = [SearchSuggestionsView, SearchResultsView];

/** One derived bar theme per base theme, so the page does not rebuild its styles on every keystroke. */
const barThemes = new WeakMap<Theme, Theme>();

const hint = { color: cssColor(0x8affffff), opacity: 1, fontSize: rem(16), fontWeight: 400 } as const;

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
          input: {
            caretColor: cssColor(AppColorsTheme.mainSecondaryColor),
            fontSize: rem(16),
            // Vendor names, as MUI writes them: the right-to-left style cache cannot prefix `::placeholder`.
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
    return <SearchResultsView query={this.query} postsListType={PostsListType.verticalList} />;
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
