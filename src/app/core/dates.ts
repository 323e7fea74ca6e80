/**
 * Calendar dates of the app, all on date-fns: the "DD/MM/YYYY" texts of the issuance API, the
 * "yyyy-MM-dd" texts of date inputs, the date-time texts of form records, and calendar arithmetic.
 * Dates the user picks are held as the local midnight of the chosen day.
 */
import {
  addDays,
  addMonths,
  addYears,
  endOfDay,
  endOfMonth,
  endOfWeek,
  format,
  isValid,
  parse,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
} from 'date-fns';

export {
  addDays,
  addMonths,
  addYears,
  endOfDay,
  endOfMonth,
  endOfWeek,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
};

/** A real date (not null, not an Invalid Date). */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

/** "DD/MM/YYYY" of a date, as issuance requests carry them; null when there is no date. */
export function toIssDate(date: Date | null | undefined): string | null {
  return isDate(date) ? format(date, 'dd/MM/yyyy') : null;
}

/**
 * Reads "DD/MM/YYYY" (one-digit day and month accepted) as the local midnight of that day;
 * null for anything else, impossible days (31/02) included.
 */
export function fromIssDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(t)) return null;
  const date = parse(t, 'd/M/yyyy', new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** The date as screens show it: two-digit day and month, "dd/MM/yyyy"; empty when absent. */
export function showDate(date: Date | null | undefined): string {
  return toIssDate(date) ?? '';
}

/** The date-time text a form record carries for a date: ISO 8601 UTC of the day's local midnight. */
export function toFormJsonDate(date: Date | null | undefined): string | null {
  return isDate(date) ? startOfDay(date).toISOString() : null;
}

/** "yyyy-MM-dd", the text of a date input; empty when there is no date. */
export function toInputDate(date: Date | null | undefined): string {
  return isDate(date) ? format(date, 'yyyy-MM-dd') : '';
}

/** A date input's "yyyy-MM-dd" as the local midnight of that day; null when empty or not a day. */
export function fromInputDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** "HH:mm" (a time input's text) as that local time on 1 January 1970; null when empty or not a time. */
export function fromInputTime(text: string | null | undefined): Date | null {
  const m = /^(\d{2}):(\d{2})/.exec(text ?? '');
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return new Date(1970, 0, 1, Number(m[1]), Number(m[2]));
}

/** "HH:mm" of a time value; empty when there is none. */
export function toInputTime(date: Date | null | undefined): string {
  return isDate(date) ? format(date, 'HH:mm') : '';
}

/**
 * Age as every screen counts it: this calendar year minus the year of birth (a date or a year);
 * month and day play no part. Null without a birth year.
 */
export function ageOf(
  birth: Date | string | number | null | undefined,
  now: Date = new Date(),
): number | null {
  if (birth === null || birth === undefined || birth === '') return null;
  const year = birth instanceof Date ? (isDate(birth) ? birth.getFullYear() : NaN) : Number(birth);
  return Number.isFinite(year) ? now.getFullYear() - year : null;
}

/**
 * One year on, one day less: the expiry of a yearly policy. 29 February goes to 28 February of
 * the next year before the day is taken off, so it ends on 27 February.
 */
export function addYearMinusDay(date: Date): Date {
  return subDays(addYears(date, 1), 1);
}

/** The start of yesterday. */
export function yesterday(now: Date = new Date()): Date {
  return startOfDay(subDays(now, 1));
}

/**
 * A date of a server answer as screens show it, "dd/MM/yyyy" in the device's time zone: ISO texts
 * ("2024-05-01T00:00:00" local, or with a zone) are read as such, "dd/MM/yyyy" texts are kept;
 * empty for anything else.
 */
export function showAnswerDate(value: unknown): string {
  if (isDate(value)) return showDate(value);
  if (typeof value !== 'string' || value.trim() === '') return '';
  const t = value.trim();
  const day = fromIssDate(t);
  if (day) return showDate(day);
  if (!/^\d{4}-\d{2}-\d{2}/.test(t)) return '';
  // A bare day is the local day, not UTC midnight.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(t) ? parse(t, 'yyyy-MM-dd', new Date(2000, 0, 1)) : new Date(t);
  return showDate(date);
}
