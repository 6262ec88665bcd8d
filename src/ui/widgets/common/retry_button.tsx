import ButtonBase from '@mui/material/ButtonBase';
import { RotateCcw } from 'lucide-react';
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
 * The retry of a failed part or of the app's set-up page, as the state pages draw theirs; a plain
 * button base, whose code the first screen has already.
 */
export function RetryButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={look}>
      <RotateCcw size={18} aria-hidden />
      {label}
    </ButtonBase>
  );
}
