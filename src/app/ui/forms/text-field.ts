import { Component, Directive, Input, booleanAttribute, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';

import { FIELD_HINT, FIELD_LABEL, FormField, STATE_CLASSES } from './field';
import { PHONE_MASK, ionInputElement, phoneMaskKey } from './phone-mask';
import { HINT, addressValid, emailValid, phoneValid } from './rules';

type Autocapitalize = 'off' | 'none' | 'on' | 'sentences' | 'words' | 'characters';
type InputMode = 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'search' | 'url' | 'none';

/** One labelled ion-input; the text kinds differ only in what they pass to it and their rule. */
function inputTemplate(extra = ''): string {
  return `
    <ion-item>
      <ion-input
        labelPlacement="stacked"
        [attr.name]="name || null"
        [type]="inputType()"
        [attr.inputmode]="mode()"
        [autocapitalize]="capitalize()"
        [autocomplete]="$any(autocomplete)"
        [placeholder]="placeholder"
        [attr.aria-label]="label ? null : placeholder || null"
        [maxlength]="maxlength"
        [class.kp-caps]="caps"
        [value]="value() ?? ''"
        [disabled]="disabled()"
        ${STATE_CLASSES}
        ${extra}
        (ionInput)="typed($event.detail.value)"
        (ionBlur)="blurred()"
      >
        ${FIELD_LABEL}
      </ion-input>
    </ion-item>
    ${FIELD_HINT}
  `;
}

/** What the text kinds share: text in, text out; an emptied field holds "". */
@Directive()
abstract class TextLike extends FormField<string> {
  @Input() autocomplete: string = 'off';
  @Input() maxlength: number | undefined = undefined;
  /** Shows what is typed in capitals (the value keeps what was typed). */
  @Input({ transform: booleanAttribute }) caps = false;

  protected inputType(): string {
    return 'text';
  }
  protected mode(): InputMode | null {
    return null;
  }
  protected capitalize(): Autocapitalize {
    return 'off';
  }

  protected fromModel(value: unknown): string | null {
    return value === null || value === undefined ? null : String(value);
  }

  protected typed(value: string | null | undefined): void {
    this.changed(value ?? '');
  }
}

/** A text field (`type="password"` for secrets). */
@Component({
  selector: 'kp-text',
  template: inputTemplate(),
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TextField), multi: true },
  ],
})
export class TextField extends TextLike {
  @Input() type: 'text' | 'password' | 'search' = 'text';
  @Input() autocapitalize: Autocapitalize = 'off';
  @Input() inputmode: InputMode | null = null;

  protected override inputType(): string {
    return this.type;
  }
  protected override mode(): InputMode | null {
    return this.inputmode;
  }
  protected override capitalize(): Autocapitalize {
    return this.autocapitalize;
  }
}

/**
 * An e-mail field: lower-case addresses only (`loose`: any address shape); an empty one is valid
 * unless required.
 */
@Component({
  selector: 'kp-email',
  template: inputTemplate(),
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => EmailField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => EmailField), multi: true },
  ],
})
export class EmailField extends TextLike {
  @Input({ transform: booleanAttribute }) loose = false;
  protected override readonly defaultHint = HINT.email;

  protected override inputType(): string {
    return 'email';
  }
  protected override mode(): InputMode {
    return 'email';
  }
  protected override ruleError(value: string): ValidationErrors | null {
    return (this.loose ? addressValid(value) : emailValid(value)) ? null : { email: true };
  }
}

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
