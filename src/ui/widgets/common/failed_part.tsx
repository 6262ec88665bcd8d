import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { RetryButton } from './retry_button';

/**
 * A part of a screen that could not be loaded, in the height its content would take, with a retry:
 * the rest of the screen stays. `message` is the key of what failed.
 */
export function FailedPart({
  message,
  onRetry,
  minHeight,
}: {
  message: string;
  onRetry: () => void;
  minHeight?: number;
}) {
  const context = useBuildContext();
  return (
    <div
      css={{
        minHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: 10,
        paddingInline: 15,
        paddingBlock: 10,
        textAlign: 'center',
      }}
    >
      <p role="alert" css={{ margin: 0, fontWeight: 600 }}>
        {transulate(context, message)}
      </p>
      <RetryButton label={transulate(context, 'retry')} onClick={onRetry} />
    </div>
  );
}
