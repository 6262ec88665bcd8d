import { TriangleAlert } from 'lucide-react';
import { StateMessage } from '@/ui/widgets/common/state_message';

/** Tells the reader that an error occurred; the retry button runs `onRetry` when given. */
export function ErrorScreen({ onRetry, backButton }: { onRetry?: () => void; backButton?: boolean }) {
  return (
    <StateMessage
      icon={<TriangleAlert size={100} aria-hidden />}
      title="error"
      message="error_occur"
      onRetry={onRetry}
      backButton={backButton}
    />
  );
}
