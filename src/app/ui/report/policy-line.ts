import { Component, booleanAttribute, input } from '@angular/core';

import { showAnswerDate } from '../../core/dates';
import { AnyReport } from './report';
import { ReportLine, ReportRow } from './report-line';
import { Flagged, amountInCurrency } from './report-lines';

/** A policy of a portfolio report, amounts in its own currency. */
export interface PolicyLine {
  policyNumber: string;
  totalPremium: number;
  currency: string;
  inceptionDate: string;
  expiryDate: string;
}

/** An amount of the details block: its label and the line's field. */
export interface PolicyAmount {
  label: string;
  field: string;
}

/**
 * A policy line of the production and renewals reports: "Policy No" (a tick box beside it where the
 * report asks for one), "Insured" and "Total Premium" in the line's currency; a tap shows the
 * inception and expiry dates and the report's own amounts. Rows to put first go in the `before` slot.
 */
@Component({
  selector: 'kp-report-policy-line',
  template: `
    <kp-report-line
      [report]="report()"
      [line]="line()"
      expandable
      [tickable]="tickable()"
      [tickLabel]="'Select policy ' + line().policyNumber"
    >
      <ng-content select="[before]" />
      <kp-report-row label="Policy No">{{ line().policyNumber }}</kp-report-row>
      <kp-report-row label="Insured">{{ insured() }}</kp-report-row>
      <kp-report-row label="Total Premium">{{ amount(line().totalPremium) }}</kp-report-row>
      <ng-container details>
        <!-- Built when first shown: most lines are never opened. -->
        @if (line().details) {
          <kp-report-row label="Inception Date">{{ date(line().inceptionDate) }}</kp-report-row>
          <kp-report-row label="Expiry Date">{{ date(line().expiryDate) }}</kp-report-row>
          @for (a of amounts(); track a.field) {
            <kp-report-row [label]="a.label">{{ amount(fieldOf(a.field)) }}</kp-report-row>
          }
        }
      </ng-container>
    </kp-report-line>
  `,
  host: { style: 'display: block' },
  imports: [ReportLine, ReportRow],
})
export class ReportPolicyLine {
  readonly report = input.required<AnyReport>();
  readonly line = input.required<Flagged<PolicyLine>>();
  readonly insured = input('');
  readonly amounts = input<readonly PolicyAmount[]>([]);
  readonly tickable = input(false, { transform: booleanAttribute });
  protected readonly date = showAnswerDate;

  protected fieldOf(field: string): unknown {
    return (this.line() as unknown as Record<string, unknown>)[field];
  }

  /** Two decimals in USD, none in other currencies, then the currency code. */
  protected amount(value: unknown): string {
    return `${amountInCurrency(value, this.line().currency)} ${this.line().currency}`;
  }
}
