/*
 * Shows a three-field comment form whose rules live in a table rather than in the markup.
 * FormTextFields registers each entry of that table with the form object and draws its error,
 * while the submit button runs the same checks through handleSubmit.
 */
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { FormTextFields, type FormFieldSpec } from '@/ui/widgets/common/form_text_fields';
import { SubmitButton } from '@/ui/widgets/common/submit_button';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';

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

/**
 * The add-comment form of the comments sheet. It only validates: "send" checks every field at
 * once; nothing is kept or sent, and the sheet stays open.
 */
export function AddNewComment() {
  const context = useBuildContext();
  // Every field starts as an empty string, which fails the required check, so an untouched form is
  // refused; a single space has length 1 and passes.
  const form = useValidatedForm<CommentForm>({ name: '', email: '', comment: '' });
  // The empty callback runs only when all fields pass.
  const _onFormSubmitted = form.handleSubmit(() => {});

  return (
    <form
      noValidate
      autoComplete="off"
      onSubmit={_onFormSubmitted}
      css={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 15,
        padding: 20,
        paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <h2 css={{ margin: 0, fontSize: rem(20), fontWeight: 700 }}>
        {transulate(context, 'add_your_comment')}
      </h2>
      <FormTextFields form={form} fields={fields} />
      <SubmitButton label={transulate(context, 'send')} />
    </form>
  );
}
