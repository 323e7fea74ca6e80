import { Component, input } from '@angular/core';

import type { RenewalLine } from '../../clients/kor-answers';
import { PolicyAmount, ReportPolicyLine } from './policy-line';
import { Report } from './report';
import { ReportRow } from './report-line';

const RENEWAL_AMOUNTS: readonly PolicyAmount[] = [
  { label: 'Net Premium', field: 'netPremium' },
  { label: 'Unpaid Amount', field: 'unpaid' },
];

/**
 * The results of a renewals report: the policies by line of business, each with its net premium
 * and unpaid amount in the details, ticked for renewal where `tickable` allows and, with `agentOf`,
 * whose policy it is first; `none` when there are none.
 */
@Component({
  selector: 'kp-report-renewal-lines',
  template: `
    @for (g of report().drawn(); track g.code) {
      <h2 class="kp-group-title">{{ g.name }}</h2>
      @for (l of g.lines; track $index) {
        <kp-report-policy-line
          [report]="report()"
          [line]="l"
          [insured]="l.insuredName"
          [amounts]="amounts"
          [tickable]="tickable()(l)"
        >
          @if (agentOf(); as agentOf) {
            <kp-report-row before label="Agent">{{ agentOf(l) }}</kp-report-row>
          }
        </kp-report-policy-line>
      }
    } @empty {
      <p class="kp-none">{{ none() }}</p>
    }
  `,
  host: { style: 'display: contents' },
  imports: [ReportPolicyLine, ReportRow],
})
export class ReportRenewalLines<L extends RenewalLine = RenewalLine> {
  readonly report = input.required<Report<object, L>>();
  readonly tickable = input<(line: L) => boolean>(() => true);
  readonly agentOf = input<((line: L) => string) | null>(null);
  readonly none = input('');
  protected readonly amounts = RENEWAL_AMOUNTS;
}
