import { Component, booleanAttribute, input, output } from '@angular/core';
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
 * A select of a report's query view, on the form kit's select: it shows and sets the field `key`
 * of the report's query (empty until chosen) and tells each choice through `changed`.
 */
@Component({
  selector: 'kp-report-select',
  template: `
    <kp-select
      [label]="label()"
      [name]="key()"
      [required]="required()"
      [options]="options()"
      [ngModel]="report().query()[key()]"
      [ngModelOptions]="{ standalone: true }"
      (ngModelChange)="choose($event)"
    ></kp-select>
  `,
  imports: [FormsModule, SelectField],
})
export class ReportSelect {
  readonly report = input.required<AnyReport>();
  readonly key = input.required<string>();
  readonly label = input('');
  readonly required = input(false, { transform: booleanAttribute });
  readonly options = input<readonly ChoiceOption<unknown>[]>([]);
  readonly changed = output<unknown>();

  protected choose(value: unknown): void {
    this.report().patch({ [this.key()]: value });
    this.changed.emit(value);
  }
}
