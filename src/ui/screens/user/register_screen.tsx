/*
 * Builds the account registration page from the same kind of parts as the login page: a typed
 * field table, a form state and the shared layout. The table and the start values both follow
 * `RegisterForm`, and the line after the submit button opens the login route.
 */
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { FormLayout } from '@/ui/widgets/common/form_layout';
import type { FormFieldSpec } from '@/ui/widgets/common/form_text_fields';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';
import { PromptLinkLine } from '@/ui/widgets/common/prompt_link_line';
import { openRoute, screenRoute } from '@/core/routes/app_routes';

/**
 * The `name` and `next` entries in `fields` refer to these property names, so renaming one means
 * changing the table and the start values too.
 */
interface RegisterForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/**
 * The order to follow is firstName, lastName, email, password. The "new-password" hint tells
 * password managers that a password is being chosen here, where the login page's
 * "current-password" asks for the saved one.
 */
const fields: readonly FormFieldSpec<RegisterForm>[] = [
  {
    name: 'firstName',
    label: 'first_name',
    required: 'first_name_required',
    next: 'lastName',
    autoComplete: 'given-name',
  },
  {
    name: 'lastName',
    label: 'last_name',
    required: 'last_name_required',
    next: 'email',
    autoComplete: 'family-name',
  },
  {
    name: 'email',
    label: 'email_field',
    required: 'email_field_required',
    next: 'password',
    autoComplete: 'email',
  },
  // Back to the e-mail field, not to the first name.
  {
    name: 'password',
    label: 'password',
    required: 'password_required',
    next: 'email',
    obscure: true,
    autoComplete: 'new-password',
  },
];

/** Register: checks that every field is filled, and leads to a new login page over itself. */
export function RegisterScreen() {
  const context = useBuildContext();
  const form = useValidatedForm<RegisterForm>({ firstName: '', lastName: '', email: '', password: '' });
  const _onRegister = form.handleSubmit(() => {});
  return (
    <FormLayout
      form={form}
      fields={fields}
      onSubmit={_onRegister}
      heading={transulate(context, 'register_account')}
      submitLabel={transulate(context, 'register')}
      afterSubmit={
        <PromptLinkLine
          text={transulate(context, 'have_account?')}
          link={transulate(context, 'login_now')}
          onTap={() => void openRoute(context, screenRoute('login'))}
        />
      }
    />
  );
}
