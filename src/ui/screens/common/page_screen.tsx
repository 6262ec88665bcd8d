import type { Page } from '@/core/models/page_model';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { HtmlContent } from '@/ui/widgets/common/html_content';

/** A static page: its own title, and its HTML content through the one sanitised renderer. */
export function PageScreen({ page }: { page: Page }) {
  return (
    <Scaffold
      appBar={<AppBar title={page.title} />}
      body={
        // Inline space keeps the text off the screen edges; the document body itself has no margin.
        <div css={{ paddingInline: 15, paddingBlock: 15 }}>
          <HtmlContent html={page.content} />
        </div>
      }
    />
  );
}
