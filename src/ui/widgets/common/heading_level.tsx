import { createContext, useContext, type ReactNode } from 'react';

/** The level of card titles: 2 on a page whose title is the only heading above, 3 inside a section. */
export const HeadingLevelContext = createContext<2 | 3>(2);

/** A card's title, one level below the nearest heading. */
export function CardHeading({ className, children }: { className?: string; children: ReactNode }) {
  return useContext(HeadingLevelContext) === 3 ? (
    <h3 className={className}>{children}</h3>
  ) : (
    <h2 className={className}>{children}</h2>
  );
}
