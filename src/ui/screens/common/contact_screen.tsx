import Button from '@mui/material/Button';
import { useForm, type FieldPath } from 'react-hook-form';
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { RequiredTextField } from '@/ui/widgets/common/required_text_field';

interface ContactValues {
  name: string;
  email: string;
  message: string;
}

type Field = FieldPath<ContactValues>;

/** Each field: its label key, its message key when empty, and where the "next" key sends the focus. */
const fields: readonly { name: Field; label: string; required: string; next: Field; maxRows?: number }[] = [
  { name: 'name', label: 'name_field', required: 'name_field_required', next: 'email' },
  { name: 'email', label: 'email_field', required: 'email_field_required', next: 'message' },
  {
    name: 'message',
    label: 'message_field',
    required: 'message_field_required',
    next: 'message',
    maxRows: 7,
  },
];

/** The contact form. "send" validates every field at once and does nothing more. */
export function ContactScreen() {
  const context = useBuildContext();
  const form = useForm<ContactValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    // The focus stays where it is when a field is empty.
    shouldFocusError: false,
    defaultValues: { name: '', email: '', message: '' },
  });
  const _onSubmitForm = form.handleSubmit(() => {});

  return (
    <Scaffold
      appBar={<AppBar title={transulate(context, 'contact_screen')} />}
      body={
        <form
          noValidate
          onSubmit={_onSubmitForm}
          css={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 15, padding: 15 }}
        >
          {fields.map((field) => (
            <RequiredTextField
              key={field.name}
              form={form}
              name={field.name}
              label={field.label}
              required={field.required}
              maxRows={field.maxRows}
              onNext={() => form.setFocus(field.next)}
            />
          ))}
          <Button
            type="submit"
            variant="contained"
            onMouseDown={(event) => event.preventDefault()}
            sx={{ color: '#fff', fontSize: rem(16) }}
          >
            {transulate(context, 'send')}
          </Button>
        </form>
      }
    />
  );
}
