import { Component, booleanAttribute, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { fromInputDate, toInputDate } from '../dates';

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
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .kp-req {
      color: var(--ion-color-danger);
    }
    /* Above the field rather than inside it, so long labels wrap. */
    .kp-label {
      padding-top: 10px;
      font-size: 12px;
      line-height: 1.35;
      color: var(--ion-color-step-850, #262626);
    }
    /* Flagged like the selects once the user left it empty or a calculation was refused. */
    :host(.ng-invalid.ng-touched) .kp-label {
      color: var(--ion-color-danger);
    }
    ion-input {
      --padding-top: 2px;
      --padding-bottom: 8px;
      min-height: 36px;
    }
  `,
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateInput), multi: true }],
})
export class DateInput implements ControlValueAccessor {
  readonly label = input('');
  readonly required = input(false, { transform: booleanAttribute });
  /** Latest day offered, "yyyy-MM-dd". */
  readonly max = input('');

  protected readonly text = signal('');
  protected readonly disabled = signal(false);
  private held: Date | null = null;
  private onChange: (value: Date | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.held = value instanceof Date ? value : null;
    this.text.set(toInputDate(this.held));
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

  protected typed(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const date = fromInputDate(text);
    this.text.set(text);
    // Date inputs report the same day on input and change; tell the form once.
    if ((date?.getTime() ?? null) === (this.held?.getTime() ?? null)) return;
    this.held = date;
    this.onChange(date);
  }

  protected touched(): void {
    this.onTouched();
  }
}
