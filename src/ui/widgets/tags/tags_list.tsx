import type { Tag } from '@/core/models/tag_model';
import { cssColor, rem } from '@/core/common/theme';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { useBuildContext } from '@/toolkit/build_context';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';

/** A post's tags as pill chips flowing from the start edge onto further lines. */
export function TagsList({ tags }: { tags: readonly Tag[] }) {
  const context = useBuildContext();
  const fill = context.colorScheme.brightness === 'dark' ? 0x42000000 : 0x1f000000;
  return (
    <ul css={{ display: 'flex', flexWrap: 'wrap', listStyle: 'none', margin: 0, padding: 0 }}>
      {tags.map((tag, index) => (
        <li
          key={index}
          css={{
            ...readerText,
            fontSize: rem(13),
            paddingInline: 10,
            paddingBlock: 4,
            backgroundColor: cssColor(fill),
            borderRadius: 30,
            // Trailing side only: follows the reading direction.
            marginInlineEnd: 5,
            marginBottom: 10,
          }}
        >
          {boundedText(tag.name, textBounds.name)}
        </li>
      ))}
    </ul>
  );
}
