import { textOf } from '../core/text';

/** A flat record sent as a form-encoded body. */
export type FormRecord = Record<string, unknown>;

/** Text form of one value: numbers in decimal, flags "true"/"false", an empty value "null". */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return textOf(value);
}

/**
 * Form-encodes a record in its own field order. encodeURIComponent keeps exactly the letters, digits
 * and - _ . ! ~ * ' ( ) and writes everything else as the percent-escapes of its UTF-8 bytes.
 */
export function formEncode(record: FormRecord): string {
  return Object.keys(record)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(record[name]))}`)
    .join('&');
}

/**
 * A copy of the record with the given fields set: a field already present keeps its place, a new
 * one goes after the caller's fields.
 */
export function withFields(record: FormRecord | null | undefined, fields: FormRecord): FormRecord {
  return { ...(record ?? {}), ...fields };
}
