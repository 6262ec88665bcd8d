import { useContext, type ReactElement } from 'react';
import { LocalizationContext } from '@/toolkit/build_context';

/** One text of the language file; the only part of its parent that a language switch re-renders. */
function TransulatedText({ textKey }: { textKey: string }) {
  return useContext(LocalizationContext)?.getTransulatedValue(textKey) ?? null;
}

const elements = new Map<string, ReactElement>();

/**
 * The text of `key` as an element of fixed identity: a parent built once (memoised) shows it in the
 * current language without re-rendering itself.
 */
export function transulatedText(key: string): ReactElement {
  let element = elements.get(key);
  if (!element) {
    element = <TransulatedText textKey={key} />;
    elements.set(key, element);
  }
  return element;
}
