/*
 * Reads fields out of untyped JSON bodies and either returns a checked value or throws. The `as…`
 * helpers establish the shape of the body first; the field readers then take a record and a field
 * name. Most readers accept a `fail` function that builds the error: by default it is
 * `badRequest`, and passing `refuse` makes the same check throw a `Refusal`, which save operations
 * answer in words. Nothing is written back to the record, so callers must use the returned value.
 */
import { badRequest } from '../core/errors';
import { parseIssDate } from './dates';

export { badRequest, notFound } from '../core/errors';

/**
 * A request field that breaks a business rule. Save operations turn it into a refusal answer
 * (`message` the reason), which the issue screens show as it comes.
 */
export class Refusal extends Error {}

export type Rec = Record<string, unknown>;

/**
 * Null and lists also have the type "object", so both are ruled out explicitly.
 */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown, what: string): Rec {
  if (!isRecord(value)) throw badRequest(`${what} must be a JSON object.`);
  return value;
}

export function asList(value: unknown, what: string, min: number, max: number): unknown[] {
  if (!Array.isArray(value)) throw badRequest(`${what} must be a JSON list.`);
  if (value.length < min)
    throw badRequest(`${what} must hold at least ${min} element${min === 1 ? '' : 's'}.`);
  if (value.length > max) throw badRequest(`${what} may hold at most ${max} elements.`);
  return value;
}

export function asRecordList(value: unknown, what: string, min: number, max: number): Rec[] {
  // Positions in messages count from 1: a bad first entry is reported as "element 1".
  return asList(value, what, min, max).map((v, i) => asRecord(v, `${what} element ${i + 1}`));
}

const MAX_TEXT = 200;

/** A text field; numbers are read as their text (plate numbers, codes). Empty or absent gives "". */
export function text(rec: Rec, field: string, fail: (m: string) => Error = badRequest): string {
  const v = rec[field];
  if (v === undefined || v === null) return '';
  // Number(12) becomes "12"; NaN and infinities fall through to the type error.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string') throw fail(`${field} must be a text.`);
  const t = v.trim();
  // Measured after trimming, so surrounding blanks do not count towards the 200.
  if (t.length > MAX_TEXT) throw fail(`${field} is too long.`);
  return t;
}

export function requiredText(
  rec: Rec,
  field: string,
  label: string,
  fail: (m: string) => Error = badRequest,
): string {
  const t = text(rec, field, fail);
  if (t === '') throw fail(`${label} is missing.`);
  return t;
}

interface NumberRule {
  min?: number;
  max?: number;
  integer?: boolean;
}

export function num(
  rec: Rec,
  field: string,
  rule: NumberRule = {},
  fail: (m: string) => Error = badRequest,
): number {
  const v = rec[field];
  // A numeric text such as "12.5" is converted. A blank text is left as it is, because Number("")
  // would be 0 and pass as a real value.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw fail(`${field} must be a number.`);
  if (rule.integer && !Number.isInteger(n)) throw fail(`${field} must be a whole number.`);
  // Both bounds are inclusive, and a bound of 0 still counts because it is compared with
  // undefined.
  if (rule.min !== undefined && n < rule.min) throw fail(`${field} must be at least ${rule.min}.`);
  if (rule.max !== undefined && n > rule.max) throw fail(`${field} must be at most ${rule.max}.`);
  return n;
}

/** Like `num`, with absent, null or "" read as `fallback`. */
export function optNum(
  rec: Rec,
  field: string,
  fallback: number,
  rule: NumberRule = {},
  fail = badRequest,
): number {
  const v = rec[field];
  // The fallback is returned as given, without being held against `rule`.
  if (v === undefined || v === null || v === '') return fallback;
  return num(rec, field, rule, fail);
}

/** A flag; absent or null is false. */
export function flag(rec: Rec, field: string, fail: (m: string) => Error = badRequest): boolean {
  const v = rec[field];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw fail(`${field} must be true or false.`);
  return v;
}

export function issDate(
  rec: Rec,
  field: string,
  label: string,
  fail: (m: string) => Error = badRequest,
): Date {
  const v = rec[field];
  const d = parseIssDate(v);
  if (!d) {
    // An empty field and an unreadable date get different messages; 31/02/2030 counts as
    // unreadable, since parsing rejects days that do not exist.
    throw fail(
      v === undefined || v === null || v === ''
        ? `${label} is missing.`
        : `${label} must be a date written DD/MM/YYYY.`,
    );
  }
  return d;
}

export const refuse = (message: string) => new Refusal(message);
