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
      }}
    >
      {Icon && <Icon size={20} aria-hidden css={{ flex: 'none' }} />}
      <span css={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', paddingBlock: 12 }}>{title}</span>
      <ChevronRight size={24} aria-hidden css={chevron} />
    </ButtonBase>
  );
}
