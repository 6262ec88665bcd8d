import type { KeyboardEvent } from 'react';
import TextField from '@mui/material/TextField';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';

export interface RequiredTextFieldProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  name: FieldPath<T>;
  /** Key of the label. */
  label: string;
  /** Key of the message shown under the field while it is empty. */
  required: string;
  /** The keyboard's "next" action. */
  onNext: () => void;
  /** Makes the field multi-line, growing up to this many lines. */
  maxRows?: number;
}

/**
 * A labelled field that refuses only empty text. The message is kept as its key and looked up
 * at each render, so a language switch also translates a message already shown.
 */
export function RequiredTextField<T extends FieldValues>({
  form,
  name,
  label,
  required,
  onNext,
  maxRows,
}: RequiredTextFieldProps<T>) {
  const context = useBuildContext();
  const { ref, ...registered } = form.register(name, {
    validate: (value: unknown) => (typeof value === 'string' && value.length > 0) || required,
  });
  const error = form.getFieldState(name, form.formState).error?.message;

  // "next" on every field, the multi-line ones too (Shift+Enter still breaks the line there).
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onNext();
  };

  return (
    <TextField
      {...registered}
      inputRef={ref}
      label={transulate(context, label)}
      fullWidth
      multiline={maxRows !== undefined}
      maxRows={maxRows}
      error={error !== undefined}
      helperText={error === undefined ? undefined : transulate(context, error)}
      onKeyDown={onKeyDown}
      slotProps={{ htmlInput: { enterKeyHint: 'next', dir: 'auto' } }}
    />
  );
}
