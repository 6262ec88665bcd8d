/** `value`, or a clear error naming `what` when it is missing. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`missing ${what}`);
  return value;
}

/** The item of `list` at `index` (negative counts from the end); throws when there is none. */
export function at<T>(list: readonly T[], index: number): T {
  return required(list.at(index), `item ${index} of a list of ${list.length}`);
}
