/*
 * Sets up a report screen that asks the user nothing: one Report object carries the paths and the
 * line order, and both the frame and the claims list work on it.
 */
import { Component } from '@angular/core';

import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { linesByLob } from '../../ui/report/report-lines';
import { ClaimLine, ClaimsList, LARGEST_CLAIM_FIRST } from '../shared/claims-list';

/** The largest claims of the broker's portfolio. */
@Component({
  selector: 'kp-mypage-claimants',
  template: `
    <kp-report-frame
      title="LARGE CLAIMANTS"
      [report]="report"
      [actions]="['pdf']"
      [counted]="['claim', 'claims']"
    >
      <kp-claims-list results [report]="report" lossRatio none="No large claims."></kp-claims-list>
    </kp-report-frame>
  `,
  imports: [ReportFrame, ClaimsList],
})
export class MyPageClaimantsCtrl {
  /**
   * The query type is an empty record, so no starting query and no field mapping are given.
   */
  protected readonly report = new Report<Record<string, never>, ClaimLine>({
    path: '/broker/largeclaimants/',
    pdfPath: '/broker/LargeClaimantsPDF',
    lines: linesByLob,
    within: LARGEST_CLAIM_FIRST,
  });
}
