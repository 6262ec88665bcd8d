import { WifiOff } from 'lucide-react';
import { StateMessage } from '@/ui/widgets/common/state_message';

/** Tells the reader that there is no network connection; the retry button runs `onRetry` when given. */
export function OfflineScreen({ onRetry, backButton }: { onRetry?: () => void; backButton?: boolean }) {
  return (
    <StateMessage
      icon={<WifiOff size={100} aria-hidden />}
      title="no_connection"
      message="check_connection"
      onRetry={onRetry}
      backButton={backButton}
    />
  );
}
