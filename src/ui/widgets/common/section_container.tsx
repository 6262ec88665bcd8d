import { useId, type ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { contrastColors, rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { HeadingLevelContext } from './heading_level';

export interface SectionContainerProps {
  /** The heading, already translated. */
  title: string;
  /** Runs when the "more" link is tapped. */
  onMore: () => void;
  /** Inner spacing of the heading row, as logical padding properties. */
  headerPadding?: CSSObject;
  /** Outer spacing of the heading row, as logical margin properties. */
  headerMargin?: CSSObject;
  child: ReactNode;
  /** Gap between the heading row and `child`. */
  spacing?: number;
}

/** A titled section: the heading and a "more" link above its content. */
export function SectionContainer({
  title,
  onMore,
  headerPadding = { paddingInline: 15 },
  headerMargin,
  child,
  spacing = 5,
}: SectionContainerProps) {
  const context = useBuildContext();
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} css={{ display: 'flex', flexDirection: 'column', gap: spacing }}>
      <div
        css={{
          ...headerMargin,
          ...headerPadding,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <h2
          id={headingId}
          css={{ margin: 0, fontSize: rem(20), fontWeight: 700, lineHeight: 1.3, minWidth: 0 }}
        >
          {title}
        </h2>
        <ButtonBase
          onClick={onMore}
          sx={{
            flex: 'none',
            minHeight: 44,
            minWidth: 44,
            paddingInline: 1,
            marginInlineEnd: -1,
            borderRadius: 1,
            fontFamily: 'inherit',
            fontSize: rem(14),
            color: contrastColors.secondary,
          }}
        >
          {transulate(context, 'more')}
        </ButtonBase>
      </div>
      <HeadingLevelContext.Provider value={3}>{child}</HeadingLevelContext.Provider>
    </section>
  );
}
