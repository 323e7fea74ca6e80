/*
 * Draws the two ends of a period as two month-and-year pairs bound to the same report, so both
 * edit one query. The key names must match the fields of `PeriodQuery`, which `periodChosen` and
 * `periodFields` read.
 */
import { Component, input } from '@angular/core';

import { AnyReport } from '../../ui/report/report';
import { ReportPeriod } from '../../ui/report/report-period';

/** "From Month", "From Year", "To Month" and "To Year" of a sales-force report's query. */
@Component({
  selector: 'kp-perf-period',
  template: `
    <kp-report-period
      [report]="report()"
      [years]="years()"
      monthKey="fromMonth"
      yearKey="fromYear"
      monthLabel="From Month"
      yearLabel="From Year"
    ></kp-report-period>
    <kp-report-period
      [report]="report()"
      [years]="years()"
      monthKey="toMonth"
      yearKey="toYear"
      monthLabel="To Month"
      yearLabel="To Year"
    ></kp-report-period>
  `,
  host: { style: 'display: contents' },
  imports: [ReportPeriod],
})
export class PerfPeriod {
  readonly report = input.required<AnyReport>();
  /**
   * Offered alike for both ends; empty unless the screen passes its years.
   */
  readonly years = input<readonly number[]>([]);
}
