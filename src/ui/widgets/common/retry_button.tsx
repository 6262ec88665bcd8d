import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { contrastColors, rem } from '@/core/common/theme';

const look = {
  minHeight: 44,
  gap: '8px',
  paddingInline: 1,
  borderRadius: 1,
  fontFamily: 'inherit',
  color: contrastColors.secondary,
  fontWeight: 600,
  fontSize: rem(16),
  '&.Mui-focusVisible': { outline: `2px solid ${contrastColors.secondary}`, outlineOffset: 2 },
} as const;

/**
 * The retry of a state page, a failed part, the end of a list or the app's set-up page; a plain
 * button base, whose code the first screen has already. `icon` goes before the label.
 */
export function RetryButton({
  label,
  onClick,
  icon,
}: {
  label: string;
  /** Absent, the button does nothing (the demo's state pages). */
  onClick?: () => void;
  icon?: ReactNode;
}) {
  return (
    <ButtonBase onClick={onClick} sx={look}>
      {icon}
      {label}
    </ButtonBase>
  );
}
