import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

/**
 * A form that checks its fields only when it is submitted; a message stays until the next
 * submit, and the focus stays where it is when a field is empty.
 */
export function useValidatedForm<T extends FieldValues>(defaultValues: DefaultValues<T>): UseFormReturn<T> {
  return useForm<T>({ mode: 'onSubmit', reValidateMode: 'onSubmit', shouldFocusError: false, defaultValues });
}
