import { Component, booleanAttribute, computed, input } from '@angular/core';

import { AnyReport } from './report';
import { MONTH_OPTIONS, ReportSelect, yearOptions } from './report-select';

/**
 * A month select and a year select bound to two fields of a report's query ("month" and "year"
 * unless named otherwise, as "fromMonth" and "fromYear" of a period's start).
 */
@Component({
  selector: 'kp-report-period',
  template: `
    <kp-report-select
      [report]="report()"
      [key]="monthKey()"
      [label]="monthLabel()"
      [required]="required()"
      [options]="months"
    ></kp-report-select>
    <kp-report-select
      [report]="report()"
      [key]="yearKey()"
      [label]="yearLabel()"
      [required]="required()"
      [options]="yearChoices()"
    ></kp-report-select>
  `,
  host: { style: 'display: contents' },
  imports: [ReportSelect],
})
export class ReportPeriod {
  readonly report = input.required<AnyReport>();
  readonly years = input<readonly number[]>([]);
  readonly monthKey = input('month');
  readonly yearKey = input('year');
  readonly monthLabel = input('Month');
  readonly yearLabel = input('Year');
  readonly required = input(false, { transform: booleanAttribute });
  protected readonly months = MONTH_OPTIONS;
  protected readonly yearChoices = computed(() => yearOptions(this.years()));
}
