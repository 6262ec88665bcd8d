import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { RequiredTextField } from './required_text_field';

/** One field of a form: its label key, its message key when empty, and where "next" sends the focus. */
export interface RequiredFieldSpec<T extends FieldValues> {
  readonly name: FieldPath<T>;
  readonly label: string;
  readonly required: string;
  readonly next: FieldPath<T>;
  /** Multi-line, growing up to this many lines. */
  readonly maxRows?: number;
}

/** The fields of a form, in order, each refusing only empty text. */
export function RequiredTextFields<T extends FieldValues>({
  form,
  fields,
}: {
  form: UseFormReturn<T>;
  fields: readonly RequiredFieldSpec<T>[];
}) {
  return fields.map((field) => (
    <RequiredTextField
      key={field.name}
      form={form}
      name={field.name}
      label={field.label}
      required={field.required}
      maxRows={field.maxRows}
      onNext={() => form.setFocus(field.next)}
    />
  ));
}
