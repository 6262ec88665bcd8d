import { useContent } from '@/core/content/use_content';
import type { Page } from '@/core/models/page_model';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { HtmlContent } from '@/ui/widgets/common/html_content';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';

/**
 * A static page: its own title, and its HTML content through the one sanitised renderer. The page
 * is given, or read from the source by position (`which`: 0 privacy policy, 1 terms and conditions).
 */
export function PageScreen({ page, which = 0 }: { page?: Page; which?: number }) {
  const context = useBuildContext();
  const pages = useContent(context, 'pages', (source, language) => source.pages(language));
  if (!page && pages.status === 'failed') {
    return <ContentFailureScreen failure={pages.failure} onRetry={pages.retry} />;
  }
  const shown = page ?? (pages.status === 'ready' ? pages.value[which] : undefined);
  return (
    <Scaffold
      appBar={<AppBar title={shown?.title ?? ''} />}
      body={
        // Inline space keeps the text off the screen edges; the document body itself has no margin.
        <div css={{ paddingInline: 15, paddingBlock: 15 }}>
          {shown ? <HtmlContent html={shown.content} /> : <ListPlaceholder look="rows" count={3} />}
        </div>
      }
    />
  );
}
