import type { KeyboardEvent } from 'react';
import TextField from '@mui/material/TextField';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { followTypedDirection } from '@/toolkit/text_direction';

/** One field of a form, in the order of its table. */
export interface FormFieldSpec<T extends FieldValues> {
  readonly name: Path<T>;
  /** Key of the label. */
  readonly label: string;
  /** Key of the message shown under the field while it is empty. */
  readonly required: string;
  /**
   * The field the action key sends the focus to (the field itself keeps it there). Without one,
   * a "next" key goes on to the following control and a "done" key closes the keyboard.
   */
  readonly next?: Path<T>;
  readonly action?: 'next' | 'done';
  /** Hides what is typed. */
  readonly obscure?: true;
  /** Visible lines at most; a field with one is multi-line. */
  readonly maxRows?: number;
  /** What the field holds, for the browser's and password managers' autofill; none when absent. */
  readonly autoComplete?:
    'name' | 'given-name' | 'family-name' | 'email' | 'current-password' | 'new-password';
}

/** The control after `field` in its form, as a keyboard's "next" would reach it. */
function focusFollowing(field: HTMLElement) {
  // Skips what cannot take the focus by key, such as a multi-line field's hidden measuring copy.
  const controls = Array.from(
    field.closest('form')?.querySelectorAll<HTMLElement>('input, textarea, button, a[href]') ?? [],
  ).filter((control) => control === field || (control.tabIndex >= 0 && !control.matches(':disabled')));
  controls[controls.indexOf(field) + 1]?.focus();
}

/**
 * Labelled outlined fields that refuse only empty text. The action key moves the focus and never
 * submits. A message is kept as its key and looked up at each render, so a language switch also
 * translates a message already shown.
 */
export function FormTextFields<T extends FieldValues>({
  form,
  fields,
}: {
  form: UseFormReturn<T>;
  fields: readonly FormFieldSpec<T>[];
}) {
  const context = useBuildContext();
  // Text large for the screen's width (an `em` of a media query is the reader's default size): a
  // label inside an empty field would be cut, so every label sits on the frame, where it is smaller.
  const largeText = useMediaQuery('(max-width: 16em)');

  const onKeyDown = (field: FormFieldSpec<T>) => (event: KeyboardEvent<HTMLElement>) => {
    // Shift+Enter still breaks the line of a multi-line field.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || (field.maxRows && event.shiftKey)) return;
    event.preventDefault();
    if (field.next) form.setFocus(field.next);
    else if (field.action === 'done') (event.target as HTMLElement).blur();
    else focusFollowing(event.target as HTMLElement);
  };

  return fields.map((field) => {
    const { ref, ...registered } = form.register(field.name, {
      validate: (value: unknown) => (typeof value === 'string' && value.length > 0) || field.required,
    });
    const message = form.getFieldState(field.name, form.formState).error?.message;
    const prose = field.maxRows !== undefined;
    return (
      <TextField
        key={field.name}
        {...registered}
        inputRef={ref}
        label={transulate(context, field.label)}
        type={field.obscure ? 'password' : 'text'}
        fullWidth
        multiline={prose}
        maxRows={field.maxRows}
        error={message !== undefined}
        helperText={message === undefined ? undefined : transulate(context, message)}
        onKeyDown={onKeyDown(field)}
        // Autofill is the browser's own; the app keeps nothing that is typed.
        autoComplete={field.autoComplete ?? 'off'}
        slotProps={{
          htmlInput: {
            // Each field takes its direction from what is typed in it.
            onInput: followTypedDirection,
            enterKeyHint: field.action ?? 'next',
            // Names, addresses and passwords are not prose: no spelling service, no capitals.
            ...(prose ? {} : { spellCheck: false, autoCapitalize: 'off' }),
          },
          formHelperText: { role: 'alert' },
          ...(largeText ? { inputLabel: { shrink: true } } : {}),
        }}
      />
    );
  });
}
