import { useEffect, useReducer, useRef, useState } from 'react';
import AppBarBase from '@mui/material/AppBar';
import { ThemeProvider } from '@mui/material/styles';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { useBuildContext } from './build_context';
import type { SearchDelegate } from './search_delegate';
import { scrollingBody } from './scrolling_body';
import { useScrollStop } from './scroll_stop';
import { typedDirection } from './text_direction';
import { toolkitText } from './texts';
import { DirectionScope } from './direction_scope';

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** The search page: query field and the delegate's parts; its code loads on first use. */
export function SearchPage<T>({ delegate }: { delegate: SearchDelegate<T> }) {
  const context = useBuildContext();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => delegate.attach(rerender, () => input.current?.focus()), [delegate]);
  const barTheme = delegate.appBarTheme(context);
  const hint = delegate.searchFieldLabel ?? toolkitText(context, 'search');
  const body = useRef<HTMLElement>(null);
  useScrollStop(body);
  const showingResults = delegate.showingResults;
  // Opened on results (an address, a reload), the page leaves the field alone: focusing it shows the suggestions.
  const [openedOnResults] = useState(showingResults);
  const heading = useRef<HTMLHeadingElement>(null);
  // Results shown from the field or from a tapped entry that is now gone: the focus goes on to the
  // first result rather than falling to the document. Results still to come (a site's) leave it on
  // the page's heading meanwhile, and take it when they come, unless the reader has moved it.
  useEffect(() => {
    const results = body.current;
    if (!showingResults || !results) return;
    const focused = document.activeElement;
    if (focused && focused !== document.body && !results.contains(focused)) return;
    const first = () =>
      results.querySelector<HTMLElement>('button, [href], input, [tabindex]:not([tabindex="-1"])');
    const shown = first();
    if (shown) return shown.focus({ preventScroll: true });
    heading.current?.focus({ preventScroll: true });
    const waiting = new MutationObserver(() => {
      const result = first();
      if (!result) return;
      waiting.disconnect();
      const now = document.activeElement;
      if (!now || now === document.body || now === heading.current) result.focus({ preventScroll: true });
    });
    waiting.observe(results, { childList: true, subtree: true });
    return () => waiting.disconnect();
  }, [showingResults]);

  return (
    <div css={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ThemeProvider theme={barTheme}>
        <DirectionScope>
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
                  autoFocus={!openedOnResults}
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
                  // A finger-high field: a tap anywhere on the bar's middle lands in it.
                  sx={{
                    color: 'inherit',
                    minHeight: 48,
                    '& input::-webkit-search-cancel-button': { appearance: 'none' },
                  }}
                />
              </form>
              {delegate.buildActions(context)}
            </Toolbar>
          </AppBarBase>
        </DirectionScope>
      </ThemeProvider>
      <main ref={body} css={[scrollingBody, { position: 'relative' }]}>
        {/* The page's heading for assistive technology, inside the page's main region; the bar
            shows only the field. */}
        <h1 ref={heading} tabIndex={-1} css={visuallyHidden}>
          {hint}
        </h1>
        {showingResults ? delegate.buildResults(context) : delegate.buildSuggestions(context)}
      </main>
      <div role="status" aria-live="polite" css={visuallyHidden}>
        {showingResults ? delegate.resultsAnnouncement(context) : ''}
      </div>
    </div>
  );
}
