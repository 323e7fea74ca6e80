/*
 * Sets up a report screen with a chosen month and year. The period picker, the frame and the
 * claims list share a single Report object, so the period picked and the claims listed belong to
 * the same report.
 */
import { Component } from '@angular/core';

import { MonthQuery, Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { linesByLob, monthField, yearField, yearsAround } from '../../ui/report/report-lines';
import { ReportPeriod } from '../../ui/report/report-period';
import { ClaimLine, ClaimsList, LARGEST_CLAIM_FIRST } from '../shared/claims-list';

/** The claims of one month. */
@Component({
  selector: 'kp-mypage-claims',
  template: `
    <kp-report-frame title="CLAIMS" [report]="report" [actions]="['pdf']" [counted]="['claim', 'claims']">
      <kp-report-period query [report]="report" [years]="years"></kp-report-period>
      <kp-claims-list results [report]="report" none="No claims in the chosen month."></kp-claims-list>
    </kp-report-frame>
  `,
  imports: [ReportFrame, ReportPeriod, ClaimsList],
})
export class MyPageClaimsCtrl {
  /**
   * Month and year start as null, meaning nothing is chosen yet.
   */
  protected readonly report = new Report<MonthQuery, ClaimLine>({
    path: '/broker/claims/',
    pdfPath: '/broker/ClaimsPDF',
    query: { month: null, year: null },
    // Translates the screen's query into the field names used for the request, OfMonth and OfYear.
    fields: (q) => ({ OfMonth: monthField(q.month), OfYear: yearField(q.year) }),
    lines: linesByLob,
    within: LARGEST_CLAIM_FIRST,
  });
  protected readonly years = yearsAround(-1, 0);
}
