import type { ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import { ChevronRight } from 'lucide-react';
import { rem } from '@/core/common/theme';
import { mirroredInRtl } from '@/toolkit/mirrored';

/** The title takes the row's room and wraps by words; what follows it moves under it when short of room. */
export const settingsTileTitleStyle = {
  flex: 1,
  fontSize: rem(16),
  fontWeight: 600,
  lineHeight: 1.3,
  overflowWrap: 'break-word',
} as const;

export interface SettingsTileProps {
  /** The leading icon, drawn 20 wide. */
  icon: ReactNode;
  title: ReactNode;
  /** Shown before the chevron, 5 units from it. */
  trailing?: ReactNode;
  /** Rows without an action still answer a tap with the touch ripple. */
  onTap?: () => void;
}

const chevron = <ChevronRight size={20} aria-hidden css={mirroredInRtl} />;

/** A settings row: icon, title and a chevron pointing to the end of the line. */
export function SettingsTile({ icon, title, trailing, onTap }: SettingsTileProps) {
  return (
    <ListItemButton
      disableGutters
      onClick={onTap}
      sx={{ gap: '16px', minHeight: 56, paddingBlock: 1, flexWrap: 'wrap' }}
    >
      {icon}
      <span css={settingsTileTitleStyle}>{title}</span>
      <span css={{ display: 'flex', alignItems: 'center', gap: 5, flexShrink: 0, marginInlineStart: 'auto' }}>
        {trailing}
        {chevron}
      </span>
    </ListItemButton>
  );
}
