import ButtonBase from '@mui/material/ButtonBase';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { rem } from '@/core/common/theme';
import { mirroredInRtl } from '@/toolkit/mirrored';

export interface ListTileItemProps {
  icon?: LucideIcon;
  title: string;
  onTap: () => void;
  /** Inner spacing at the row's start and end. */
  inset?: number;
}

const chevron = [{ flex: 'none' }, mirroredInRtl];

/** A menu row: an optional icon, the title and a chevron to the line's end. */
export function ListTileItem({ icon: Icon, title, onTap, inset = 15 }: ListTileItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 48,
        gap: '16px',
        paddingInline: `${inset}px`,
        justifyContent: 'flex-start',
        textAlign: 'start',
        fontFamily: 'inherit',
        fontSize: rem(16),
        fontWeight: 600,
        // With enlarged text a long title takes a line of its own rather than break inside a word.
        flexWrap: 'wrap',
      }}
    >
      {Icon && <Icon size={20} aria-hidden css={{ flex: 'none' }} />}
      <span css={{ flex: 1, overflowWrap: 'break-word', paddingBlock: 12 }}>{title}</span>
      <ChevronRight size={24} aria-hidden css={chevron} />
    </ButtonBase>
  );
}
