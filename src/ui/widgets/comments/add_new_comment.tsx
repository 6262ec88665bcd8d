import Button from '@mui/material/Button';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { useValidatedForm } from '@/ui/widgets/common/form_layout';
import { FormTextFields, type FormFieldSpec } from '@/ui/widgets/common/form_text_fields';

interface CommentForm {
  name: string;
  email: string;
  comment: string;
}

/** Each field: its label key, its message key when empty, and where the "next" key sends the focus. */
const fields: readonly FormFieldSpec<CommentForm>[] = [
  { name: 'name', label: 'name_field', required: 'name_field_required', next: 'email' },
  { name: 'email', label: 'email_field', required: 'email_field_required', next: 'comment' },
  // "next" on the multi-line field too; Shift+Enter still breaks its line.
  { name: 'comment', label: 'comment', required: 'comment_required', next: 'email', maxRows: 5 },
];

/**
 * The add-comment form of the comments sheet. It only validates: "send" checks every field at
 * once; nothing is kept or sent, and the sheet stays open.
 */
export function AddNewComment() {
  const context = useBuildContext();
  const form = useValidatedForm<CommentForm>({ name: '', email: '', comment: '' });
  const _onFormSubmitted = form.handleSubmit(() => {});

  return (
    <form
      noValidate
      autoComplete="off"
      onSubmit={(event) => void _onFormSubmitted(event)}
      css={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 15,
        padding: 20,
        paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <h2 css={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{transulate(context, 'add_your_comment')}</h2>
      <FormTextFields form={form} fields={fields} />
      <Button
        type="submit"
        variant="contained"
        // A tap on the button leaves the focus (and the on-screen keyboard) where it is.
        onMouseDown={(event) => event.preventDefault()}
        sx={{ color: '#fff' }}
      >
        {transulate(context, 'send')}
      </Button>
    </form>
  );
}
