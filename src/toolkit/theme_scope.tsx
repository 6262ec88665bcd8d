import type { ReactNode } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import RtlProvider, { useRtl } from '@mui/system/RtlProvider';
import type { TextDirection } from './build_context';

/**
 * The app's theme and text direction. The theme holds no direction, so that one theme object (and
 * every style it gives) serves both: MUI's components read the direction from their RtlProvider.
 */
export function ThemeScope({
  theme,
  direction,
  children,
}: {
  theme: Theme;
  /** Absent: the direction of the scope around. */
  direction?: TextDirection;
  children: ReactNode;
}) {
  const outer = useRtl();
  // MUI's ThemeProvider sets the direction from the theme; the one given here overrides it.
  return (
    <ThemeProvider theme={theme}>
      <RtlProvider value={direction ? direction === 'rtl' : outer}>{children}</RtlProvider>
    </ThemeProvider>
  );
}
