import TextField from '@mui/material/TextField';
import { Lock } from 'lucide-react';
import type { ContentFailure } from '@/core/content/content_error';
import { protectedPostText } from '@/core/content/protected_post_texts';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { SubmitButton } from '@/ui/widgets/common/submit_button';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';

/** What a password given to `PostPasswordForm` did: opened the post, was wrong, or could not be checked. */
export type UnlockOutcome = 'opened' | 'wrong' | ContentFailure;

/** The message under the field for each refusal, looked up at each render so a language switch translates it. */
const messages = {
  validate: (context) => transulate(context, 'password_required'),
  wrong: (context) => protectedPostText(context, 'wrongPassword'),
  failed: (context) => protectedPostText(context, 'unlockFailed'),
  offline: (context) => protectedPostText(context, 'unlockOffline'),
} satisfies Record<string, (context: BuildContext) => string>;

/**
 * A protected post's notice and its password field with the button that sends it. What is typed
 * stays in the field (and in memory only); a refusal is told under the field and announced.
 */
export function PostPasswordForm({ onSubmit }: { onSubmit: (password: string) => Promise<UnlockOutcome> }) {
  const context = useBuildContext();
  const form = useValidatedForm<{ password: string }>({ password: '' });
  const send = form.handleSubmit(async ({ password }) => {
    const outcome = await onSubmit(password);
    if (outcome !== 'opened') form.setError('password', { type: outcome });
  });
  const { ref, ...registered } = form.register('password', { validate: (value) => value.length > 0 });
  const type = form.formState.errors.password?.type as keyof typeof messages | undefined;
  const message = type && messages[type] ? messages[type](context) : undefined;
  return (
    <form
      noValidate
      onSubmit={(event) => void send(event)}
      css={{ display: 'flex', flexDirection: 'column', gap: 15, marginBlock: 10 }}
    >
      <p css={{ display: 'flex', alignItems: 'flex-start', gap: 10, margin: 0, lineHeight: 1.5 }}>
        <Lock size={20} aria-hidden css={{ flexShrink: 0, marginTop: 2 }} />
        {protectedPostText(context, 'protectedNotice')}
      </p>
      <TextField
        {...registered}
        inputRef={ref}
        type="password"
        label={transulate(context, 'password')}
        fullWidth
        error={message !== undefined}
        helperText={message}
        // A post's password is not the reader's own: nothing offers to keep it.
        autoComplete="off"
        slotProps={{
          htmlInput: { spellCheck: false, autoCapitalize: 'off', enterKeyHint: 'go' },
          formHelperText: { role: 'alert' },
        }}
      />
      <SubmitButton label={protectedPostText(context, 'unlock')} />
    </form>
  );
}
