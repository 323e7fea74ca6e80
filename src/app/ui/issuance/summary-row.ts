/*
 * Lays a label and its value side by side, the label held at 42% of the width and the value
 * right-aligned, with long words broken to fit.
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
      border-bottom: 1px solid #eef0f3;
      font-size: 14px;
      background: #ffffff;
    }
    .kp-label {
      color: #5a6270;
      flex: 0 0 42%;
    }
    .kp-value {
      color: #1a1a1a;
      text-align: right;
      word-break: break-word;
    }
  `,
})
export class SummaryRow {
  readonly label = input.required<string>();
  /**
   * Null and undefined render as empty text, so the label stays with a blank beside it, while 0
   * shows as "0".
   */
  readonly value = input<string | number | null | undefined>('');
}
