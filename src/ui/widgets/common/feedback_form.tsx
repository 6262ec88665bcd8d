import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { FormTextFields, type FormFieldSpec } from './form_text_fields';
import { SubmitButton } from './submit_button';
import { useValidatedForm } from './use_validated_form';

interface FeedbackValues {
  message: string;
}

// "next" on the message goes on to the button.
const fields: readonly FormFieldSpec<FeedbackValues>[] = [
  { name: 'message', label: 'message_field', required: 'message_field_required', maxRows: 7 },
];

/**
 * The one-field form of the feedback sheet. "send" only validates: nothing is sent or kept,
 * the sheet stays open and the text stays in the field.
 */
export function FeedbackForm() {
  const context = useBuildContext();
  const form = useValidatedForm<FeedbackValues>({ message: '' });
  const _onSubmitForm = form.handleSubmit(() => {});

  return (
    <form
      noValidate
      autoComplete="off"
      onSubmit={_onSubmitForm}
      css={{
        display: 'flex',
        flexDirection: 'column',
        padding: 15,
        paddingBottom: 'calc(15px + env(safe-area-inset-bottom))',
      }}
    >
      <h2 css={{ margin: 15, textAlign: 'center', fontSize: rem(20), fontWeight: 700, lineHeight: 1.3 }}>
        {transulate(context, 'give_feedback')}
      </h2>
      <FormTextFields form={form} fields={fields} />
      <SubmitButton label={transulate(context, 'send')} css={{ marginTop: 20 }} />
    </form>
  );
}
