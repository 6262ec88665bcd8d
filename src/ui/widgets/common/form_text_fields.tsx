import type { KeyboardEvent } from 'react';
import TextField from '@mui/material/TextField';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { followTypedDirection } from '@/toolkit/text_direction';

export interface FormFieldSpec<T extends FieldValues> {
  name: Path<T>;
  /** Key of the label. */
  label: string;
  /** Key of the message shown when the field is empty. */
  required: string;
  /**
   * Where the keyboard's action key sends the focus: a field, or 'stay'. Without one, a "next"
   * key goes on to the following control and a "done" key closes the keyboard.
   */
  next?: Path<T> | 'stay';
  action?: 'next' | 'done';
  obscure?: true;
  /** Visible lines at most; a field with one is multi-line. */
  maxRows?: number;
}

/** The control after `field` in its form, as a keyboard's "next" would reach it. */
function focusFollowing(field: HTMLElement) {
  const controls = Array.from(
    field.closest('form')?.querySelectorAll<HTMLElement>('input, textarea, button, a[href]') ?? [],
  );
  controls[controls.indexOf(field) + 1]?.focus();
}

/**
 * Labelled outlined fields that accept any non-empty text. The action key moves the focus and
 * never submits; a message names its key and reads in the current language.
 */
export function FormTextFields<T extends FieldValues>({
  form,
  fields,
}: {
  form: UseFormReturn<T>;
  fields: readonly FormFieldSpec<T>[];
}) {
  const context = useBuildContext();
  const {
    register,
    setFocus,
    formState: { errors },
  } = form;

  const onKeyDown = (field: FormFieldSpec<T>) => (event: KeyboardEvent<HTMLElement>) => {
    // Shift+Enter still breaks the line of a multi-line field.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || (field.maxRows && event.shiftKey)) return;
    event.preventDefault();
    if (field.next === 'stay') return;
    if (field.next) setFocus(field.next);
    else if (field.action === 'done') (event.target as HTMLElement).blur();
    else focusFollowing(event.target as HTMLElement);
  };

  return fields.map((field) => {
    const { ref, ...registered } = register(field.name, {
      validate: (value: PathValue<T, Path<T>>) => String(value ?? '').length > 0 || field.required,
    });
    const message = errors[field.name]?.message;
    return (
      <TextField
        key={field.name}
        {...registered}
        inputRef={ref}
        label={transulate(context, field.label)}
        type={field.obscure ? 'password' : 'text'}
        fullWidth
        multiline={field.maxRows !== undefined}
        maxRows={field.maxRows}
        error={message !== undefined}
        helperText={typeof message === 'string' ? transulate(context, message) : undefined}
        onKeyDown={onKeyDown(field)}
        // Nothing typed is kept: no autofill history, no spelling service.
        autoComplete="off"
        slotProps={{
          htmlInput: {
            // Each field takes its direction from what is typed in it.
            onInput: followTypedDirection,
            enterKeyHint: field.action ?? 'next',
            spellCheck: false,
            autoCapitalize: 'off',
          },
          formHelperText: { role: 'alert' },
        }}
      />
    );
  });
}
