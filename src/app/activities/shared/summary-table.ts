/*
 * Shows the rows handed in by the parent as a three-column table and keeps no state of its own.
 * With `rating` set, a row's key is turned by `stars` into five flags, each drawn as a filled or
 * an outlined icon; otherwise the row's label is printed. The icons are registered in the
 * constructor, before the template asks for them by name.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { CountRow, stars } from './summary-model';

/** One titled block of a summary: its rows of label, count and share (or stars for a rating). */
@Component({
  selector: 'kp-summary-table',
  template: `
    <h3 class="title">{{ title() }}</h3>
    <table class="counts">
      <tbody>
        @for (r of rows(); track r.key) {
          <tr>
            <td>
              @if (rating()) {
                <span class="stars" [attr.aria-label]="r.key + ' of 5'">
                  @for (filled of stars(r.key); track $index) {
                    <ion-icon [name]="filled ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
                  }
                </span>
              } @else {
                {{ r.label }}
              }
            </td>
            <td class="num">{{ r.count }}</td>
            <td class="num">{{ r.percent }}</td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 12px 0;
      border-radius: 10px;
      overflow: hidden;
      background: var(--kp-surface);
      box-shadow: 0 1px 3px rgba(var(--ion-color-primary-rgb), 0.15);
    }
    .title {
      margin: 0;
      padding: 10px 14px 6px;
      font-size: 13px;
      font-weight: 700;
      letter-spacing: 0.3px;
      color: var(--ion-color-primary);
    }
    .counts {
      width: 100%;
      border-collapse: collapse;
      font-size: 14px;
    }
    td {
      padding: 6px 14px;
      border-top: 1px solid var(--kp-table-divider);
    }
    .num {
      text-align: right;
      width: 64px;
      font-variant-numeric: tabular-nums;
    }
    .stars ion-icon {
      color: var(--ion-color-secondary);
    }
  `,
  imports: [IonIcon],
})
export class SummaryTable {
  readonly title = input('');
  /**
   * Keys must be unique within one table, since the loop tracks rows by them. In rating mode the
   * label is not shown: the key "4" gives four filled stars and one outlined.
   */
  readonly rows = input<readonly CountRow[]>([]);
  /** The row keys are ratings, shown as stars. */
  readonly rating = input(false);
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  protected readonly stars = stars;

  constructor() {
    // Ionicons also registers a camel-case name in kebab case, which is how `starOutline` answers
    // to "star-outline" in the template.
    addIcons({ star, starOutline });
  }
}
