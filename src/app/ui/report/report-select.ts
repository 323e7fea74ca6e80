import { Component, booleanAttribute, computed, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SelectField } from '../forms/select-field';
import { AnyReport } from './report';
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

/**
 * A select of a report's query view, on the form kit's select. Given a report and a `key`, it shows
 * and sets that field of the report's query; otherwise it is bound with `[(value)]`. Empty until
 * chosen; each choice is also told through `changed`.
 */
@Component({
  selector: 'kp-report-select',
  template: `
    <kp-select
      [label]="label()"
      [name]="key()"
      [required]="required()"
      [options]="options()"
      [ngModel]="shown()"
      [ngModelOptions]="{ standalone: true }"
      (ngModelChange)="choose($event)"
    ></kp-select>
  `,
  imports: [FormsModule, SelectField],
})
export class ReportSelect {
  readonly report = input<AnyReport | null>(null);
  readonly key = input('');
  readonly value = model<unknown>(null);
  readonly label = input('');
  readonly required = input(false, { transform: booleanAttribute });
  readonly options = input<readonly ChoiceOption<unknown>[]>([]);
  readonly changed = output<unknown>();

  protected readonly shown = computed(() => {
    const report = this.report();
    return report && this.key() ? (report.query() as Record<string, unknown>)[this.key()] : this.value();
  });

  protected choose(value: unknown): void {
    const report = this.report();
    if (report && this.key()) report.patch({ [this.key()]: value });
    this.value.set(value);
    this.changed.emit(value);
  }
}
