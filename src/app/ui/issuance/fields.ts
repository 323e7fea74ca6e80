import { Component, booleanAttribute, computed, inject, input, model } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';

import { ionInputElement } from '../rich-form/mobile-mask';
import { ValidWhen } from './valid-when';

/** The fields join the form of the page around them. */
export const JOIN_PARENT_FORM = [
  { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
];

/** A required field's label carries an asterisk. */
function labelled(label: string, required: boolean): string {
  return required ? `${label} *` : label;
}

/** "Male" (M) and "Female" (F), the genders every select offers. */
export const GENDERS = [
  { code: 'M', title: 'Male' },
  { code: 'F', title: 'Female' },
] as const;

/** A list of plain values (letters, years) as select options. */
export function plainOptions<T extends string | number>(values: readonly T[]) {
  return values.map((v) => ({ code: v, title: String(v) }));
}

/** An amount or count a cover is priced on is a number above 0. */
export function positive(n: unknown): boolean {
  return typeof n === 'number' && n > 0;
}

type Entry = Record<string, unknown>;

/**
 * A select over a reference list: each entry's `valueKey` (default `code`), or the entry itself,
 * is the value; its `textKey` (default `title`) or `text(entry)` the label.
 */
@Component({
  selector: 'kp-iss-select',
  template: `
    <ion-item>
      <ion-select
        labelPlacement="stacked"
        interface="popover"
        [label]="shownLabel()"
        [name]="name()"
        [attr.name]="name()"
        [required]="required()"
        [kpValid]="valid()"
        [ngModel]="value()"
        (ngModelChange)="value.set($event)"
      >
        @for (o of options(); track $index) {
          <ion-select-option [value]="valueOf(o)">{{ textOf(o) }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption, ValidWhen],
  viewProviders: JOIN_PARENT_FORM,
})
export class SelectField {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly options = input<readonly object[]>([]);
  readonly valueKey = input('code');
  /** The entry itself is the value (a questionnaire's chosen option). */
  readonly entryValue = input(false);
  readonly textKey = input('title');
  readonly text = input<((entry: never) => string) | null>(null);
  readonly required = input(true);
  /** A rule of the screen that the value must meet besides being there. */
  readonly valid = input(true);
  readonly value = model<unknown>();
  protected readonly shownLabel = computed(() => labelled(this.label(), this.required()));

  protected valueOf(o: object): unknown {
    return this.entryValue() ? o : (o as Entry)[this.valueKey()];
  }

  protected textOf(o: object): string {
    const text = this.text();
    return text ? text(o as never) : String((o as Entry)[this.textKey()] ?? '');
  }
}

/** A text or number input (`amount`: a number above 0); `mask` keeps what can be typed to a shape. */
@Component({
  selector: 'kp-iss-input',
  template: `
    <ion-item>
      <ion-input
        labelPlacement="stacked"
        [type]="amount() ? 'number' : type()"
        [label]="shownLabel()"
        [name]="name()"
        [attr.name]="name()"
        [required]="required()"
        [pattern]="pattern()"
        [inputmode]="amount() ? 'decimal' : inputmode()"
        [autocapitalize]="autocapitalize()"
        [placeholder]="placeholder()"
        [kpValid]="valid() && (!amount() || positive(value()))"
        [maskito]="mask()"
        [maskitoElement]="ionInputElement"
        [ngModel]="value()"
        (ngModelChange)="changed($event)"
      ></ion-input>
    </ion-item>
  `,
  imports: [FormsModule, MaskitoDirective, IonItem, IonInput, ValidWhen],
  viewProviders: JOIN_PARENT_FORM,
})
export class InputField {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly type = input<'text' | 'number'>('text');
  /** An amount or a count: a number above 0. */
  readonly amount = input(false, { transform: booleanAttribute });
  readonly required = input(true);
  readonly pattern = input('');
  readonly inputmode = input<string | undefined>(undefined);
  readonly autocapitalize = input('on');
  readonly placeholder = input('');
  readonly mask = input<MaskitoOptions | null>(null);
  readonly valid = input(true);
  readonly value = model<unknown>();
  protected readonly shownLabel = computed(() => labelled(this.label(), this.required()));
  protected readonly ionInputElement = ionInputElement;
  protected readonly positive = positive;

  /** A number input hands over a number (null while empty), as the records hold it. */
  protected changed(typed: unknown): void {
    if (this.type() !== 'number' && !this.amount()) {
      this.value.set(typed);
      return;
    }
    const text = typed === null || typed === undefined ? '' : String(typed).trim();
    const n = Number(text);
    this.value.set(text === '' || !Number.isFinite(n) ? null : n);
  }
}

/** A tick box with its label after it. */
@Component({
  selector: 'kp-iss-check',
  template: `
    <ion-item>
      <ion-checkbox
        labelPlacement="end"
        justify="start"
        [name]="name()"
        [attr.name]="name()"
        [disabled]="disabled()"
        [ngModel]="value()"
        (ngModelChange)="value.set($event)"
        >{{ label() }}</ion-checkbox
      >
    </ion-item>
  `,
  imports: [FormsModule, IonItem, IonCheckbox],
  viewProviders: JOIN_PARENT_FORM,
})
export class CheckField {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly disabled = input(false);
  readonly value = model<boolean | undefined>(false);
}
