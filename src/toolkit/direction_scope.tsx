import type { ReactNode } from 'react';
import RtlProvider from '@mui/system/RtlProvider';
import { TextDirectionContext, useTextDirection, type TextDirection } from './build_context';

/**
 * Gives a text direction to the toolkit's and MUI's components (their RtlProvider). The themes hold
 * no direction, so that one theme object, and every style it gives, serves both; MUI's
 * ThemeProvider sets its components' direction from the theme, so a scope follows each of them.
 */
export function DirectionScope({
  direction,
  children,
}: {
  /** Absent: the direction of the scope around. */
  direction?: TextDirection;
  children: ReactNode;
}) {
  const outer = useTextDirection();
  const value = direction ?? outer;
  return (
    <TextDirectionContext.Provider value={value}>
      <RtlProvider value={value === 'rtl'}>{children}</RtlProvider>
    </TextDirectionContext.Provider>
  );
}
