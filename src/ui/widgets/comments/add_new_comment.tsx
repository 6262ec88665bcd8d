import { useState } from 'react';
import { rem } from '@/core/common/theme';
import type { CommentSent } from '@/core/content/content_source';
import { useSendComment } from '@/core/content/use_comments';
import { transulate } from '@/core/localization/transulation_constants';
import type { Post } from '@/core/models/post_model';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { FormTextFields, type FormFieldSpec } from '@/ui/widgets/common/form_text_fields';
import { SubmitButton } from '@/ui/widgets/common/submit_button';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';
import { CommentHeld } from './comment_held';
import { CommentOnSite } from './comment_on_site';

interface CommentForm {
  name: string;
  email: string;
  comment: string;
}

/**
 * Labels and messages are localisation keys, not texts, and next names the field that Enter moves
 * to: from name to email, then from email to comment.
 */
const fields: readonly FormFieldSpec<CommentForm>[] = [
  { name: 'name', label: 'name_field', required: 'name_field_required', next: 'email', autoComplete: 'name' },
  {
    name: 'email',
    label: 'email_field',
    autoComplete: 'email',
    required: 'email_field_required',
    next: 'comment',
  },
  { name: 'comment', label: 'comment', required: 'comment_required', next: 'email', maxRows: 5 },
];

const formStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 15,
  padding: 20,
  paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
} as const;

/** What the sheet shows after a press: nothing yet, or what the site did with the comment. */
type Outcome = Exclude<CommentSent, { status: 'approved' | 'invalidEmail' }> | { status: 'failed' };

/**
 * The add-comment form of the comments sheet; "send" checks every field at once. With the demo
 * nothing is kept or sent and the sheet stays open. A live site gets the comment: published, the
 * sheet closes over the list that now holds it; held, the sheet says so; refused, the sheet says
 * where the post takes comments. What was typed stays until the comment is taken.
 */
export function AddNewComment({ post }: { post?: Post }) {
  const context = useBuildContext();
  const send = useSendComment(context, post);
  const form = useValidatedForm<CommentForm>({ name: '', email: '', comment: '' });
  const [outcome, setOutcome] = useState<Outcome>();
  const _onFormSubmitted = form.handleSubmit(async ({ name, email, comment }) => {
    if (!send) return;
    setOutcome(undefined);
    let sent: CommentSent;
    try {
      sent = await send({ name, email, content: comment });
    } catch {
      setOutcome({ status: 'failed' });
      return;
    }
    if (sent.status === 'approved') Navigator.pop(context);
    else if (sent.status === 'invalidEmail') form.setError('email', { message: 'email_field_invalid' });
    else setOutcome(sent);
  });

  if (outcome?.status === 'held') return <CommentHeld comment={form.getValues('comment')} />;
  return (
    <form noValidate autoComplete="off" onSubmit={_onFormSubmitted} css={formStyle}>
      <h2 css={{ margin: 0, fontSize: rem(20), fontWeight: 700 }}>
        {transulate(context, 'add_your_comment')}
      </h2>
      <FormTextFields form={form} fields={fields} />
      {outcome?.status === 'refused' ? (
        <CommentOnSite link={outcome.link} />
      ) : (
        <SubmitButton label={transulate(context, 'send')} disabled={form.formState.isSubmitting} />
      )}
      {outcome?.status === 'failed' ? (
        <p role="alert" css={{ margin: 0, color: context.theme.palette.error.main }}>
          {transulate(context, 'comment_failed')}
        </p>
      ) : null}
    </form>
  );
}
