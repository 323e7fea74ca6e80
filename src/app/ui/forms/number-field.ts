import { Component, Directive, Input, forwardRef, signal } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions, MaskitoPostprocessor, MaskitoPreprocessor } from '@maskito/core';

import { FIELD_HINT, FIELD_LABEL, FormField, STATE_CLASSES } from './field';
import { textOf } from '../../core/text';
import { ionInputElement } from './phone-mask';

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

/** A number typed on the keypad, as the number input reads it: an emptied field holds null. */
export function numberOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const n = parseFloat(String(text));
  return Number.isNaN(n) ? null : n;
}

/** Only digits go in, typed, pasted or dictated. */
const digitsOnly: MaskitoPreprocessor = ({ elementState, data }) => ({
  elementState,
  data: data.replace(/\D/g, ''),
});

/** A zero before other digits goes, the caret staying after what was typed. */
const noLeadingZeros: MaskitoPostprocessor = ({ value, selection: [from, to] }) => {
  const kept = value.replace(/^0+(?=\d)/, '');
  const cut = value.length - kept.length;
  return { value: kept, selection: [Math.max(0, from - cut), Math.max(0, to - cut)] };
};

/** The amount fields' mask: up to fifteen digits, without leading zeros. */
export const AMOUNT_MASK: MaskitoOptions = {
  mask: new RegExp(`^\\d{0,${MAX_DIGITS}}$`),
  preprocessors: [digitsOnly],
  postprocessors: [noLeadingZeros],
};

function numericTemplate(type: 'number' | 'text', mode: 'decimal' | 'numeric', masked = false): string {
  return `
    <ion-item>
      <ion-input
        labelPlacement="stacked"
        type="${type}"
        inputmode="${mode}"
        [attr.name]="name || null"
        [attr.min]="min ?? null"
        [placeholder]="placeholder"
        [attr.aria-label]="label ? null : placeholder || null"
        [value]="shown()"
        [disabled]="disabled()"
        ${STATE_CLASSES}
        (ionInput)="typed($event)"
        (ionBlur)="blurred()"${masked ? '\n        [maskito]="mask"\n        [maskitoElement]="maskElement"' : ''}
      >
        ${FIELD_LABEL}
      </ion-input>
    </ion-item>
    ${FIELD_HINT}
  `;
}

@Directive()
abstract class NumericField extends FormField<number> {
  /** The least value accepted. */
  @Input() min: number | null = null;

  /** What the input shows: as typed, so a half-typed number ("1.") is never rewritten. */
  protected readonly shown = signal('');

  override writeValue(value: unknown): void {
    super.writeValue(value);
    const v = this.value();
    this.shown.set(v === null ? '' : String(v));
  }

  protected fromModel(value: unknown): number | null {
    if (typeof value === 'number') return Number.isNaN(value) ? null : value;
    if (typeof value === 'string') return numberOf(value);
    return null;
  }

  protected override ruleError(value: number): ValidationErrors | null {
    const min = this.min;
    return min !== null && value < min ? { min: { min, actual: value } } : null;
  }

  protected abstract typed(event: Event): void;
}

/** A number (decimals allowed), as the number input reads it. */
@Component({
  selector: 'kp-number',
  template: numericTemplate('number', 'decimal'),
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => NumberField), multi: true },
  ],
})
export class NumberField extends NumericField {
  protected typed(event: Event): void {
    const raw = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.shown.set(raw ?? '');
    this.changed(numberOf(raw));
  }
}

/**
 * A whole-number amount typed on the digit keypad. Anything but digits is dropped as it is typed;
 * an emptied field holds null.
 */
@Component({
  selector: 'kp-amount',
  template: numericTemplate('text', 'numeric', true),
  imports: [IonItem, IonInput, MaskitoDirective],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AmountField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => AmountField), multi: true },
  ],
})
export class AmountField extends NumericField {
  protected readonly mask = AMOUNT_MASK;
  protected readonly maskElement = ionInputElement;

  protected override fromModel(value: unknown): number | null {
    return value === null || value === undefined || value === '' ? null : amountOf(textOf(value));
  }

  protected typed(event: Event): void {
    const field = event.target as HTMLIonInputElement;
    const raw = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const digits = amountDigits(raw);
    // The mask keeps the input clean; a value set from outside it is cleaned here.
    if (digits !== raw) field.value = digits;
    this.shown.set(digits);
    this.changed(digits === '' ? null : Number(digits));
  }
}
