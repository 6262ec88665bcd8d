/*
 * Shows the reason for a failed page and a retry button, which runs the `onRetry` it is given;
 * `LoadMore` passes the list's `retryMore` there and watches no scrolling while the failure
 * stands.
 */
import type { ContentFailure } from '@/core/content/content_error';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { RotateCcw } from 'lucide-react';
import { RetryButton } from './retry_button';

/** The end of a list whose next page failed: why, and a button that asks for that page again. */
export function LoadMoreFailed({ failure, onRetry }: { failure: ContentFailure; onRetry: () => void }) {
  const context = useBuildContext();
  // Only `'offline'` asks the reader to check the connection; every other failure gets the general
  // error text.
  return (
    <div
      role="status"
      css={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: 15,
        textAlign: 'center',
      }}
    >
      <p css={{ margin: 0, fontWeight: 600 }}>
        {transulate(context, failure === 'offline' ? 'check_connection' : 'error_occur')}
      </p>
      <RetryButton
        label={transulate(context, 'retry')}
        onClick={onRetry}
        icon={<RotateCcw size={18} aria-hidden />}
      />
    </div>
  );
}
