import { Component, Directive, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { FIELD_LABEL, FormField, STATE_CLASSES } from './field';

function pickerTemplate(type: 'time' | 'month'): string {
  return `
    <ion-item>
      <ion-input
        type="${type}"
        labelPlacement="stacked"
        [attr.name]="name || null"
        [attr.aria-label]="label ? null : placeholder || null"
        [value]="value() ?? ''"
        [disabled]="disabled()"
        ${STATE_CLASSES}
        (ionChange)="picked($event.detail.value)"
        (ionBlur)="blurred()"
      >
        ${FIELD_LABEL}
      </ion-input>
    </ion-item>
  `;
}

/** A value picked with one of the phone's pickers, held as the picker's own text ("" when emptied). */
@Directive()
abstract class PickerField extends FormField<string> {
  protected abstract readonly shape: RegExp;

  /** The picker's text in the field's own shape, or "" when it is none. */
  private normal(value: unknown): string {
    const m = typeof value === 'string' ? this.shape.exec(value) : null;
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

/** A month of a year, "yyyy-MM". */
@Component({
  selector: 'kp-month',
  template: pickerTemplate('month'),
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => MonthField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => MonthField), multi: true },
  ],
})
export class MonthField extends PickerField {
  protected readonly shape = /^\d{4}-\d{2}$/;
}
