import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import AppBarBase from '@mui/material/AppBar';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useBuildContext, type BuildContext } from './build_context';
import { Navigator } from './navigator';
import { typedDirection } from './text_direction';
import { toolkitText } from './texts';

/** Supplies the parts of the full-screen search page. */
export abstract class SearchDelegate<T = unknown> {
  private _query = '';
  private _showingResults = false;
  private listener?: () => void;
  private focusField?: () => void;

  /** Hint of the query field; the toolkit's "Search" text when absent. */
  searchFieldLabel?: string;

  get query(): string {
    return this._query;
  }
  set query(value: string) {
    this.setQuery(value);
  }
  setQuery(value: string): void {
    this._query = value;
    this.listener?.();
  }
  get showingResults(): boolean {
    return this._showingResults;
  }

  abstract buildLeading(context: BuildContext): ReactNode;
  abstract buildActions(context: BuildContext): ReactNode[];
  abstract buildSuggestions(context: BuildContext): ReactNode;
  abstract buildResults(context: BuildContext): ReactNode;

  appBarTheme(context: BuildContext): Theme {
    return context.theme;
  }

  showResults(_context: BuildContext): void {
    this._showingResults = true;
    this.listener?.();
  }

  showSuggestions(_context: BuildContext): void {
    this._showingResults = false;
    this.focusField?.();
    this.listener?.();
  }

  close(context: BuildContext, result?: T): void {
    Navigator.pop(context, result);
  }

  /** @internal */
  attach(listener: () => void, focusField: () => void): () => void {
    this.listener = listener;
    this.focusField = focusField;
    return () => {
      this.listener = undefined;
      this.focusField = undefined;
    };
  }
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

function SearchPage<T>({ delegate }: { delegate: SearchDelegate<T> }) {
  const context = useBuildContext();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => delegate.attach(rerender, () => input.current?.focus()), [delegate]);
  const barTheme = delegate.appBarTheme(context);
  const hint = delegate.searchFieldLabel ?? toolkitText(context, 'search');

  return (
    <div css={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The page's heading for assistive technology; the bar shows only the field. */}
      <h1 css={visuallyHidden}>{hint}</h1>
      <ThemeProvider theme={barTheme}>
        <AppBarBase position="static">
          <Toolbar sx={{ gap: 1, paddingInline: 1 }}>
            {delegate.buildLeading(context)}
            <form
              role="search"
              css={{ flex: 1, display: 'flex' }}
              onSubmit={(event) => {
                event.preventDefault();
                input.current?.blur();
                delegate.showResults(context);
              }}
            >
              <InputBase
                inputRef={input}
                autoFocus
                fullWidth
                value={delegate.query}
                placeholder={hint}
                onChange={(event) => {
                  delegate.setQuery(event.target.value);
                }}
                onFocus={() => {
                  if (delegate.showingResults) delegate.showSuggestions(context);
                }}
                slotProps={{
                  input: {
                    'aria-label': hint,
                    type: 'search',
                    enterKeyHint: 'search',
                    // The query takes its direction from what is typed.
                    dir: typedDirection(delegate.query),
                  },
                }}
                // The delegate's actions carry the clear button; the browser's own would double it.
                sx={{ color: 'inherit', '& input::-webkit-search-cancel-button': { appearance: 'none' } }}
              />
            </form>
            {delegate.buildActions(context)}
          </Toolbar>
        </AppBarBase>
      </ThemeProvider>
      <main css={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {delegate.showingResults ? delegate.buildResults(context) : delegate.buildSuggestions(context)}
      </main>
    </div>
  );
}

/** Opens the search page over everything; resolves with what the delegate closes with. */
export function showSearch<T>(context: BuildContext, delegate: SearchDelegate<T>): Promise<T | undefined> {
  return Navigator.push<T>(context, <SearchPage delegate={delegate} />);
}
