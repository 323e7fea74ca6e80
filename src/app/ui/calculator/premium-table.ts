import { Component, Input, ViewEncapsulation, inject } from '@angular/core';

import { Popups } from '../popups/popups';

/** One line of a premium table: what is priced and its amount, ready to show. */
export interface PremiumLine {
  description: string;
  amount: string;
}

/**
 * A popup holding a two-column table of premiums (description, amount right-aligned) and one OK,
 * shown as a modal panel styled like the alert popups.
 */
@Component({
  selector: 'kp-premium-table',
  template: `
    <div class="kp-pt" role="alertdialog" aria-label="Premiums">
      <table>
        <tbody>
          @for (line of lines; track $index) {
            <tr>
              <td class="desc">{{ line.description }}</td>
              <td class="amount">{{ line.amount }}</td>
            </tr>
          }
        </tbody>
      </table>
      <div class="kp-pt-buttons">
        <button type="button" (click)="close()">OK</button>
      </div>
    </div>
  `,
  styles: `
    ion-modal:has(kp-premium-table) {
      --width: calc(100% - 48px);
      --max-width: 360px;
      --height: auto;
      --border-radius: 6px;
      --box-shadow: 0 8px 32px rgba(var(--kp-black-rgb), 0.3);
    }
    ion-modal:has(kp-premium-table) .ion-page {
      position: relative;
      contain: content;
    }
    kp-premium-table {
      display: block;
      background: var(--kp-surface);
    }
    .kp-pt {
      padding: 20px 16px 8px;
    }
    .kp-pt table {
      width: 100%;
      border-collapse: collapse;
      font-size: 15px;
      color: var(--kp-text);
    }
    .kp-pt td {
      padding: 6px 4px;
      border-bottom: 1px solid var(--kp-line-divider);
      vertical-align: top;
    }
    .kp-pt td.amount {
      text-align: right;
      white-space: nowrap;
      font-weight: 600;
    }
    .kp-pt-buttons {
      display: flex;
      justify-content: flex-end;
      padding-top: 8px;
    }
    .kp-pt-buttons button {
      background: none;
      border: 0;
      color: var(--ion-color-primary);
      font-size: 15px;
      font-weight: 600;
      padding: 10px 12px;
      text-transform: uppercase;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class PremiumTable {
  /** Set once, when the panel is created. */
  @Input() lines: PremiumLine[] = [];
  private readonly popups = inject(Popups);

  protected close(): void {
    void this.popups.dismissModal();
  }
}
