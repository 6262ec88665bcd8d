import type { CSSObject } from '@emotion/react';
import { cssColor } from '@/core/common/theme';
import { postCardWidth } from '@/ui/widgets/posts/cards/post_card';
import { toolkitText } from '@/toolkit/texts';
import { useBuildContext } from '@/toolkit/build_context';
import { PoliteStatus } from './polite_status';

/** The boxes a list shows while it loads, each the size of the card it stands for. */
const looks: Record<'cards' | 'rows' | 'strip', { row: CSSObject; box: CSSObject }> = {
  // Post cards of the slider: the picture (0.55 of the width) and two lines of title and a meta row.
  cards: {
    row: { display: 'flex', gap: 10, paddingInline: 15, paddingBlock: 10, overflow: 'hidden' },
    box: { flex: `0 0 ${postCardWidth}`, height: `calc(${postCardWidth} * 0.55 + 112px)`, borderRadius: 15 },
  },
  // List rows: an 80 × 80 thumbnail in 15 of padding, with a hairline.
  rows: { row: { display: 'flex', flexDirection: 'column' }, box: { height: 110, marginBlockEnd: 1 } },
  // The categories strip's 260 × 110 cards.
  strip: {
    row: { display: 'flex', gap: 10, paddingInline: 15, paddingBlock: 10, overflow: 'hidden' },
    box: { flex: '0 0 260px', height: 110, borderRadius: 10 },
  },
};

/** Grey boxes of the final size in place of a list that is loading, so nothing moves when it comes. */
export function ListPlaceholder({ look, count }: { look: keyof typeof looks; count: number }) {
  const context = useBuildContext();
  const grey = cssColor(context.theme.customColors.lineSeparatorColor);
  const { row, box } = looks[look];
  return (
    <>
      {/* Beside the busy boxes, not in them: what is inside a busy region may go unsaid. */}
      <PoliteStatus text={toolkitText(context, 'loading')} />
      <div aria-busy css={row}>
        {Array.from({ length: count }, (_, index) => (
          <div key={index} aria-hidden css={{ ...box, backgroundColor: grey }} />
        ))}
      </div>
    </>
  );
}
