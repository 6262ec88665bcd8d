import { TriangleAlert } from 'lucide-react';
import { StateMessage } from '@/ui/widgets/common/state_message';

/** Tells the reader that an error occurred. */
export function ErrorScreen() {
  return <StateMessage icon={<TriangleAlert size={100} aria-hidden />} title="error" message="error_occur" />;
}
