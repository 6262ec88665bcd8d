import { useEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import { contrastColors, rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { toolkitText } from '@/toolkit/texts';

/** The comments sheet once the site holds the reader's comment for moderation: what it holds, and why. */
export function CommentHeld({ comment }: { comment: string }) {
  const context = useBuildContext();
  const message = useRef<HTMLParagraphElement>(null);
  // The form that had the focus is gone: the message takes it, and is read out.
  useEffect(() => message.current?.focus(), []);
  return (
    <div
      css={{
        display: 'flex',
        flexDirection: 'column',
        gap: 15,
        padding: 20,
        paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <h2 css={{ margin: 0, fontSize: rem(20), fontWeight: 700 }}>
        {transulate(context, 'add_your_comment')}
      </h2>
      <p ref={message} tabIndex={-1} role="status" css={{ margin: 0, fontSize: rem(16), lineHeight: 1.5 }}>
        {transulate(context, 'comment_held')}
      </p>
      <p
        dir="auto"
        css={{
          margin: 0,
          paddingInlineStart: 12,
          borderInlineStart: `3px solid ${contrastColors.meta}`,
          color: contrastColors.meta,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {comment}
      </p>
      <Button variant="contained" onClick={() => Navigator.pop(context)} sx={{ color: '#fff' }}>
        {toolkitText(context, 'close')}
      </Button>
    </div>
  );
}
