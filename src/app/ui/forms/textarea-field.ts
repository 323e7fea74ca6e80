/*
 * Binds a multi-line Ionic text box to an Angular form control: the inherited `value()` fills the
 * box, and each input event goes back through the inherited `changed`.
 */
import { Component, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { FIELD_LABEL, FormField, STATE_CLASSES } from './field';
import { textOf } from '../../core/text';

/**
 * The shared label and state fragments are spliced in as plain text, so whatever they bind must
 * exist on the component using this template.
 */
const TEXTAREA_TEMPLATE = `
    <ion-item>
      <ion-textarea
        labelPlacement="stacked"
        [autoGrow]="true"
        [attr.name]="name || null"
        [placeholder]="placeholder"
        [attr.aria-label]="label ? null : placeholder || null"
        [value]="value() ?? ''"
        [disabled]="disabled()"
        ${STATE_CLASSES}
        (ionInput)="changed($event.detail.value ?? '')"
        (ionBlur)="blurred()"
      >
        ${FIELD_LABEL}
      </ion-textarea>
    </ion-item>
  `;

/** A multi-line text (an address, a note) that grows with what is typed; an emptied one holds "". */
@Component({
  selector: 'kp-textarea',
  template: TEXTAREA_TEMPLATE,
  imports: [IonItem, IonTextarea],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextareaField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TextareaField), multi: true },
  ],
})
export class TextareaField extends FormField<string> {
  /**
   * Undefined becomes null, which the template shows as an empty box; only clearing typed text
   * reports "", so "never filled" and "emptied" stay distinct.
   */
  protected fromModel(value: unknown): string | null {
    return value === null || value === undefined ? null : textOf(value);
  }
}
