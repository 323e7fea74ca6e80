import { Component, forwardRef, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { fromInputDate, toInputDate } from '../../core/dates';
import { LabelledInput } from './labelled-input';

/** A calendar day picked with the phone's date picker, held as the local midnight of that day (or null). */
@Component({
  selector: 'kp-date',
  template: `
    <div class="kp-label">
      {{ label() }}
      @if (required()) {
        <span class="kp-req" aria-hidden="true">*</span>
      }
    </div>
    <ion-input
      [attr.aria-label]="label()"
      type="date"
      [value]="text()"
      [max]="max() || undefined"
      [disabled]="disabled()"
      (ionInput)="typed($event)"
      (ionChange)="typed($event)"
      (ionBlur)="touched()"
    >
    </ion-input>
  `,
  styleUrl: './labelled-input.scss',
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateInput), multi: true }],
})
export class DateInput extends LabelledInput<Date> {
  /** Latest day offered, "yyyy-MM-dd". */
  readonly max = input('');

  private held: Date | null = null;

  writeValue(value: unknown): void {
    this.held = value instanceof Date ? value : null;
    this.text.set(toInputDate(this.held));
  }

  protected typed(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const date = fromInputDate(text);
    this.text.set(text);
    // Date inputs report the same day on input and change; tell the form once.
    if ((date?.getTime() ?? null) === (this.held?.getTime() ?? null)) return;
    this.held = date;
    this.onChange(date);
  }
}
