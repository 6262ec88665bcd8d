/**
 * Reading the records of a site's answers, where any field may be missing or of another type: each
 * reader gives the field's value, or an empty one of the expected type.
 */
export type Fields = Readonly<Record<string, unknown>>;

/** A record that is no object at all: it cannot be read. */
export class UnreadableRecord extends Error {}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a record; throws UnreadableRecord for anything else. */
export function recordFields(value: unknown): Fields {
  if (!isFields(value))
    throw new UnreadableRecord(`a record of type ${value === null ? 'null' : typeof value}`);
  return value;
}

/** The fields of a nested object; none for anything else. */
export function fieldsOf(value: unknown): Fields {
  return isFields(value) ? value : {};
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An HTML field, `{ rendered }` as the API sends it, or a plain string. */
export function renderedOf(value: unknown): string {
  return typeof value === 'string' ? value : textOf(fieldsOf(value).rendered);
}

/** A count: a finite number of zero or more, else 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

export function itemsOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A record's id, when it has one. */
export function idOf(value: unknown): number | undefined {
  const id = fieldsOf(value).id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The address if it is a well-formed http(s) URL, else ''. */
export function webAddressOf(value: unknown): string {
  const address = textOf(value);
  try {
    return /^https?:$/.test(new URL(address).protocol) ? address : '';
  } catch {
    return '';
  }
}

/**
 * Each record of an answer mapped on its own: one that cannot be read is left out, and how many were
 * is told once per answer in the console.
 */
export function mapEach<T>(kind: string, records: readonly unknown[], map: (record: unknown) => T): T[] {
  const mapped: T[] = [];
  for (const record of records) {
    try {
      mapped.push(map(record));
    } catch {
      // Counted below.
    }
  }
  const left = records.length - mapped.length;
  if (left) console.warn(`${left} of ${records.length} ${kind} could not be read and are not shown`);
  return mapped;
}
