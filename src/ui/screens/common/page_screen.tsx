import { liveText } from '@/core/content/live_texts';
import { useContent } from '@/core/content/use_content';
import { transulate } from '@/core/localization/transulation_constants';
import type { Page } from '@/core/models/page_model';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { ContentFailureScreen } from '@/ui/screens/common/content_failure_screen';
import { HtmlContent } from '@/ui/widgets/common/html_content';
import { ListPlaceholder } from '@/ui/widgets/common/list_placeholder';

/** The keys of the static pages' names, by `which`. */
const pageTitleKeys = ['privacy_policy', 'terms_conditions'];

/**
 * A static page: its own title, and its HTML content through the one sanitised renderer. The page
 * is given, or read from the source by position (`which`: 0 privacy policy, 1 terms and conditions);
 * a page the site does not have says so.
 */
export function PageScreen({ page, which = 0 }: { page?: Page; which?: number }) {
  const context = useBuildContext();
  // The settings screen reads the same entries to know which pages the site has.
  const read = useContent(context, `page:${which}`, (source, language) => source.page(language, which));
  if (!page && read.status === 'failed') {
    return <ContentFailureScreen failure={read.failure} onRetry={read.retry} />;
  }
  const shown = page ?? (read.status === 'ready' ? read.value : undefined);
  const missing = !page && read.status === 'ready' && !read.value;
  return (
    <Scaffold
      appBar={
        <AppBar title={missing ? transulate(context, pageTitleKeys[which] ?? '') : (shown?.title ?? '')} />
      }
      body={
        // Inline space keeps the text off the screen edges; the document body itself has no margin.
        <div css={{ paddingInline: 15, paddingBlock: 15 }}>
          {shown ? (
            <HtmlContent html={shown.content} />
          ) : missing ? (
            <p role="status" css={{ margin: 0, fontWeight: 600 }}>
              {liveText(context, 'noPage')}
            </p>
          ) : (
            <ListPlaceholder look="rows" count={3} />
          )}
        </div>
      }
    />
  );
}
