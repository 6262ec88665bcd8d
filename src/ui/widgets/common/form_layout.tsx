import type { FormEvent, ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { rem } from '@/core/common/theme';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { FormTextFields, type FormFieldSpec } from './form_text_fields';
import { SubmitButton } from './submit_button';

export interface FormLayoutProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  fields: readonly FormFieldSpec<T>[];
  /** Runs the form's validation; the outcome is not used. */
  onSubmit: (event: FormEvent) => unknown;
  submitLabel: string;
  /** The app bar's title; absent, the bar shows only the back control and no hairline. */
  title?: string;
  /** A heading above the fields, for pages whose bar has no title. */
  heading?: string;
  /** Between the fields and the button. */
  beforeSubmit?: ReactNode;
  /** Below the button. */
  afterSubmit?: ReactNode;
}

/** A form page: fields stretched to the width, then a full-width raised button. */
export function FormLayout<T extends FieldValues>({
  form,
  fields,
  onSubmit,
  submitLabel,
  title,
  heading,
  beforeSubmit,
  afterSubmit,
}: FormLayoutProps<T>) {
  return (
    <Scaffold
      appBar={<AppBar title={title} shape={title !== undefined} />}
      body={
        <form
          noValidate
          autoComplete="off"
          onSubmit={(event) => void onSubmit(event)}
          css={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 15, padding: 15 }}
        >
          {heading !== undefined && (
            <h1 css={{ margin: 0, marginBlockEnd: 10, fontSize: rem(26), fontWeight: 700, lineHeight: 1.3 }}>
              {heading}
            </h1>
          )}
          <FormTextFields form={form} fields={fields} />
          {beforeSubmit}
          <SubmitButton label={submitLabel} />
          {afterSubmit}
        </form>
      }
    />
  );
}
