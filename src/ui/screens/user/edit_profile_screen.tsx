/*
 * Builds the edit-profile page from a form object and a table of three fields, and leaves the
 * drawing to the shared FormLayout. The table lives outside the component, so every render passes
 * the same array, while the title and button label are translated on each render.
 */
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { FormLayout } from '@/ui/widgets/common/form_layout';
import type { FormFieldSpec } from '@/ui/widgets/common/form_text_fields';
import { useValidatedForm } from '@/ui/widgets/common/use_validated_form';

interface EditProfileForm {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The `next` links run firstName, lastName, email and stop there: the last entry names no
 * follower. When inserting a field, relink the entry before it.
 */
const fields: readonly FormFieldSpec<EditProfileForm>[] = [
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
  { name: 'email', label: 'email_field', required: 'email_field_required', autoComplete: 'email' },
];

/** The profile form; it starts empty and only checks that every field is filled. */
export function EditProfileScreen() {
  const context = useBuildContext();
  const form = useValidatedForm<EditProfileForm>({ firstName: '', lastName: '', email: '' });
  const _onUpdateProfile = form.handleSubmit(() => {});
  return (
    <FormLayout
      title={transulate(context, 'edit_profile')}
      form={form}
      fields={fields}
      onSubmit={_onUpdateProfile}
      submitLabel={transulate(context, 'save_changes')}
    />
  );
}
