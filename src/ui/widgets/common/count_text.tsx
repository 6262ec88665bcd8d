import type { CSSObject } from '@emotion/react';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { toolkitText } from '@/toolkit/texts';

export type CountKind = 'comments' | 'views' | 'likes' | 'posts' | 'results';

/** Read by assistive technology, not drawn. */
export const visuallyHidden: CSSObject = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

const englishPlural = new Intl.PluralRules('en');

/** A count with its meaning in the current language: "23 comments"; `shown` is how the number reads. */
export function countLabel(
  context: BuildContext,
  kind: CountKind,
  count: number,
  shown = String(count),
): string {
  const form = englishPlural.select(count) === 'one' ? 'One' : 'Other';
  return toolkitText(context, `${kind}Count${form}`).replace('{count}', shown);
}

/** The digits as drawn, read aloud with their meaning instead. */
export function CountText({ kind, count }: { kind: CountKind; count: number }) {
  const context = useBuildContext();
  return (
    <>
      <span aria-hidden>{count}</span>
      <span css={visuallyHidden}>{countLabel(context, kind, count)}</span>
    </>
  );
}
