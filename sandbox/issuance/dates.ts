/**
 * Calendar dates as the issuance API speaks them: "DD/MM/YYYY" texts (one-digit day and month accepted).
 * Held as UTC midnights so that adding days never trips over daylight saving.
 */

import { clock } from '../core/clock';
import { parseDayMonthYear } from '../core/schemas';

const DAY_MS = 86_400_000;

/** A date as the issuance API writes it, or null. */
export const parseIssDate = parseDayMonthYear;

export function formatIssDate(date: Date): string {
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getUTCFullYear()}`;
}

/** Today's calendar date on the stand-ins' clock. */
export function today(now: Date = clock.now()): Date {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** One year on, one day less; 29 February goes to 28 February before the day is taken off. */
export function addYearMinusDay(date: Date): Date {
  const y = date.getUTCFullYear() + 1;
  const m = date.getUTCMonth();
  const lastDay = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return addDays(new Date(Date.UTC(y, m, Math.min(date.getUTCDate(), lastDay))), -1);
}

export function addYears(date: Date, years: number): Date {
  const y = date.getUTCFullYear() + years;
  const m = date.getUTCMonth();
  const lastDay = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return new Date(Date.UTC(y, m, Math.min(date.getUTCDate(), lastDay)));
}

/** Age as the issue screens count it: this year minus the birth year. */
export function ageOf(dob: Date, now: Date = clock.now()): number {
  return now.getFullYear() - dob.getUTCFullYear();
}
