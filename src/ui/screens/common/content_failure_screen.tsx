import type { ContentFailure } from '@/core/content/content_error';
import { ErrorScreen, OfflineScreen } from '@/ui/screens/pushed_screens';

/** The offline screen when the network is gone, the error screen when the site failed; both retry. */
export function ContentFailureScreen({ failure, onRetry }: { failure: ContentFailure; onRetry: () => void }) {
  return failure === 'offline' ? <OfflineScreen onRetry={onRetry} /> : <ErrorScreen onRetry={onRetry} />;
}
