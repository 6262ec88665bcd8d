/*
 * Draws the sort orders as a radio list and keeps the choice in local state until the button at
 * the bottom is pressed. The tick starts from `selected`, moves with a tap, and reaches the caller
 * only through `_apply`, so closing the sheet in another way reports nothing. An option found in
 * `unavailable` has its radio disabled and its plain label swapped for one with a reason.
 */
import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { AppColorsTheme, cssColor, rem } from '@/core/common/theme';
import { SortPostsOption } from '@/core/enums/ui/sort_posts_enums';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { UnavailableOption } from './unavailable_option';

/**
 * Row order on screen is the order here. The first item of a pair is both the text key and the
 * React key, so it must be unique.
 */
const sortOptions: readonly (readonly [key: string, option: SortPostsOption])[] = [
  ['recent_posts', SortPostsOption.latest],
  ['oldest_posts', SortPostsOption.oldest],
  ['most_viewed', SortPostsOption.mostViews],
  ['most_comments', SortPostsOption.mostComments],
];

const accent = cssColor(AppColorsTheme.mainAccentColor);

export interface SortScreenProps {
  /** The order in force, ticked when the sheet opens. */
  readonly selected?: SortPostsOption;
  /** Options the source cannot sort by: shown, not offered, with the reason under them. */
  readonly unavailable?: readonly SortPostsOption[];
  /** Runs with the ticked option when "apply" closes the sheet. */
  readonly onApply?: (option: SortPostsOption) => void;
}

/** The sort sheet: it records the ticked option while open; "apply" closes it (and hands it on). */
export function SortScreen({ selected, unavailable = [], onApply }: SortScreenProps) {
  const context = useBuildContext();
  const titleId = useId();
  // `selected` only seeds the state: a new value passed while the sheet is open does not move the
  // tick. `null` means nothing is ticked yet.
  const [selectedSortOption, setSelectedSortOption] = useState<SortPostsOption | null>(selected ?? null);
  // Radio values arrive as strings, so the group converts them first: an option whose enum value
  // is 2 comes back as "2" and is stored as 2. This relies on the enum being numeric.
  const _setSelectedSortOption = (option: SortPostsOption) => setSelectedSortOption(option);
  const _apply = () => {
    // Compared with `null` because a numeric enum member may be 0, which a truthiness test would
    // drop. With nothing ticked the sheet just closes.
    if (selectedSortOption !== null) onApply?.(selectedSortOption);
    Navigator.pop(context);
  };

  return (
    <div
      css={{
        display: 'flex',
        flexDirection: 'column',
        padding: 15,
        paddingBottom: 'calc(15px + env(safe-area-inset-bottom))',
      }}
    >
      <h2
        id={titleId}
        css={{ margin: 0, padding: 15, fontSize: rem(16), fontWeight: 700, textAlign: 'center' }}
      >
        {transulate(context, 'filter_posts')}
      </h2>
      <RadioGroup
        aria-labelledby={titleId}
        value={selectedSortOption ?? ''}
        onChange={(_, value) => _setSelectedSortOption(Number(value))}
      >
        {sortOptions.map(([key, option]) => (
          <FormControlLabel
            key={key}
            value={option}
            disabled={unavailable.includes(option)}
            control={<Radio sx={{ padding: '10px', '&.Mui-checked': { color: accent } }} />}
            label={
              unavailable.includes(option) ? (
                <UnavailableOption
                  label={transulate(context, key)}
                  reason={transulate(context, 'sort_unavailable')}
                />
              ) : (
                transulate(context, key)
              )
            }
            sx={{
              marginInline: 0,
              minHeight: 48,
              '& .MuiFormControlLabel-label': { fontSize: rem(16) },
            }}
          />
        ))}
      </RadioGroup>
      <Button variant="contained" onClick={_apply} sx={{ color: '#fff' }}>
        {transulate(context, 'apply')}
      </Button>
    </div>
  );
}
