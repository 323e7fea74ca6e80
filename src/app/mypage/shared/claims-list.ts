import { Component, booleanAttribute, input } from '@angular/core';

import { ClaimLine as KorClaimLine } from '../../clients/kor-answers';
import { formatMoney } from '../../core/formats';
import { Report } from '../../ui/report/report';
import { ReportLine, ReportRow } from '../../ui/report/report-line';
import { largestFirst } from '../../ui/report/report-lines';

/** A claim line of the claims and large-claimants reports (only the latter has a loss ratio). */
export type ClaimLine = KorClaimLine & { lossRatio?: number };

/** Inside a line of business, the largest claim first. */
export const LARGEST_CLAIM_FIRST = largestFirst<ClaimLine>('claimAmount');

/** Claims by line of business (blocks in code order), largest first, with the reserves footnote. */
@Component({
  selector: 'kp-claims-list',
  template: `
    @for (g of report().drawn(); track g.code) {
      <h2 class="kp-group-title">{{ g.name }}</h2>
      @for (l of g.lines; track $index) {
        <kp-report-line [report]="report()" [line]="l">
          <kp-report-row label="Policy No">{{ l.policyNumber }}</kp-report-row>
          <kp-report-row label="Policyholder">{{ l.policyHolder }}</kp-report-row>
          <kp-report-row label="Claim Amount">{{ money(l.claimAmount) }} USD</kp-report-row>
          @if (lossRatio()) {
            <kp-report-row label="Loss Ratio">{{ l.lossRatio }}%</kp-report-row>
          }
        </kp-report-line>
      }
    } @empty {
      @if (!report().failure()) {
        <p class="kp-none">{{ none() }}</p>
      }
    }
    <p class="kp-footnote">*The claim amounts are subject to variation due to changes in claim reserves.</p>
  `,
  host: { style: 'display: block' },
  imports: [ReportLine, ReportRow],
})
export class ClaimsList {
  readonly report = input.required<Report<object, ClaimLine>>();
  readonly lossRatio = input(false, { transform: booleanAttribute });
  readonly none = input('No claims.');
  protected readonly money = formatMoney;
}
