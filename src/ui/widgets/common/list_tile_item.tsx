import ButtonBase from '@mui/material/ButtonBase';
import { ChevronLeft, ChevronRight, type LucideIcon } from 'lucide-react';
import { rem } from '@/core/common/theme';
import { isRTL } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';

export interface ListTileItemProps {
  icon?: LucideIcon;
  title: string;
  onTap: () => void;
  /** Inner spacing at the row's start and end. */
  inset?: number;
}

/** A menu row: an optional icon, the title and a chevron to the line's end. */
export function ListTileItem({ icon: Icon, title, onTap, inset = 15 }: ListTileItemProps) {
  const context = useBuildContext();
  const Chevron = isRTL(context) ? ChevronLeft : ChevronRight;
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
      <Chevron size={24} aria-hidden css={{ flex: 'none', marginInlineStart: 'auto' }} />
    </ButtonBase>
  );
}
