import { Component, ElementRef, Input, ViewChild, forwardRef, signal } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { fromInputDate, isDate, toInputDate } from '../../core/dates';
import { FIELD_LABEL, FormField, STATE_CLASSES } from './field';

const DATE_TEMPLATE = `
    <ion-item>
      <ion-input
        #field
        type="date"
        labelPlacement="stacked"
        [attr.name]="name || null"
        [attr.aria-label]="label ? null : placeholder || null"
        [value]="text()"
        [max]="max || undefined"
        [min]="min || undefined"
        [disabled]="disabled()"
        ${STATE_CLASSES}
        (ionInput)="picked($event.detail.value)"
        (ionChange)="picked($event.detail.value)"
        (ionBlur)="blurred()"
      >
        ${FIELD_LABEL}
      </ion-input>
    </ion-item>
  `;

/**
 * A calendar day picked with the phone's date picker, held as a Date at the local midnight of that
 * day (null when empty), which forms send as it is. `max` and `min` ("yyyy-MM-dd") bound the picker
 * and make a day outside them invalid. `accept` tests each day the user picks, emptying included;
 * a refused day empties the field.
 */
@Component({
  selector: 'kp-date',
  template: DATE_TEMPLATE,
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => DateField), multi: true },
  ],
})
export class DateField extends FormField<Date> {
  @Input() max = '';
  @Input() min = '';
  @Input() accept: ((date: Date | null) => boolean) | null = null;

  protected readonly text = signal('');
  @ViewChild('field', { read: ElementRef }) private field?: ElementRef<HTMLIonInputElement>;

  protected fromModel(value: unknown): Date | null {
    return isDate(value) ? value : null;
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    this.show(toInputDate(this.value()));
  }

  protected override ruleError(value: Date): ValidationErrors | null {
    const day = toInputDate(value);
    const max = this.max;
    const min = this.min;
    if (max && day > max) return { maxDate: max };
    if (min && day < min) return { minDate: min };
    return null;
  }

  protected picked(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    // The input tells a pick on input and on change, and again on blur: only real changes count.
    if (text === this.text()) return;
    this.text.set(text);
    const date = fromInputDate(text);
    const accept = this.accept;
    if (accept && !accept(date)) {
      this.show('');
      this.changed(null);
      return;
    }
    this.changed(date);
  }

  /** Shows a text, also when the page already believes it shows it (a refused pick). */
  private show(text: string): void {
    this.text.set(text);
    const el = this.field?.nativeElement;
    if (el && el.value !== text) el.value = text;
  }
}
