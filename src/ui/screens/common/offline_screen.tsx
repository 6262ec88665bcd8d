import { WifiOff } from 'lucide-react';
import { StateMessage } from '@/ui/widgets/common/state_message';

/** Tells the reader that there is no network connection. */
export function OfflineScreen() {
  return (
    <StateMessage
      icon={<WifiOff size={100} aria-hidden />}
      title="no_connection"
      message="check_connection"
    />
  );
}
