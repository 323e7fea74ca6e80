import { Component, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { MONTHS } from './report-lines';

export interface ChoiceOption<T> {
  value: T;
  label: string;
}

/** "January" to "December", held as 0 to 11. */
export const MONTH_OPTIONS: readonly ChoiceOption<number>[] = MONTHS.map((label, value) => ({
  value,
  label,
}));

/** Years as options, shown as their four digits. */
export function yearOptions(years: readonly number[]): ChoiceOption<number>[] {
  return years.map((y) => ({ value: y, label: String(y) }));
}

/** A labelled select of a report's query view, bound with `[(value)]`; empty until chosen. */
@Component({
  selector: 'kp-report-select',
  template: `
    <ion-item>
      <ion-select
        [label]="label()"
        labelPlacement="stacked"
        interface="popover"
        [value]="value()"
        (ionChange)="value.set($event.detail.value)"
      >
        @for (o of options(); track o.value) {
          <ion-select-option [value]="o.value">{{ o.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  imports: [IonItem, IonSelect, IonSelectOption],
})
export class ReportSelect<T = unknown> {
  readonly label = input('');
  readonly options = input<readonly ChoiceOption<T>[]>([]);
  readonly value = model<T | null>(null);
}
