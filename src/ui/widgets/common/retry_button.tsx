import Button from '@mui/material/Button';
import { RotateCcw } from 'lucide-react';
import { contrastColors, rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';

const retrySx = {
  minHeight: 44,
  color: contrastColors.secondary,
  fontWeight: 600,
  fontSize: rem(16),
  // The label sits 8 from its icon on both sides of the mirror.
  '& .MuiButton-startIcon': { marginInlineEnd: '8px', marginInlineStart: 0 },
} as const;

/** The "retry" text button with its turning-arrow icon; inert without `onRetry`. */
export function RetryButton({ onRetry }: { onRetry?: () => void }) {
  const context = useBuildContext();
  return (
    <Button onClick={onRetry} startIcon={<RotateCcw size={18} aria-hidden />} sx={retrySx}>
      {transulate(context, 'retry')}
    </Button>
  );
}
