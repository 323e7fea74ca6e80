import { Component, booleanAttribute, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { AnyReport } from './report';
import { Flagged } from './report-lines';

/** One labelled figure of a report line: the label, then the projected value. */
@Component({
  selector: 'kp-report-row',
  template: `<span class="kp-label">{{ label() }}</span
    ><span class="kp-value"><ng-content /></span>`,
  host: { class: 'kp-row' },
})
export class ReportRow {
  readonly label = input('');
}

/**
 * One line of a report's results: its rows (projected), and where the report says so a tick box
 * beside them (the line's `selected` flag) and a details block (`[details]` slot) that a tap on the
 * rows shows or hides.
 */
@Component({
  selector: 'kp-report-line',
  template: `
    <div class="kp-line" [class.kp-chosen]="line().selected">
      <div class="kp-line-top">
        <div
          class="kp-line-head"
          [class.kp-expandable]="expandable()"
          [attr.role]="expandable() ? 'button' : null"
          [attr.aria-expanded]="expandable() ? line().details : null"
          [attr.tabindex]="expandable() ? 0 : null"
          (click)="toggleDetails()"
          (keydown.enter)="toggleDetails()"
        >
          <ng-content />
        </div>
        @if (tickable()) {
          <ion-checkbox
            class="kp-tick"
            [checked]="line().selected"
            [attr.aria-label]="tickLabel()"
            (ionChange)="report().toggleSelected(line())"
          ></ion-checkbox>
        }
      </div>
      <div class="kp-details" [hidden]="!expandable() || !line().details">
        <ng-content select="[details]" />
      </div>
    </div>
  `,
  imports: [IonCheckbox],
})
export class ReportLine {
  readonly report = input.required<AnyReport>();
  readonly line = input.required<Flagged<object>>();
  readonly tickable = input(false, { transform: booleanAttribute });
  readonly expandable = input(false, { transform: booleanAttribute });
  readonly tickLabel = input('Select');

  protected toggleDetails(): void {
    if (this.expandable()) this.report().toggleDetails(this.line());
  }
}
