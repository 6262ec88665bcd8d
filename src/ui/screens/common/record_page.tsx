import type { ReactNode } from 'react';
import type { LanguageCode } from '@/core/demo_data/demo_data_set';
import type { Answer, ContentSource } from '@/core/content/content_source';
import { liveText } from '@/core/content/live_texts';
import type { Category } from '@/core/models/category_model';
import type { Post } from '@/core/models/post_model';
import { useContent } from '@/core/content/use_content';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';

/**
 * A page whose record an address or a kept place names by id: read through the source, with
 * placeholders meanwhile, the failure screens when it cannot be, and a line when it is not there.
 */
function RecordPage<T>({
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
  // Not there: the page says so in its title; still loading: a bar with no title yet, and the placeholders.
  return record.status === 'ready' ? (
    <Scaffold appBar={<AppBar title={liveText(context, missing)} />} body={null} />
  ) : (
    <Scaffold
      appBar={<AppBar title="" titleIsHeading={false} />}
      body={<ListPlaceholder look="rows" count={3} />}
    />
  );
}

/** The page of the post `id` names. */
export function PostById({ id, children }: { id: string; children: (post: Post) => ReactNode }) {
  return (
    <RecordPage
      recordKey={`post:${id}`}
      read={(source, language) => source.post(language, id)}
      missing="noPost"
    >
      {children}
    </RecordPage>
  );
}

/** The page of the category `id` names. */
export function CategoryById({ id, children }: { id: string; children: (category: Category) => ReactNode }) {
  return (
    <RecordPage
      recordKey={`category:${id}`}
      read={(source, language) => source.category(language, id)}
      missing="noCategory"
    >
      {children}
    </RecordPage>
  );
}
