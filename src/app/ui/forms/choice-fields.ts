/*
 * Two form fields for choosing: a tick box held as a boolean, and a radio group held as the picked
 * option's value. Both build on FormField: a model value passes through fromModel into the shared
 * value signal, which the template draws. A user's change goes through changed, which sets that
 * signal before it tells the form, so validation already sees the new value. Leaving a control
 * marks it touched through blurred.
 */
import { Component, Input, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { FormField, STATE_CLASSES } from './field';
import { Choice, choiceLabel, choiceValue } from './select-field';

/**
 * The strict comparison draws null as unticked, and an empty name leaves the attribute off instead
 * of setting it blank.
 */
const CHECK_TEMPLATE = `
    <ion-item [lines]="lines">
      <ion-checkbox
        labelPlacement="end"
        justify="start"
        [attr.name]="name || null"
        [checked]="value() === true"
        [disabled]="disabled()"
        ${STATE_CLASSES}
        (ionChange)="changed($event.detail.checked)"
        (ionBlur)="blurred()"
        ><ng-content></ng-content>{{ label }}
        @if (marked) {
          <span class="kp-req">*</span>
        }
      </ion-checkbox>
    </ion-item>
  `;

/** A check box; its label is the content. A required box must be ticked. */
@Component({
  selector: 'kp-check',
  template: CHECK_TEMPLATE,
  imports: [IonItem, IonCheckbox],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CheckField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CheckField), multi: true },
  ],
})
export class CheckField extends FormField<boolean> {
  @Input() lines: 'full' | 'inset' | 'none' | undefined = undefined;

  /**
   * Nothing but the boolean true ticks the box: 1, "true", null and undefined all become false.
   */
  protected fromModel(value: unknown): boolean | null {
    return value === true;
  }

  // Angular's `required` passes false (a value): a required box is valid only once ticked.
  override validate(): ValidationErrors | null {
    // Tests the field's own signal, not the control's value: a model value of 1 was turned into
    // false by fromModel, so a required box refuses it, just as it looks.
    return this.required && this.value() !== true ? { required: true } : null;
  }
}

/**
 * Choices are tracked by position, so repeated ones do not clash as keys. Disabling and blur are
 * wired on each radio, not on the group.
 */
const RADIO_TEMPLATE = `
    <div class="kp-list kp-lines-full">
      <ion-radio-group
        [attr.name]="name || null"
        [value]="value()"
        ${STATE_CLASSES}
        (ionChange)="picked($event.detail.value)"
      >
        @if (label) {
          <ion-list-header>
            <ion-label class="kp-field-label"
              >{{ label }}
              @if (marked) {
                <span class="kp-req">*</span>
              }
            </ion-label>
          </ion-list-header>
        }
        @for (c of options; track $index) {
          <ion-item>
            <ion-radio
              labelPlacement="end"
              justify="start"
              [value]="optionValue(c)"
              [disabled]="disabled()"
              (ionBlur)="blurred()"
              >{{ optionLabel(c) }}</ion-radio
            >
          </ion-item>
        }
      </ion-radio-group>
    </div>
  `;

/** One choice among a few, shown all at once. */
@Component({
  selector: 'kp-radio-group',
  template: RADIO_TEMPLATE,
  imports: [IonListHeader, IonLabel, IonItem, IonRadioGroup, IonRadio],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RadioField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => RadioField), multi: true },
  ],
})
export class RadioField extends FormField<unknown> {
  @Input() options: readonly Choice[] = [];
  @Input() valueKey = 'value';
  @Input() labelKey = 'label';

  /**
   * Null stands for no choice; 0, false and "" pass unchanged, so an option may carry them as its
   * value.
   */
  protected fromModel(value: unknown): unknown {
    return value === undefined ? null : value;
  }

  /**
   * A pick also counts as touching the field. The value goes first, so the control is validated
   * with the choice before it becomes touched.
   */
  protected picked(value: unknown): void {
    this.changed(value);
    this.blurred();
  }

  protected optionValue(c: Choice): unknown {
    return choiceValue(c, this.valueKey);
  }

  protected optionLabel(c: Choice): string {
    return choiceLabel(c, this.labelKey);
  }
}
