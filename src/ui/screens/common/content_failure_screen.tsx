import type { ContentFailure } from '@/core/content/content_error';
import { ErrorScreen, OfflineScreen } from './failure_screens';

/**
 * The offline screen when the network is gone, the error screen when the site failed; both retry,
 * and in a pushed page lead back unless `backButton` is false (a page whose own bar does).
 */
export function ContentFailureScreen({
  failure,
  ...options
}: {
  failure: ContentFailure;
  onRetry: () => void;
  backButton?: boolean;
}) {
  const Screen = failure === 'offline' ? OfflineScreen : ErrorScreen;
  return <Screen {...options} />;
}
