import type { ReactNode } from 'react';
import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Answer, ContentSource } from '@/core/content/content_source';
import { liveText } from '@/core/content/live_texts';
import { useContent } from '@/core/content/use_content';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';

/**
 * A page whose record an address or a kept place names by id: read through the source, with
 * placeholders meanwhile, the failure screens when it cannot be, and a line when it is not there.
 */
export function RecordPage<T>({
  recordKey,
  read,
  missing,
  children,
}: {
  /** Unique per kind and id. */
  recordKey: string;
  read: (source: ContentSource, language: LanguageCode) => Answer<T | undefined>;
  missing: 'noPost' | 'noCategory';
  children: (record: T) => ReactNode;
}) {
  const context = useBuildContext();
  const record = useContent(context, recordKey, read);
  if (record.status === 'failed')
    return <ContentFailureScreen failure={record.failure} onRetry={record.retry} />;
  if (record.status === 'ready' && record.value !== undefined) return children(record.value);
  return (
    <Scaffold
      appBar={<AppBar title="" />}
      body={
        record.status === 'ready' ? (
          <p role="status" css={{ margin: 0, padding: 15, fontWeight: 600 }}>
            {liveText(context, missing)}
          </p>
        ) : (
          <ListPlaceholder look="rows" count={3} />
        )
      }
    />
  );
}
