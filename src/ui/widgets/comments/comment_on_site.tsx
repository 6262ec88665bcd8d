/*
 * Replaces the send button of the add-comment form when the site refuses the comment, showing a
 * message and a link that opens in a new tab.
 */
import { useEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import { ExternalLink } from 'lucide-react';
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { mirroredInRtl } from '@/toolkit/mirrored';

/** Where a site that refuses comments from the app takes them: the post on the site, opened outside. */
export function CommentOnSite({ link }: { link: string }) {
  const context = useBuildContext();
  const message = useRef<HTMLParagraphElement>(null);
  // Runs once after mounting, so later renders don't pull the focus back. The paragraph can take
  // it only because of its `tabIndex` of -1, which also keeps it out of the Tab order.
  useEffect(() => message.current?.focus(), []);
  return (
    <>
      <p ref={message} tabIndex={-1} role="status" css={{ margin: 0, fontSize: rem(16), lineHeight: 1.5 }}>
        {transulate(context, 'comment_on_site')}
      </p>
      <Button
        variant="contained"
        href={link}
        target="_blank"
        rel="noopener noreferrer"
        sx={{ color: '#fff', gap: 1 }}
      >
        {transulate(context, 'comment_on_site_link')}
        <ExternalLink size={18} aria-hidden css={mirroredInRtl} />
      </Button>
    </>
  );
}
