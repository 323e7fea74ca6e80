/*
 * Queries the statement for one calendar year and condenses its lines into rows with a balance per
 * company and currency. The rows are computed from the report's lines, so they follow each new
 * answer.
 */
import { Component, computed } from '@angular/core';

import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { amountLbpWhole, yearField, yearsAround } from '../../ui/report/report-lines';
import { ReportSelect, yearOptions } from '../../ui/report/report-select';
import { StatementLine, statementRows } from './statement';

/** The statement of account of a calendar year, per company and currency. */
@Component({
  selector: 'kp-mypage-soa',
  templateUrl: './mypage-soa.html',
  imports: [ReportFrame, ReportSelect],
})
export class MyPageSOACtrl {
  /**
   * The year starts as null, meaning none chosen yet, and the type keeps that state explicit.
   */
  protected readonly report = new Report<{ calendarYear: number | null }, StatementLine>({
    path: '/broker/statementofaccount/',
    query: { calendarYear: null },
    // Turns the chosen year into the value sent under the same name.
    fields: (q) => ({ calendarYear: yearField(q.calendarYear) }),
  });
  protected readonly rows = computed(() => statementRows(this.report.lines()));
  protected readonly years = yearOptions(yearsAround(-2, 0));
  protected readonly amount = amountLbpWhole;
}
