/*
 * Sets a label and its value side by side, the label fixed at 42% of the width and long words in
 * the value broken to fit.
 */
import { Component, input } from '@angular/core';

/** One row of a proposal summary: the label, then the value. */
@Component({
  selector: 'kp-iss-row',
  template: `<span class="kp-label">{{ label() }}</span
    ><span class="kp-value">{{ value() }}</span>`,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 7px 16px;
      border-bottom: 1px solid var(--kp-row-divider);
      font-size: 14px;
      background: var(--kp-surface);
    }
    .kp-label {
      color: var(--kp-label-text);
      flex: 0 0 42%;
    }
    .kp-value {
      color: var(--kp-text-strong);
      text-align: right;
      word-break: break-word;
    }
  `,
})
export class SummaryRow {
  readonly label = input.required<string>();
  /**
   * Null and undefined render as empty text, leaving the label alone; 0 still shows as "0".
   */
  readonly value = input<string | number | null | undefined>('');
}
