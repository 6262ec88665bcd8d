import Button from '@mui/material/Button';
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { RequiredTextFields, type RequiredFieldSpec } from '@/ui/widgets/common/required_text_fields';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';

interface ContactValues {
  name: string;
  email: string;
  message: string;
}

const fields: readonly RequiredFieldSpec<ContactValues>[] = [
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
  const form = useValidatedForm<ContactValues>({ name: '', email: '', message: '' });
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
          <RequiredTextFields form={form} fields={fields} />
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
