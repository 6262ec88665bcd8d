import type { FormEvent } from 'react';

// The app's own texts take the direction of the language they are in, the page's; only what a
// reader writes (fields, search queries, comments) takes its direction from its own letters.

/**
 * An input handler that lets a text field's text take its direction from what is typed in it.
 * An empty field keeps the page's direction: browsers give an empty `dir="auto"` field left-to-right.
 */
export function followTypedDirection(event: FormEvent<HTMLInputElement | HTMLTextAreaElement>): void {
  const field = event.currentTarget;
  if (field.value) field.dir = 'auto';
  else field.removeAttribute('dir');
}

/** The `dir` of a field holding `value`, for fields whose value is known at render. */
export function typedDirection(value: string): 'auto' | undefined {
  return value ? 'auto' : undefined;
}
