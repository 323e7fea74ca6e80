import { Component, booleanAttribute, input } from '@angular/core';

import { ReportRow } from './report-line';

export interface TotalRow {
  label: string;
  value: string;
}

/** A totals block of a report: "{name} Total" or "Grand Total" with its rows. */
@Component({
  selector: 'kp-report-totals',
  template: `
    <div class="kp-total" [class.kp-grand]="grand()">
      <div class="kp-total-title">{{ title() }}</div>
      @for (r of rows(); track r.label) {
        <kp-report-row [label]="r.label">{{ r.value }}</kp-report-row>
      }
    </div>
  `,
  imports: [ReportRow],
})
export class ReportTotals {
  readonly title = input('');
  readonly rows = input<readonly TotalRow[]>([]);
  readonly grand = input(false, { transform: booleanAttribute });
}

/** A totals block as one text, for a status line: "Grand Total: Total Premium 10.00 USD, Commission 1.00 USD". */
export function totalsText(title: string, rows: readonly TotalRow[]): string {
  return `${title}: ${rows.map((r) => `${r.label} ${r.value}`).join(', ')}`;
}
