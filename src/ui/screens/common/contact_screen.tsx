/*
 * Describes a three-field form as data and hands it to the shared form layout, which receives the
 * field specs, the form state and the submit handler together.
 */
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { FormLayout } from '@/ui/widgets/common/form_layout';
import type { FormFieldSpec } from '@/ui/widgets/common/form_text_fields';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';

/**
 * A key added here also needs a starting value in `useValidatedForm` and an entry in `fields` to
 * appear on the form.
 */
interface ContactValues {
  name: string;
  email: string;
  message: string;
}

/**
 * `next` links the fields in order, name to email to message, and the last one names itself to end
 * the chain. Labels and required messages are given as keys, not as display text.
 */
const fields: readonly FormFieldSpec<ContactValues>[] = [
  { name: 'name', label: 'name_field', required: 'name_field_required', next: 'email', autoComplete: 'name' },
  {
    name: 'email',
    label: 'email_field',
    autoComplete: 'email',
    required: 'email_field_required',
    next: 'message',
  },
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
    <FormLayout
      title={transulate(context, 'contact_screen')}
      form={form}
      fields={fields}
      onSubmit={_onSubmitForm}
      submitLabel={transulate(context, 'send')}
    />
  );
}
