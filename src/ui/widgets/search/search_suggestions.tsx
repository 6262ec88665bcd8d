import { useEffect, useId, useReducer, useRef } from 'react';
import type { CSSObject } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { X } from 'lucide-react';
import { contrastColors, cssColor, rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { toolkitText } from '@/toolkit/texts';

const secondary = contrastColors.secondary;

const headingStyle: CSSObject = { margin: 0, fontSize: rem(18), fontWeight: 700, lineHeight: 1.3 };

const listStyle: CSSObject = { margin: 0, padding: 0, listStyle: 'none' };

const chipStyle: CSSObject = {
  position: 'relative',
  minHeight: 34,
  paddingInline: '12px',
  border: `1px solid ${secondary}`,
  borderRadius: '8px',
  fontFamily: 'inherit',
  fontSize: rem(14),
  fontWeight: 600,
  color: secondary,
  // Stretches the touch target to 44 high without drawing a larger chip: the layer sits inside the
  // 1 px border, so it reaches 6 beyond the padding box to stand 5 beyond the chip.
  '&::before': { content: '""', position: 'absolute', insetInline: -1, insetBlock: -6 },
};

export interface SearchSuggestionsProps {
  /** The history list itself: a removal shortens it in place, for every later reader. */
  searchHistory: string[];
  suggestions: readonly string[];
  /** Runs with the tapped term. */
  onTap: (term: string) => void;
  /** Runs with a term removed from the history, once the list is shorter. */
  onRemove?: (term: string) => void;
}

/** The search history with removable entries, then the suggested terms; every tap runs `onTap`. */
export function SearchSuggestions({
  searchHistory: _searchHistory,
  suggestions: _suggestions,
  onTap,
  onRemove,
}: SearchSuggestionsProps) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const historyId = useId();
  const suggestionsId = useId();
  const line = cssColor(context.theme.customColors.lineSeparatorColor);
  const remove = toolkitText(context, 'remove');
  const historySection = useRef<HTMLElement>(null);
  /** The row whose remove button was pressed, while the focus waits to move on. */
  const removedAt = useRef<number | null>(null);

  const _removeEntry = (entry: string) => {
    const index = _searchHistory.indexOf(entry);
    if (index >= 0) _searchHistory.splice(index, 1);
    onRemove?.(entry);
    removedAt.current = index;
    rebuild();
  };

  // The focus stays in the history: on the remove button now in the same place, else the last
  // one, else the heading.
  useEffect(() => {
    const index = removedAt.current;
    const section = historySection.current;
    removedAt.current = null;
    if (index === null || !section || section.contains(document.activeElement)) return;
    const buttons = section.querySelectorAll<HTMLElement>('li button:last-child');
    const target = buttons[Math.min(index, buttons.length - 1)] ?? section.querySelector('h2');
    target?.focus();
  });

  return (
    <div css={{ display: 'flex', flexDirection: 'column', padding: 15 }}>
      <section ref={historySection} aria-labelledby={historyId}>
        <h2 id={historyId} tabIndex={-1} css={headingStyle}>
          {transulate(context, 'search_history')}
        </h2>
        <ul css={listStyle}>
          {_searchHistory.map((entry, index) => (
            <li
              key={index}
              css={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${line}` }}
            >
              <ButtonBase
                onClick={() => onTap(entry)}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  minHeight: 44,
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                  fontFamily: 'inherit',
                  fontSize: rem(14),
                  fontWeight: 600,
                  overflowWrap: 'anywhere',
                }}
              >
                {/* Typed by the reader, maybe in the other script. */}
                <bdi>{entry}</bdi>
              </ButtonBase>
              <IconButton
                aria-label={`${remove} ${entry}`}
                onClick={() => _removeEntry(entry)}
                sx={{ width: 44, height: 44, marginInlineEnd: '-14px', color: 'red' }}
              >
                <X size={15} aria-hidden />
              </IconButton>
            </li>
          ))}
        </ul>
      </section>
      <section aria-labelledby={suggestionsId} css={{ marginBlockStart: 25 }}>
        <h2 id={suggestionsId} css={[headingStyle, { marginBlockEnd: 15 }]}>
          {transulate(context, 'suggestions')}
        </h2>
        <ul css={[listStyle, { display: 'flex', flexWrap: 'wrap' }]}>
          {_suggestions.map((suggestion, index) => (
            <li key={index} css={{ marginInlineEnd: 10, marginBlockEnd: 10, maxWidth: '100%' }}>
              <ButtonBase onClick={() => onTap(suggestion)} sx={chipStyle}>
                {suggestion}
              </ButtonBase>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
