import { useCallback, useState } from 'react';
import { failureOf } from '@/core/content/content_error';
import { useContentStore } from '@/core/content/use_content';
import type { Post } from '@/core/models/post_model';
import { PostDetailsData } from '@/ui/widgets/posts/screens/post_details_data';
import { PostPasswordForm, type UnlockOutcome } from '@/ui/widgets/posts/screens/post_password_form';

/** Takes the focus once drawn: the body that replaced the form the focus was in. */
const focusOnce = (element: HTMLElement | null) => element?.focus();

/** The body of a password-protected post: the password form until the site opens it. */
export function ProtectedPostBody({ post }: { post: Post }) {
  const { source } = useContentStore();
  const [opened, setOpened] = useState(() => source.unlocked?.(post));
  const [justOpened, setJustOpened] = useState(false);
  const unlock = useCallback(
    async (password: string): Promise<UnlockOutcome> => {
      try {
        const open = await source.unlock?.(post, password);
        if (!open) return 'wrong';
        setOpened(open);
        setJustOpened(true);
        return 'opened';
      } catch (error) {
        return failureOf(error);
      }
    },
    [source, post],
  );
  if (!opened) return <PostPasswordForm onSubmit={unlock} />;
  return (
    <div ref={justOpened ? focusOnce : undefined} tabIndex={justOpened ? -1 : undefined}>
      <PostDetailsData content={opened.content} />
    </div>
  );
}
