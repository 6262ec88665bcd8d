/*
 * Builds the change-password page by handing a form object, three field descriptions and
 * translated texts to the shared FormLayout. The field table is a module constant that holds text
 * keys, while the title and the button label are translated during render with the current
 * context. One set of names ties the form type, the starting values and the table together.
 */
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { FormLayout } from '@/ui/widgets/common/form_layout';
import type { FormFieldSpec } from '@/ui/widgets/common/form_text_fields';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';

interface ChangePasswordForm {
  current: string;
  /**
   * The new password's value. In the table below, `next` is also the property naming the field
   * that follows, so `next: 'next'` on the first entry points here.
   */
  next: string;
  confirmation: string;
}

// The new password and its confirmation are not compared: only empty fields are reported.
const fields: readonly FormFieldSpec<ChangePasswordForm>[] = [
  {
    name: 'current',
    label: 'current_password',
    required: 'current_password_required',
    next: 'next',
    obscure: true,
    autoComplete: 'current-password',
  },
  {
    name: 'next',
    label: 'new_password',
    required: 'new_password_required',
    next: 'confirmation',
    obscure: true,
    autoComplete: 'new-password',
  },
  {
    name: 'confirmation',
    label: 'confirm_new_password',
    required: 'confifm_new_password_required',
    next: 'confirmation',
    obscure: true,
    autoComplete: 'new-password',
  },
];

/** The change-password form; it only checks that every field is filled. */
export function ChangePasswordScreen() {
  const context = useBuildContext();
  const form = useValidatedForm<ChangePasswordForm>({ current: '', next: '', confirmation: '' });
  const _onChangePassword = form.handleSubmit(() => {});
  return (
    <FormLayout
      title={transulate(context, 'change_password')}
      form={form}
      fields={fields}
      onSubmit={_onChangePassword}
      submitLabel={transulate(context, 'save_changes')}
    />
  );
}
