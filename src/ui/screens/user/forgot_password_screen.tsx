import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { FormLayout } from '@/ui/widgets/common/form_layout';
import type { FormFieldSpec } from '@/ui/widgets/common/form_text_fields';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';

interface ForgotPasswordForm {
  email: string;
}

// A lone single-line field: its action key just closes the keyboard.
const fields: readonly FormFieldSpec<ForgotPasswordForm>[] = [
  {
    name: 'email',
    label: 'email_field',
    required: 'email_field_required',
    action: 'done',
    autoComplete: 'email',
  },
];

/** Asks for the e-mail address of a forgotten password; only checks that it is filled. */
export function ForgotPasswordScreen() {
  const context = useBuildContext();
  const form = useValidatedForm<ForgotPasswordForm>({ email: '' });
  const _onForgotPassword = form.handleSubmit(() => {});
  return (
    <FormLayout
      form={form}
      fields={fields}
      onSubmit={_onForgotPassword}
      heading={transulate(context, 'forgot_password')}
      submitLabel={transulate(context, 'send')}
    />
  );
}
