import { Component, InjectionToken, Input, forwardRef, inject } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ChoicePopover } from './choice-popover';
import { FIELD_LABEL, FormField, STATE_CLASSES } from './field';
import { textOf } from '../../core/text';

type SelectInterface = 'popover' | 'alert' | 'action-sheet';

/** How the selects of a page open and what they show while empty, unless a select says otherwise. */
export interface SelectLook {
  interface: SelectInterface;
  placeholder?: string;
}
export const SELECT_LOOK = new InjectionToken<SelectLook>('SelectLook');

/** A choice of a select: a text that is its own value and label, or a record. */
export type Choice = string | number | object;

/** An option's value: the text itself, or the record's `key` field (the record itself without a key). */
export function choiceValue(choice: Choice, key: string): unknown {
  if (typeof choice !== 'object' || choice === null) return choice;
  return key ? (choice as Record<string, unknown>)[key] : choice;
}

export function choiceLabel(choice: Choice, key: string): string {
  const label =
    typeof choice === 'object' && choice !== null ? (choice as Record<string, unknown>)[key] : choice;
  return textOf(label);
}

const SELECT_TEMPLATE = `
    <ion-item>
      <ion-select
        kpChoicePopover
        #choices="kpChoicePopover"
        labelPlacement="stacked"
        [attr.name]="name || null"
        [interface]="interface ?? look?.interface ?? 'popover'"
        [interfaceOptions]="listOptions(choices)"
        [placeholder]="placeholder ?? look?.placeholder"
        [compareWith]="$any(compareWith)"
        [attr.aria-label]="label ? null : placeholder || null"
        [value]="value()"
        [disabled]="disabled()"
        ${STATE_CLASSES}
        (ionChange)="changed($event.detail.value)"
        (ionBlur)="blurred()"
      >
        ${FIELD_LABEL}
        @for (c of options; track $index) {
          <ion-select-option [value]="optionValue(c)">{{ optionLabel(c) }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `;

/**
 * A select over a list of choices: texts (value and label alike) or records read through
 * `valueKey` and `labelKey` (`value` and `label` unless given, `code` and `title` for reference lists;
 * `valueKey=""` makes the record itself the value).
 */
@Component({
  selector: 'kp-select',
  template: SELECT_TEMPLATE,
  imports: [IonItem, IonSelect, IonSelectOption, ChoicePopover],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectField), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => SelectField), multi: true },
  ],
})
export class SelectField extends FormField<unknown> {
  @Input() options: readonly Choice[] = [];
  @Input() valueKey = 'value';
  @Input() labelKey = 'label';
  /** Popover unless the page's look (`SELECT_LOOK`) says otherwise. */
  @Input() interface: SelectInterface | undefined = undefined;
  @Input() interfaceOptions: object = {};
  /** Tells two values the same (records compared by a field); any comparison of the options' values. */
  @Input() compareWith: ((a: never, b: never) => boolean) | undefined = undefined;

  protected readonly look = inject(SELECT_LOOK, { optional: true });

  /** The list popover is a dialog named by the field's label; the other kinds keep what was given. */
  protected listOptions(choices: ChoicePopover): object {
    if ((this.interface ?? this.look?.interface ?? 'popover') !== 'popover') return this.interfaceOptions;
    return choices.options(this.interfaceOptions, this.label || this.placeholder || '');
  }

  protected fromModel(value: unknown): unknown {
    return value === undefined ? null : value;
  }

  protected optionValue(c: Choice): unknown {
    return choiceValue(c, this.valueKey);
  }

  protected optionLabel(c: Choice): string {
    return choiceLabel(c, this.labelKey);
  }
}
