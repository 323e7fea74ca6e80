import { Component, booleanAttribute, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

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
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AmountInput), multi: true }],
})
export class AmountInput implements ControlValueAccessor {
  readonly label = input('');
  readonly required = input(false, { transform: booleanAttribute });

  protected readonly text = signal('');
  protected readonly disabled = signal(false);
  private onChange: (value: number | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.text.set(value === null || value === undefined || value === '' ? '' : amountDigits(String(value)));
  }

  registerOnChange(fn: (value: number | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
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

  protected touched(): void {
    this.onTouched();
  }
}
