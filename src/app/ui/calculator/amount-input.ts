import { Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { LabelledInput } from './labelled-input';

/** Longest amount taken, so every value stays an exact whole number. */
const MAX_DIGITS = 15;

/** Keeps the digits of a typed text, without leading zeros. */
export function amountDigits(text: string): string {
  return text
    .replace(/\D/g, '')
    .slice(0, MAX_DIGITS)
    .replace(/^0+(?=\d)/, '');
}

/** The amount held by a typed text: a whole number, or null when the field is empty. */
export function amountOf(text: string): number | null {
  const digits = amountDigits(text);
  return digits === '' ? null : Number(digits);
}

/**
 * A whole-number amount typed on the digit keypad. Anything but digits is dropped as it is typed;
 * an emptied field holds null.
 */
@Component({
  selector: 'kp-amount',
  template: `
    <div class="kp-label">
      {{ label() }}
      @if (required()) {
        <span class="kp-req" aria-hidden="true">*</span>
      }
    </div>
    <ion-input
      [attr.aria-label]="label()"
      type="text"
      inputmode="numeric"
      [value]="text()"
      [disabled]="disabled()"
      (ionInput)="typed($event)"
      (ionBlur)="touched()"
    >
    </ion-input>
  `,
  styleUrl: './labelled-input.scss',
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AmountInput), multi: true }],
})
export class AmountInput extends LabelledInput<number> {
  writeValue(value: unknown): void {
    this.text.set(value === null || value === undefined || value === '' ? '' : amountDigits(String(value)));
  }

  protected typed(event: Event): void {
    const field = event.target as HTMLIonInputElement;
    const raw = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const digits = amountDigits(raw);
    // Put the cleaned text back at once, so a refused character never shows.
    if (digits !== raw) field.value = digits;
    this.text.set(digits);
    this.onChange(digits === '' ? null : Number(digits));
  }
}
