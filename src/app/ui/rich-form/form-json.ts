/**
 * Form records as the form host reads them: texts, booleans and numbers as they are, an emptied
 * number as null, lists in order, dates as the UTC timestamp of the chosen day's local midnight
 * (Date values, held so by the date fields), fields never filled absent.
 */
export function formJson(record: object): string {
  return JSON.stringify(record, (_key, value: unknown) => (value === undefined ? undefined : value));
}

/** "YYYY-MM-DD" (a date input's text) to the local midnight of that day; null when empty or invalid. */
export function dateFromText(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getDate() === Number(m[3]) ? date : null;
}

/** A date field's value back to the date input's "YYYY-MM-DD" text. */
export function textFromDate(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:mm" (a time input's text) to that local time on 1 January 1970; null when empty or invalid. */
export function timeFromText(text: string | null | undefined): Date | null {
  const m = /^(\d{2}):(\d{2})/.exec(text ?? '');
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return new Date(1970, 0, 1, Number(m[1]), Number(m[2]));
}

export function textFromTime(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
