/** Calendar days as YYYY-MM-DD texts, computed in UTC so the server's own time zone never shifts a day. */

import { clock } from '../core/clock';

export function isoDay(d: Date): string {
  return d.toISOString().slice(0, 10);
}

export function today(): string {
  return isoDay(clock.now());
}

export function dayOf(year: number, month1: number, day: number): string {
  return isoDay(new Date(Date.UTC(year, month1 - 1, day)));
}

export function daysInMonth(year: number, month1: number): number {
  return new Date(Date.UTC(year, month1, 0)).getUTCDate();
}

/** Adds months keeping the day where the target month has it, else its last day. */
export function addMonths(day: string, months: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const total = y * 12 + (m - 1) + months;
  const ty = Math.floor(total / 12);
  const tm = (total % 12) + 1;
  return dayOf(ty, tm, Math.min(d, daysInMonth(ty, tm)));
}

export function addDays(day: string, days: number): string {
  const t = Date.parse(`${day}T00:00:00Z`) + days * 86_400_000;
  return isoDay(new Date(t));
}

/** First and last day of a span of whole months. */
export function monthSpan(
  fromYear: number,
  fromMonth1: number,
  toYear: number,
  toMonth1: number,
): [string, string] {
  return [dayOf(fromYear, fromMonth1, 1), dayOf(toYear, toMonth1, daysInMonth(toYear, toMonth1))];
}

/** The day as the insurer's portal writes dates: local midnight without a zone. */
export function portalDate(day: string): string {
  return `${day}T00:00:00`;
}

/** dd/MM/yyyy, the way due dates are printed. */
export function slashDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

export function yearMonth(day: string): { year: number; month: number } {
  return { year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) };
}

/**
 * Week of the month as the sales-force reports number it: weeks run Monday to Sunday, and a month that starts on a
 * Sunday counts that Sunday in its first week. Matches the app's week count for the month.
 */
export function weekOfMonth(day: string): number {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const firstWeekday = new Date(Date.UTC(y, m - 1, 1)).getUTCDay();
  return Math.max(1, Math.ceil((d + firstWeekday - 1) / 7));
}
