import { useEffect, useReducer, useRef } from 'react';
import AppBarBase from '@mui/material/AppBar';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { ThemeProvider } from '@mui/material/styles';
import { useBuildContext } from './build_context';
import type { SearchDelegate } from './search';
import { toolkitText } from './texts';

/** The search page: query field and the delegate's parts; its code loads on first use. */
export function SearchPage<T>({ delegate }: { delegate: SearchDelegate<T> }) {
  const context = useBuildContext();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => delegate.attach(rerender, () => input.current?.focus()), [delegate]);
  const barTheme = delegate.appBarTheme(context);
  const hint = delegate.searchFieldLabel ?? toolkitText(context, 'search');

  return (
    <div css={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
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
                slotProps={{ input: { 'aria-label': hint, type: 'search', enterKeyHint: 'search' } }}
                sx={{ color: 'inherit' }}
              />
            </form>
            {delegate.buildActions(context)}
          </Toolbar>
        </AppBarBase>
      </ThemeProvider>
      <div css={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {delegate.showingResults ? delegate.buildResults(context) : delegate.buildSuggestions(context)}
      </div>
    </div>
  );
}
