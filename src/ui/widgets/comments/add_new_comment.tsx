import type { KeyboardEvent } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useForm, type FieldPath } from 'react-hook-form';
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';

interface CommentForm {
  name: string;
  email: string;
  comment: string;
}

type Field = FieldPath<CommentForm>;

/** Each field: its label key, its message key when empty, and where the "next" key sends the focus. */
const fields: readonly { name: Field; label: string; required: string; next: Field; multiline?: true }[] = [
  { name: 'name', label: 'name_field', required: 'name_field_required', next: 'email' },
  { name: 'email', label: 'email_field', required: 'email_field_required', next: 'comment' },
  { name: 'comment', label: 'comment', required: 'comment_required', next: 'email', multiline: true },
];

/**
 * The add-comment form of the comments sheet. It only validates: "send" checks every field at
 * once; nothing is kept or sent, and the sheet stays open.
 */
export function AddNewComment() {
  const context = useBuildContext();
  const {
    register,
    handleSubmit,
    setFocus,
    formState: { errors },
  } = useForm<CommentForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    // The focus stays where it is when a field is empty.
    shouldFocusError: false,
    defaultValues: { name: '', email: '', comment: '' },
  });

  const _onFormSubmitted = handleSubmit(() => {});

  // "next" on every field, the multi-line one too (Shift+Enter still breaks its line there).
  const onKeyDown = (next: Field) => (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    setFocus(next);
  };

  return (
    <form
      noValidate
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
      {fields.map((field) => {
        const { ref, ...registered } = register(field.name, {
          validate: (value) => value.length > 0 || transulate(context, field.required),
        });
        const error = errors[field.name]?.message;
        return (
          <TextField
            key={field.name}
            {...registered}
            inputRef={ref}
            label={transulate(context, field.label)}
            fullWidth
            multiline={field.multiline}
            maxRows={field.multiline ? 5 : undefined}
            error={error !== undefined}
            helperText={error}
            onKeyDown={onKeyDown(field.next)}
            slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
          />
        );
      })}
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
