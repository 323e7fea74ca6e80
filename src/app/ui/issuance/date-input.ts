import {
  Component,
  DestroyRef,
  ElementRef,
  forwardRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { fromInputDate, isDate, toInputDate } from '../../core/dates';

/**
 * A date field of the issue forms, bound with ngModel to a Date (the local midnight of the picked
 * day) or null. `max` ("yyyy-MM-dd") limits the picker and makes a later date invalid. `accept`
 * tests each date the user picks (emptying the field included); a refused date empties the field.
 */
@Component({
  selector: 'kp-iss-date',
  template: `
    <ion-input
      #field
      type="date"
      labelPlacement="stacked"
      [label]="label()"
      [value]="text()"
      [max]="max() || undefined"
      [disabled]="disabled()"
      [class.ng-touched]="touched()"
      [class.ng-invalid]="invalid()"
      [class.ion-touched]="touched()"
      [class.ion-invalid]="invalid()"
      (ionChange)="changed($event.detail.value)"
      (ionBlur)="onTouched()"
    ></ion-input>
  `,
  imports: [IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IssDateInput), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => IssDateInput), multi: true },
  ],
})
export class IssDateInput implements ControlValueAccessor, Validator {
  readonly label = input<string>('');
  readonly max = input<string>('');
  readonly accept = input<((date: Date | null) => boolean) | null>(null);

  protected readonly text = signal('');
  protected readonly disabled = signal(false);
  /**
   * The bound control's state, so the field shows itself wrongly filled as the other inputs do.
   * Ionic's own input logic rebuilds the ion-* classes from the ng-* ones, hence both.
   */
  protected readonly touched = signal(false);
  protected readonly invalid = signal(false);
  private watched: AbstractControl | null = null;
  private readonly destroyRef = inject(DestroyRef);
  private readonly field = viewChild('field', { read: ElementRef });
  private onChange: (value: Date | null) => void = () => {};
  protected onTouched: () => void = () => {};

  writeValue(value: unknown): void {
    this.show(isDate(value) ? toInputDate(value) : '');
  }

  registerOnChange(fn: (value: Date | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    if (control !== this.watched) this.watch(control);
    const v: unknown = control.value;
    const max = this.max();
    if (isDate(v) && max && toInputDate(v) > max) return { maxDate: max };
    return null;
  }

  protected changed(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    // The input repeats a change on blur (also after a refused date emptied it): only real changes count.
    if (text === this.text()) return;
    this.text.set(text);
    const date = fromInputDate(text);
    const accept = this.accept();
    if (accept && !accept(date)) {
      this.show('');
      this.onChange(null);
      return;
    }
    this.onChange(date);
  }

  private watch(control: AbstractControl): void {
    this.watched = control;
    const sub = control.events.subscribe(() => {
      this.touched.set(control.touched);
      this.invalid.set(control.invalid);
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  /** Shows a text, also when the page already believes it shows it (a refused pick). */
  private show(text: string): void {
    this.text.set(text);
    const el = this.field()?.nativeElement as HTMLIonInputElement | undefined;
    if (el && el.value !== text) el.value = text;
  }
}
