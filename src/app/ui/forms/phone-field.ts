import { Component, Input, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';

import { PHONE_MASK, ionInputElement, phoneMaskKey } from './phone-mask';
import { HINT, phoneValid } from './rules';
import { InputMode, TextLike, inputTemplate } from './text-field';

// Apart from the other text fields, so that a screen with text fields only (the login screen)
// comes without the mask library.
/**
 * A phone field. `mask="slash"` (the forms' own): two digits, a slash put in while typing, six
 * digits, and only that shape is valid. `mask="prefix"`: a prefix of the local list, a hyphen and up
 * to six more characters, typed key by key; valid from nine characters. `mask="none"`: any text.
 */
@Component({
  selector: 'kp-phone',
  template: inputTemplate(`
    [maskito]="mask === 'slash' ? slashMask : null"
    [maskitoElement]="maskElement"
    (keydown)="key($event)"
  `),
  imports: [IonItem, IonInput, MaskitoDirective],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PhoneField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => PhoneField), multi: true },
  ],
})
export class PhoneField extends TextLike {
  @Input() mask: 'slash' | 'prefix' | 'none' = 'slash';

  protected readonly slashMask: MaskitoOptions = PHONE_MASK;
  protected readonly maskElement = ionInputElement;
  protected override readonly defaultHint = HINT.phone;

  protected override inputType(): string {
    return 'tel';
  }
  protected override mode(): InputMode {
    return this.mask === 'slash' ? 'numeric' : 'tel';
  }
  protected override ruleError(value: string): ValidationErrors | null {
    const mask = this.mask;
    if (mask === 'slash') return phoneValid(value) ? null : { phone: true };
    if (mask === 'prefix') return value.length >= 9 ? null : { phone: true };
    return null;
  }

  /** The prefix mask acts on key presses only. */
  protected key(event: KeyboardEvent): void {
    if (this.mask !== 'prefix') return;
    const input = event.target instanceof HTMLInputElement ? event.target : null;
    if (!input) return;
    const decision = phoneMaskKey(input.value, event.key);
    if (decision.action === 'allow') return;
    event.preventDefault();
    if (decision.action === 'set') {
      input.value = decision.value;
      // The ion-input reports it as typed.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }
}
