import { inject, signal } from '@angular/core';

import { endOfMonth, startOfMonth } from '../../core/dates';
import { Busy } from '../../ui/busy/busy';
import { MANDATORY_TEXT } from '../../ui/forms/rules';
import { REVERSED_PERIOD, wholeMonths } from '../../ui/period/period';
import { Popups } from '../../ui/popups/popups';
import { NO_DATA } from './summary-model';

/** From and To as entered; an emptied input holds null. */
export interface SummaryDates {
  dateFrom: Date | null;
  dateTo: Date | null;
}

/** The first and the last day of the current month. */
export function currentMonth(now: Date = new Date()): SummaryDates {
  return { dateFrom: startOfMonth(now), dateTo: endOfMonth(now) };
}

/**
 * The one shape of the activity summaries: a query view with From and To, a results view once a
 * summary with data came, and Reset back to the query view. Each screen says how it asks and,
 * where it differs, what counts as no data and what a failure reads.
 */
export abstract class SummaryScreen<R> {
  protected readonly busy = inject(Busy);
  protected readonly popups = inject(Popups);

  readonly data = signal<SummaryDates>(currentMonth());
  readonly result = signal<R | null>(null);

  protected abstract request(dates: { dateFrom: string; dateTo: string }): Promise<unknown>;

  /** A summary with a `total` of 0 is no data. */
  protected hasData(answer: unknown): answer is R {
    return !!answer && typeof answer === 'object' && Number((answer as { total?: unknown }).total) > 0;
  }

  protected failureText(_failure: unknown): string {
    return 'Error retrieving data!';
  }
  /** Called with a summary that has data, before it is shown. */
  protected shown(_result: R): void {
    // Nothing more by default.
  }

  /** A date input's day, or null once emptied. */
  setDate(field: keyof SummaryDates, day: Date | null): void {
    this.data.update((d) => ({ ...d, [field]: day }));
  }

  /** Refuses an empty From or To; widens the dates to whole months, checks them, and asks for the summary. */
  async submit(): Promise<void> {
    const { dateFrom, dateTo } = this.data();
    if (!dateFrom || !dateTo) {
      await this.popups.alert(MANDATORY_TEXT);
      return;
    }
    const { fromDate, toDate } = wholeMonths(dateFrom, dateTo);
    this.data.set({ dateFrom: fromDate, dateTo: toDate });
    if (fromDate > toDate) {
      await this.popups.alert(REVERSED_PERIOD);
      return;
    }
    let answer: unknown;
    try {
      answer = await this.busy.during(() =>
        this.request({ dateFrom: fromDate.toISOString(), dateTo: toDate.toISOString() }),
      );
    } catch (failure) {
      await this.popups.alert(this.failureText(failure));
      return;
    }
    if (!this.hasData(answer)) {
      await this.popups.alert(NO_DATA);
      return;
    }
    this.result.set(answer);
    this.shown(answer);
  }

  reset(): void {
    this.result.set(null);
  }
}
