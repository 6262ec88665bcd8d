import type { CSSObject } from '@emotion/react';
import type { Tag } from '@/core/models/tag_model';
import { cssColor, focusRing, rem } from '@/core/common/theme';
import { useLiveContent } from '@/core/content/use_content';
import { openTag } from '@/core/routes/app_routes';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { useBuildContext } from '@/toolkit/build_context';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';

const chipPadding: CSSObject = { paddingInline: 10, paddingBlock: 4, borderRadius: 30 };

/** A chip that opens its tag's page: the chip's look, on a button reset to it. */
const chipButton: CSSObject = {
  ...chipPadding,
  display: 'block',
  margin: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  '&:focus-visible': focusRing(),
};

/**
 * A post's tags as pill chips flowing from the start edge onto further lines. With a live site a
 * chip opens the page of its tag's posts; with the demo it takes taps and opens nothing.
 */
export function TagsList({ tags }: { tags: readonly Tag[] }) {
  const context = useBuildContext();
  const live = useLiveContent();
  const fill = context.colorScheme.brightness === 'dark' ? 0x42000000 : 0x1f000000;
  return (
    <ul css={{ display: 'flex', flexWrap: 'wrap', listStyle: 'none', margin: 0, padding: 0 }}>
      {tags.map((tag, index) => {
        const name = boundedText(tag.name, textBounds.name);
        const opens = live && tag.id;
        return (
          <li
            key={index}
            css={{
              ...readerText,
              ...(opens ? { borderRadius: 30 } : chipPadding),
              fontSize: rem(13),
              backgroundColor: cssColor(fill),
              // Trailing side only: follows the reading direction.
              marginInlineEnd: 5,
              marginBottom: 10,
            }}
          >
            {opens ? (
              <button type="button" css={chipButton} onClick={() => openTag(context, tag)}>
                {name}
              </button>
            ) : (
              name
            )}
          </li>
        );
      })}
    </ul>
  );
}
