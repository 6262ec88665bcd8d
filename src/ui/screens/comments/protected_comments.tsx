/*
 * Draws a fixed page with a lock icon and one line of text under the usual comments title. It
 * takes no props and holds no state, so it cannot unlock anything itself: `CommentsScreen` tests
 * the lock whenever it renders and decides when the list takes this page's place.
 */
import { Lock } from 'lucide-react';
import { rem } from '@/core/common/theme';
import { protectedPostText } from '@/core/content/protected_post_texts';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';

/** The comments page of a protected post not yet opened: they are not asked for, and not offered. */
export function ProtectedComments() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title={transulate(context, 'comments')} />}
      body={
        <div
          css={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 15,
            padding: 30,
            textAlign: 'center',
          }}
        >
          <Lock size={48} aria-hidden />
          <p css={{ margin: 0, fontSize: rem(16), lineHeight: 1.5 }}>
            {protectedPostText(context, 'protectedComments')}
          </p>
        </div>
      }
    />
  );
}
