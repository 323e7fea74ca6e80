import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { format, parse } from 'date-fns';

import { DateField } from '../../ui/forms/date-field';
import { MonthField } from '../../ui/forms/month-field';
import { SummaryDates } from './summary-screen';

/** A month input's "yyyy-MM" as the first day of that month. */
function monthOf(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}$/.test(text)) return null;
  return parse(text, 'yyyy-MM', new Date(2000, 0, 1));
}

/**
 * The query view of an activity summary: "From" and "To" (days, or months for the prospects
 * summary), the screen's own inputs projected after them, and "SUBMIT".
 */
@Component({
  selector: 'kp-summary-query',
  templateUrl: './summary-query.html',
  styleUrl: './summary.scss',
  imports: [FormsModule, DateField, MonthField, IonButton],
})
export class SummaryQuery {
  readonly data = input.required<SummaryDates>();
  readonly months = input(false);
  readonly changed = output<{ field: keyof SummaryDates; day: Date | null }>();
  readonly submitted = output<void>();
  protected readonly monthText = (d: Date | null) => (d ? format(d, 'yyyy-MM') : '');
  protected readonly ends: readonly { field: keyof SummaryDates; label: string }[] = [
    { field: 'dateFrom', label: 'From' },
    { field: 'dateTo', label: 'To' },
  ];

  protected setMonth(field: keyof SummaryDates, text: string): void {
    this.changed.emit({ field, day: monthOf(text) });
  }
}
