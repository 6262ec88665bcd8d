import ButtonBase from '@mui/material/ButtonBase';
import { contrastColors, rem } from '@/core/common/theme';

/** A centred line: a plain text, then a bold link in the secondary colour; only the link reacts. */
export function PromptLinkLine({ text, link, onTap }: { text: string; link: string; onTap: () => void }) {
  return (
    <p
      css={{
        margin: 0,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: 5,
        textAlign: 'center',
        fontSize: rem(14),
      }}
    >
      <span>{text}</span>
      <ButtonBase
        onClick={onTap}
        sx={{
          minHeight: 44,
          paddingInline: '4px',
          borderRadius: 1,
          fontFamily: 'inherit',
          fontSize: rem(14),
          fontWeight: 700,
          color: contrastColors.secondary,
        }}
      >
        {link}
      </ButtonBase>
    </p>
  );
}
