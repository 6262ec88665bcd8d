import { HtmlContent } from '@/ui/widgets/common/html_content';

/** A post's HTML body. */
export function PostDetailsData({ content }: { content: string }) {
  return <HtmlContent html={content} />;
}
