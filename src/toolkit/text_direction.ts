import type { FormEvent } from 'react';

// The app's own texts take the direction of the language they are in, the page's; what a reader
// writes (fields, search queries, comments) and what a site writes take theirs from their own letters.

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

/** Letters of the right-to-left scripts. */
const rightToLeft = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * The direction most of a text's letters are written in. By letter count rather than the first
 * letter: an Arabic sentence that opens with a product name still reads right to left.
 */
export function textDirection(text: string): 'ltr' | 'rtl' | undefined {
  const letters = text.match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return undefined;
  const right = letters.filter((letter) => rightToLeft.test(letter)).length;
  return right > letters.length - right ? 'rtl' : 'ltr';
}
