import { computed, signal } from '@angular/core';
import { format } from 'date-fns';

import {
  addDays,
  addMonths,
  endOfDay,
  endOfMonth,
  isDate,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from '../../core/dates';

/** "w" weekly, "m" monthly, "c" custom dates. */
export type DateConfig = 'w' | 'm' | 'c';

export const DATE_CONFIGS: readonly { value: DateConfig; label: string }[] = [
  { value: 'w', label: 'Weekly' },
  { value: 'm', label: 'Monthly' },
  { value: 'c', label: 'Custom' },
];

/** The choices of the date filter popup; the custom dates are days (local midnight) or none. */
export interface PeriodConfig {
  dateConfig: DateConfig;
  dateFrom: Date | null;
  dateTo: Date | null;
}

/** From the start of the first day (00:00:00.000) to the end of the last (23:59:59.999), local time. */
export interface Period {
  fromDate: Date;
  toDate: Date;
}

export const REVERSED_PERIOD = 'From Date is greater than To Date';

export function newPeriodConfig(): PeriodConfig {
  return { dateConfig: 'w', dateFrom: null, dateTo: null };
}

/**
 * Monday to Sunday of the current week, the week being taken as running Sunday to Saturday: on a
 * Sunday the period is the coming Monday to the Sunday after it.
 */
export function weekPeriod(now: Date = new Date()): Period {
  const monday = addDays(startOfWeek(now, { weekStartsOn: 0 }), 1);
  return { fromDate: startOfDay(monday), toDate: endOfDay(addDays(monday, 6)) };
}

export function monthPeriod(now: Date = new Date()): Period {
  return { fromDate: startOfMonth(now), toDate: endOfMonth(now) };
}

/**
 * One period back (-1) or forward (+1): weekly both ends move seven days; monthly the start moves
 * one calendar month and the end becomes the end of that month; a custom period stays.
 */
export function stepPeriod(period: Period, dateConfig: DateConfig, step: 1 | -1): Period {
  if (dateConfig === 'w') {
    return { fromDate: addDays(period.fromDate, 7 * step), toDate: addDays(period.toDate, 7 * step) };
  }
  if (dateConfig === 'm') {
    const fromDate = startOfMonth(addMonths(period.fromDate, step));
    return { fromDate, toDate: endOfMonth(fromDate) };
  }
  return period;
}

export type FilterOutcome =
  | { kind: 'period'; period: Period }
  /** A custom date is missing: the popup stays open without a message. */
  | { kind: 'incomplete' }
  | { kind: 'reversed'; message: string };

/** What "OK" of the date filter popup does with its choices. */
export function applyDateFilter(config: PeriodConfig, now: Date = new Date()): FilterOutcome {
  if (config.dateConfig === 'c') {
    const from = config.dateFrom;
    const to = config.dateTo;
    if (!isDate(from) || !isDate(to)) return { kind: 'incomplete' };
    if (from.getTime() > to.getTime()) return { kind: 'reversed', message: REVERSED_PERIOD };
    return { kind: 'period', period: { fromDate: startOfDay(from), toDate: endOfDay(to) } };
  }
  return { kind: 'period', period: config.dateConfig === 'm' ? monthPeriod(now) : weekPeriod(now) };
}

/** "Mon 06 May - Sun 12 May". */
export function periodText(period: Period): string {
  return `${format(period.fromDate, 'EEE dd MMM')} - ${format(period.toDate, 'EEE dd MMM')}`;
}

/** The period as the sales-force server takes it: ISO 8601 UTC texts. */
export function periodBody(period: Period): { fromDate: string; toDate: string } {
  return { fromDate: period.fromDate.toISOString(), toDate: period.toDate.toISOString() };
}

/** Two dates widened to whole months: the first day of the first at 00:00, the last day of the second at its end. */
export function wholeMonths(from: Date, to: Date): Period {
  return { fromDate: startOfMonth(from), toDate: endOfMonth(to) };
}

/** The period of a screen and its popup's choices; starts weekly. */
export class PeriodState {
  readonly config = signal<PeriodConfig>(newPeriodConfig());
  readonly period = signal<Period>(weekPeriod());
  readonly text = computed(() => periodText(this.period()));
  readonly custom = computed(() => this.config().dateConfig === 'c');

  constructor(private readonly now: () => Date = () => new Date()) {
    this.period.set(weekPeriod(this.now()));
  }

  /** Weekly again, from today; the custom dates are forgotten. */
  reset(): void {
    this.config.set(newPeriodConfig());
    this.period.set(weekPeriod(this.now()));
  }

  step(step: 1 | -1): void {
    this.period.set(stepPeriod(this.period(), this.config().dateConfig, step));
  }

  /**
   * Applies the popup's choices; the outcome tells whether the popup may close. The custom dates
   * are kept either way; the filter type changes only with the period it gives.
   */
  apply(config: PeriodConfig): FilterOutcome {
    const outcome = applyDateFilter(config, this.now());
    const kept = outcome.kind === 'period' ? config.dateConfig : this.config().dateConfig;
    this.config.set({ ...config, dateConfig: kept });
    if (outcome.kind === 'period') this.period.set(outcome.period);
    return outcome;
  }

  /** The custom dates typed in a popup dismissed without OK: kept for its next opening, nothing applied. */
  keepDates({ dateFrom, dateTo }: PeriodConfig): void {
    this.config.update((c) => ({ ...c, dateFrom, dateTo }));
  }

  body(): { fromDate: string; toDate: string } {
    return periodBody(this.period());
  }
}
