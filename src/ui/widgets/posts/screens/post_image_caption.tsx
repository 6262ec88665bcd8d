import { rem } from '@/core/common/theme';
import { boundedText, textBounds } from '@/core/utils/bounded_text';
import { useBuildContext } from '@/toolkit/build_context';
import { readerText } from '@/ui/widgets/posts/cards/reader_text';

/** The site's caption of a post's picture, small and muted under it; nothing when there is none. */
export function PostImageCaption({ caption }: { caption: string }) {
  const context = useBuildContext();
  if (!caption) return null;
  return (
    <p
      css={{
        ...readerText,
        margin: 0,
        paddingInline: 15,
        paddingTop: 6,
        fontSize: rem(13),
        lineHeight: 1.5,
        textAlign: 'center',
        color: context.theme.palette.text.secondary,
      }}
    >
      {boundedText(caption, textBounds.description)}
    </p>
  );
}
