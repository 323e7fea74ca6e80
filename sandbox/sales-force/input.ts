/** Reading and checking the JSON records the app sends to the sales-force server. */

export class SfError extends Error {
  /**
   * `status` travels with the message as a read-only field, so whoever catches the error can tell
   * a 400 from a 404.
   */
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * These build the error and leave the throwing to the caller. Writing `throw bad(...)` lets
 * TypeScript see that the code after it runs only with valid input.
 */
export const bad = (m: string) => new SfError(400, m);
export const notFound = (m: string) => new SfError(404, m);
export const forbidden = (m: string) => new SfError(403, m);
export const conflict = (m: string) => new SfError(409, m);

/**
 * Values are `unknown`, so a field has to pass through one of the readers below before it can be
 * used as a text or number.
 */
export type Rec = Record<string, unknown>;

export function record(body: unknown): Rec {
  // `typeof` says 'object' for null and for lists too, so both are ruled out by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw bad('The request body must be a JSON object.');
  return body as Rec;
}

/** A record id from the address: a positive whole number. */
export function idParam(raw: string, what = 'id'): number {
  // Up to ten digits with no leading zero, so '0', '007' and '-1' are refused. The largest,
  // 9999999999, is still an exact number.
  if (!/^[1-9]\d{0,9}$/.test(raw)) throw bad(`The ${what} must be a positive whole number.`);
  return Number(raw);
}

/** A person's code from the address or a body: digits only. */
export function codeOf(raw: unknown, what: string): string {
  // A whole number is accepted as its digits, 123 as '123'. The code stays a text, so leading
  // zeros sent as text survive.
  const v = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : raw;
  if (typeof v !== 'string' || !/^\d{1,12}$/.test(v)) throw bad(`${what} must be a code of digits.`);
  return v;
}

export function text(
  rec: Rec,
  field: string,
  label: string,
  opts: { required?: boolean; max?: number } = {},
): string {
  const v = rec[field];
  // A missing optional field reads as an empty text, so callers cannot tell it from one that was
  // sent blank.
  if (v === undefined || v === null) {
    if (opts.required) throw bad(`${label} is required.`);
    return '';
  }
  if (typeof v !== 'string') throw bad(`${label} must be a text.`);
  const t = v.trim();
  if (opts.required && t === '') throw bad(`${label} is required.`);
  // Length is measured after trimming, so surrounding spaces do not count towards the limit.
  if (t.length > (opts.max ?? 200))
    throw bad(`${label} is too long (at most ${opts.max ?? 200} characters).`);
  return t;
}

export function choice<T extends string>(rec: Rec, field: string, label: string, options: readonly T[]): T {
  const v = rec[field];
  // The match is exact, letter case included, and a missing field is refused like a wrong one.
  if (typeof v !== 'string' || !(options as readonly string[]).includes(v)) {
    throw bad(`${label} must be one of ${options.join(', ')}.`);
  }
  return v as T;
}

export function integer(
  rec: Rec,
  field: string,
  label: string,
  min: number,
  max: number,
  fallback?: number,
): number {
  const raw = rec[field];
  // The fallback is returned without a range check. With no fallback, a missing value goes on and
  // fails the whole-number test.
  if ((raw === undefined || raw === null || raw === '') && fallback !== undefined) return fallback;
  // '12' becomes 12. A blank text is left as it is, since `Number` would turn it into 0, and is
  // then refused.
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw bad(`${label} must be a whole number.`);
  if (n < min || n > max) throw bad(`${label} must be from ${min} to ${max}.`);
  return n;
}

export function amount(rec: Rec, field: string, label: string, max: number, fallback: number): number {
  const raw = rec[field];
  if (raw === undefined || raw === null || raw === '') return fallback;
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw bad(`${label} must be a number.`);
  // The range is checked before rounding to cents; 12.346 is accepted and returned as 12.35.
  if (n < 0 || n > max) throw bad(`${label} must be from 0 to ${max}.`);
  return Math.round(n * 100) / 100;
}

export function flag(rec: Rec, field: string, label: string): boolean {
  const v = rec[field];
  // There is no default: a missing field, 1 or 'yes' is an error, not false.
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  throw bad(`${label} must be true or false.`);
}

/** An ISO 8601 date-time, returned in the server's own form (UTC with milliseconds). */
export function dateTime(rec: Rec, field: string, label: string, required: boolean): string | null {
  const v = rec[field];
  if (v === undefined || v === null || v === '') {
    if (required) throw bad(`${label} is required.`);
    return null;
  }
  // The shape is checked first because `Date.parse` also takes looser forms that vary between
  // engines.
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}([T ][\d:.]+)?(Z|[+-]\d{2}:?\d{2})?$/.test(v.trim())) {
    throw bad(`${label} must be an ISO 8601 date-time.`);
  }
  const t = Date.parse(v.trim());
  if (Number.isNaN(t)) throw bad(`${label} is not a valid date.`);
  // An offset is folded into UTC: 2025-03-05T10:00:00+02:00 becomes 2025-03-05T08:00:00.000Z.
  return new Date(t).toISOString();
}

/** A date range of a list or summary request. */
export function range(rec: Rec, fromField: string, toField: string): [string, string] {
  // The field names double as the labels in error messages. Both ends are required, so neither can
  // be null here.
  const from = dateTime(rec, fromField, fromField, true)!;
  const to = dateTime(rec, toField, toField, true)!;
  // Both texts have the same UTC form, so comparing them as text puts them in time order. Equal
  // ends are allowed.
  if (from > to) throw bad('From Date is greater than To Date');
  return [from, to];
}
