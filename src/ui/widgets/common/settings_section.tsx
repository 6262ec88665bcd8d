import { Children, useId, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { rem } from '@/core/common/theme';

/** A titled group of settings rows, with a thin line between consecutive rows only. */
export function SettingsSection({ title, children }: { title: ReactNode; children: ReactNode }) {
  const theme = useTheme();
  const headingId = useId();
  return (
    <section aria-labelledby={headingId}>
      <h2
        id={headingId}
        css={{ margin: 0, marginBlock: '15px 10px', fontSize: rem(20), fontWeight: 700, lineHeight: 1.3 }}
      >
        {title}
      </h2>
      <ul
        css={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          '& > li + li': { borderTop: `1px solid ${theme.palette.divider}` },
        }}
      >
        {/* Rows left out (null) get no item; which rows show never changes while it is shown. */}
        {Children.toArray(children).map((row, index) => (
          <li key={index}>{row}</li>
        ))}
      </ul>
    </section>
  );
}
