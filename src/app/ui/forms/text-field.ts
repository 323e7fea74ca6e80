import { Component, Directive, Input, booleanAttribute, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { FIELD_HINT, FIELD_LABEL, FormField, STATE_CLASSES } from './field';
import { HINT, addressValid, emailValid } from './rules';
import { textOf } from '../../core/text';

export type Autocapitalize = 'off' | 'none' | 'on' | 'sentences' | 'words' | 'characters';
export type InputMode = 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'search' | 'url' | 'none';

/** One labelled ion-input; the text kinds differ only in what they pass to it and their rule. */
export function inputTemplate(extra = ''): string {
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
        (ionInput)="typed($event.detail.value, $any($event.target))"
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
export abstract class TextLike extends FormField<string> {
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
    return value === null || value === undefined ? null : textOf(value);
  }

  protected typed(value: string | null | undefined, _field?: HTMLIonInputElement): void {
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
 * Digits typed on the digit keypad and kept as the text they are, leading zeros included (a plate
 * number, a code); anything else is dropped as it is typed.
 */
@Component({
  selector: 'kp-digits',
  template: inputTemplate(),
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DigitsField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => DigitsField), multi: true },
  ],
})
export class DigitsField extends TextLike {
  protected override mode(): InputMode {
    return 'numeric';
  }

  protected override typed(value: string | null | undefined, field?: HTMLIonInputElement): void {
    const raw = value ?? '';
    const digits = raw.replace(/\D/g, '');
    // Put the cleaned text back at once, so a refused character never shows.
    if (digits !== raw && field) field.value = digits;
    this.changed(digits);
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
