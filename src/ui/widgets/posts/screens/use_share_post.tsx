import { useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { liveText } from '@/core/content/live_texts';
import { useLiveContent } from '@/core/content/use_content';
import type { Post } from '@/core/models/post_model';
import { useBuildContext } from '@/toolkit/build_context';

type Copied = 'linkCopied' | 'linkNotCopied';

/**
 * What a share button does: with a live site, shares the post's own address on the publisher's site
 * (the system's share sheet where the browser has one, else the link copied, said in a short line);
 * with the demo, nothing (`share` is absent).
 */
export function useSharePost(post: Post): { share?: () => void; confirmation: ReactNode } {
  const context = useBuildContext();
  const live = useLiveContent();
  const [copied, setCopied] = useState<Copied>();
  const link = post.link;
  const share = async () => {
    if (navigator.share) {
      try {
        await navigator.share({ title: post.title, url: link });
        return;
      } catch (error) {
        // The reader closed the sheet; anything else falls back to copying.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    try {
      await navigator.clipboard.writeText(link);
      setCopied('linkCopied');
    } catch {
      setCopied('linkNotCopied');
    }
  };
  const confirmation = (
    <Snackbar
      open={copied !== undefined}
      autoHideDuration={4000}
      onClose={() => setCopied(undefined)}
      message={copied ? liveText(context, copied) : ''}
    />
  );
  return { share: live && link ? () => void share() : undefined, confirmation };
}
