import { Component, Input, computed, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { pickerTemplate } from './date-field';
import { FormField } from './field';

const MONTH = /^\d{4}-\d{2}$/;

/** A month of a year from the phone's month picker, held as its text "yyyy-MM" ("" when emptied). */
@Component({
  selector: 'kp-month',
  template: pickerTemplate('month'),
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => MonthField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => MonthField), multi: true },
  ],
})
export class MonthField extends FormField<string> {
  /** Bounds of the picker, "yyyy-MM". */
  @Input() max = '';
  @Input() min = '';

  protected readonly text = computed(() => this.value() ?? '');

  /** The picker's text when it is a month, else "". */
  private normal(value: unknown): string {
    const m = typeof value === 'string' ? MONTH.exec(value) : null;
    return m ? m[0] : '';
  }

  protected fromModel(value: unknown): string | null {
    return this.normal(value) || null;
  }

  protected picked(value: string | number | null | undefined): void {
    const text = this.normal(value);
    if (text === (this.value() ?? '')) return;
    this.changed(text);
  }
}
