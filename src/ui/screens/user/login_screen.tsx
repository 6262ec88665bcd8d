/*
 * Builds the log-in page out of shared form parts: a table of fields, a form state and a layout
 * that receives both together with the submit handler. `LoginForm` ties them together, since the
 * table and the start values are typed by it. The page has two ways out, both through `openRoute`:
 * the forgot-password button goes to the layout as `beforeSubmit`, the register line as
 * `afterSubmit`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { FormLayout } from '@/ui/widgets/common/form_layout';
import type { FormFieldSpec } from '@/ui/widgets/common/form_text_fields';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';
import { PromptLinkLine } from '@/ui/widgets/common/prompt_link_line';
import { openRoute, screenRoute } from '@/core/routes/app_routes';

interface LoginForm {
  email: string;
  password: string;
}

/**
 * The `next` entries form a loop: email names password and password names email. The table sits
 * outside the component, so every render passes the same array.
 */
const fields: readonly FormFieldSpec<LoginForm>[] = [
  {
    name: 'email',
    label: 'email_field',
    required: 'email_field_required',
    next: 'password',
    autoComplete: 'email',
  },
  {
    name: 'password',
    label: 'password',
    required: 'password_required',
    next: 'email',
    obscure: true,
    autoComplete: 'current-password',
  },
];

/** Log in: checks that both fields are filled, and leads to the register and forgot-password pages. */
export function LoginScreen() {
  const context = useBuildContext();
  // Both fields start as empty strings, which is also the state the `required` messages are meant
  // for.
  const form = useValidatedForm<LoginForm>({ email: '', password: '' });
  const _onLogin = form.handleSubmit(() => {});
  return (
    <FormLayout
      form={form}
      fields={fields}
      onSubmit={_onLogin}
      heading={transulate(context, 'login')}
      submitLabel={transulate(context, 'login')}
      beforeSubmit={
        <ButtonBase
          onClick={() => void openRoute(context, screenRoute('forgot_password'))}
          sx={{
            alignSelf: 'flex-end',
            minHeight: 44,
            marginBlock: '-12px',
            paddingInline: '4px',
            borderRadius: 1,
            fontFamily: 'inherit',
            fontSize: rem(14),
          }}
        >
          {transulate(context, 'forgot_password?')}
        </ButtonBase>
      }
      afterSubmit={
        <PromptLinkLine
          text={transulate(context, 'no_account?')}
          link={transulate(context, 'register_now')}
          onTap={() => void openRoute(context, screenRoute('register'))}
        />
      }
    />
  );
}
