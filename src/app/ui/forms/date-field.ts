import { Component, Directive, ElementRef, Input, ViewChild, forwardRef, signal } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { fromInputDate, fromInputTime, isDate, toInputDate, toInputTime } from '../../core/dates';
import { FIELD_LABEL, FormField, STATE_CLASSES } from './field';

/** The one look of the phone's pickers; the field shows `text()` and hears `picked(...)`. */
export function pickerTemplate(type: 'date' | 'time' | 'month'): string {
  return `
    <ion-item>
      <ion-input
        #field
        type="${type}"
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
}

/**
 * A value picked with one of the phone's pickers, held as a Date (null when empty). `max` and `min`
 * (in the picker's own text) bound the picker and make a value outside them invalid. `accept`
 * tests each value the user picks, emptying included; a refused one empties the field.
 */
@Directive()
abstract class PickerField extends FormField<Date> {
  @Input() max = '';
  @Input() min = '';
  @Input() accept: ((date: Date | null) => boolean) | null = null;

  protected readonly text = signal('');
  @ViewChild('field', { read: ElementRef }) private field?: ElementRef<HTMLIonInputElement>;

  protected abstract toText(date: Date | null): string;
  protected abstract fromText(text: string): Date | null;

  protected fromModel(value: unknown): Date | null {
    return isDate(value) ? value : null;
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    this.show(this.toText(this.value()));
  }

  protected override ruleError(value: Date): ValidationErrors | null {
    const text = this.toText(value);
    if (this.max && text > this.max) return { max: this.max };
    if (this.min && text < this.min) return { min: this.min };
    return null;
  }

  protected picked(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    // The input tells a pick on input and on change, and again on blur: only real changes count.
    if (text === this.text()) return;
    this.text.set(text);
    const date = this.fromText(text);
    if (this.accept && !this.accept(date)) {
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

/**
 * A calendar day from the phone's date picker, held as the local midnight of that day, which forms
 * send as it is (ISO UTC of that midnight). `max` and `min` are "yyyy-MM-dd".
 */
@Component({
  selector: 'kp-date',
  template: pickerTemplate('date'),
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => DateField), multi: true },
  ],
})
export class DateField extends PickerField {
  protected toText(date: Date | null): string {
    return toInputDate(date);
  }
  protected fromText(text: string): Date | null {
    return fromInputDate(text);
  }
}

/** A time of day from the phone's time picker, held as that local time on 1 January 1970. */
@Component({
  selector: 'kp-time',
  template: pickerTemplate('time'),
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TimeField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TimeField), multi: true },
  ],
})
export class TimeField extends PickerField {
  protected toText(date: Date | null): string {
    return toInputTime(date);
  }
  protected fromText(text: string): Date | null {
    return fromInputTime(text);
  }
}
