import { Component, ViewEncapsulation, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { FORM_KIT } from '../forms/form-kit';
import { JOIN_PARENT_FORM } from '../forms/form-section';
import { Choice } from '../forms/select-field';

type Key<R> = Extract<keyof R, string>;

interface Shown {
  /** Shown only while this holds; a hidden field leaves the form, and its check with it. */
  shown?: () => boolean;
}

interface Control extends Shown {
  label: string;
  /** The control's name in the form where it is not the record field's own. */
  name?: string;
  /** Runs after each change the user makes. */
  changed?: () => void;
}

/** A required select, unless `optional`. */
interface SelectLine<R> extends Control {
  select: Key<R>;
  options: readonly Choice[] | (() => readonly Choice[]);
  optional?: boolean;
  placeholder?: string;
  compareWith?: (a: never, b: never) => boolean;
  valueKey?: string;
  labelKey?: string;
}

/** A required whole amount, unless `optional`. */
interface AmountLine<R> extends Control {
  amount: Key<R>;
  optional?: boolean;
}

/** A required date, picked up to `max`. */
interface DateLine<R> extends Control {
  date: Key<R>;
  max?: string;
}

interface CheckLine<R> extends Control {
  check: Key<R>;
  lines?: 'none';
}

/** A figure worked out from the form, shown beside its label. */
interface DerivedLine extends Shown {
  derived: string;
  value: () => string | number | null;
}

/** A value shown as a field that cannot be changed. */
interface FixedLine extends Shown {
  fixed: string;
  value: string;
}

/** A line of text; with `items`, a heading over a list. */
interface NoteLine extends Shown {
  note: string;
  items?: readonly string[];
  small?: boolean;
}

interface DividerLine extends Shown {
  divider: string;
}

/**
 * One line of a calculator's form, bound to the record field it names: the kind of line is the key
 * that names the field (`select`, `amount`, `date`, `check`) or holds its text (`derived`, `fixed`,
 * `note`, `divider`).
 */
export type CalcField<R> =
  | SelectLine<R>
  | AmountLine<R>
  | DateLine<R>
  | CheckLine<R>
  | DerivedLine
  | FixedLine
  | NoteLine
  | DividerLine;

/** A line of any record, as the component takes it (its field names are checked where it is written). */
type AnyCalcField = CalcField<never>;

/** The lines shown only while `shown` holds (and while each line's own condition holds). */
export function when<R>(shown: () => boolean, fields: readonly CalcField<R>[]): CalcField<R>[] {
  return fields.map((f) => {
    const own = f.shown;
    return { ...f, shown: own ? () => shown() && own() : shown };
  });
}

type Kind = 'select' | 'amount' | 'date' | 'check' | 'derived' | 'fixed' | 'note' | 'divider';

/** A line as the template reads it. */
interface Rendered {
  kind: Kind;
  /** The record field of a control. */
  key: string;
  name: string;
  text: string;
  required: boolean;
  options: () => readonly Choice[];
  placeholder?: string;
  compareWith?: (a: never, b: never) => boolean;
  valueKey: string;
  labelKey: string;
  max: string;
  lines?: 'none';
  items: readonly string[];
  small: boolean;
  value: () => string | number | null;
  shown: () => boolean;
  changed: () => void;
}

const always = () => true;
const nothing = () => undefined;

function lineOf<R>(f: CalcField<R>): Rendered {
  const line: Rendered = {
    kind: 'note',
    key: '',
    name: '',
    text: '',
    required: true,
    options: () => [],
    valueKey: 'value',
    labelKey: 'label',
    max: '',
    items: [],
    small: false,
    value: () => null,
    shown: f.shown ?? always,
    changed: nothing,
  };
  const control = (kind: Kind, key: string, c: Control): Rendered => ({
    ...line,
    kind,
    key,
    name: c.name ?? key,
    text: c.label,
    changed: c.changed ?? nothing,
  });
  if ('select' in f) {
    const { options } = f;
    return {
      ...control('select', f.select, f),
      required: !f.optional,
      options: typeof options === 'function' ? options : () => options,
      placeholder: f.placeholder,
      compareWith: f.compareWith,
      valueKey: f.valueKey ?? 'value',
      labelKey: f.labelKey ?? 'label',
    };
  }
  if ('amount' in f) return { ...control('amount', f.amount, f), required: !f.optional };
  if ('date' in f) return { ...control('date', f.date, f), max: f.max ?? '' };
  if ('check' in f) return { ...control('check', f.check, f), lines: f.lines };
  if ('derived' in f) return { ...line, kind: 'derived', text: f.derived, value: f.value };
  if ('fixed' in f) return { ...line, kind: 'fixed', text: f.fixed, value: () => f.value };
  if ('note' in f) return { ...line, text: f.note, items: f.items ?? [], small: !!f.small };
  return { ...line, kind: 'divider', text: f.divider };
}

/**
 * The lines of a calculator's form, described as data and bound to one record. Their inputs join the
 * form of the page around them; `suffix` keeps the names of a repeated block (a member) apart.
 */
@Component({
  selector: 'kp-calc-fields',
  template: `
    @for (f of lines(); track f) {
      @if (f.shown()) {
        @switch (f.kind) {
          @case ('select') {
            <kp-select
              [label]="f.text"
              [name]="f.name + suffix()"
              [required]="f.required"
              [options]="f.options()"
              [placeholder]="f.placeholder"
              [compareWith]="f.compareWith"
              [valueKey]="f.valueKey"
              [labelKey]="f.labelKey"
              [(ngModel)]="rec()[f.key]"
              (ngModelChange)="f.changed()"
            ></kp-select>
          }
          @case ('amount') {
            <kp-amount
              [label]="f.text"
              [name]="f.name + suffix()"
              [required]="f.required"
              [(ngModel)]="rec()[f.key]"
              (ngModelChange)="f.changed()"
            ></kp-amount>
          }
          @case ('date') {
            <kp-date
              [label]="f.text"
              [name]="f.name + suffix()"
              [required]="f.required"
              [max]="f.max"
              [(ngModel)]="rec()[f.key]"
              (ngModelChange)="f.changed()"
            ></kp-date>
          }
          @case ('check') {
            <kp-check
              [name]="f.name + suffix()"
              [lines]="f.lines"
              [(ngModel)]="rec()[f.key]"
              (ngModelChange)="f.changed()"
              >{{ f.text }}</kp-check
            >
          }
          @case ('derived') {
            <ion-item class="kp-derived">
              <ion-label class="ion-text-wrap">{{ f.text }}</ion-label>
              <span slot="end" class="value">{{ f.value() }}</span>
            </ion-item>
          }
          @case ('fixed') {
            <ion-item>
              <div class="kp-readonly">
                <div class="kp-readonly-label">{{ f.text }}</div>
                <div class="kp-readonly-value">{{ f.value() }}</div>
              </div>
            </ion-item>
          }
          @case ('note') {
            <div class="kp-note" [class.small]="f.small">
              @if (f.items.length) {
                <p>{{ f.text }}</p>
                <ul>
                  @for (item of f.items; track $index) {
                    <li>{{ item }}</li>
                  }
                </ul>
              } @else {
                {{ f.text }}
              }
            </div>
          }
          @case ('divider') {
            <div class="kp-divider">{{ f.text }}</div>
          }
        }
      }
    }
  `,
  // The calculators' look, for the whole form around the lines (every rule stands under `.kp-calc`).
  styleUrl: './calculator-form.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [FORM_KIT, IonItem, IonLabel],
  viewProviders: JOIN_PARENT_FORM,
})
export class CalcFields {
  readonly record = input.required<object>();
  readonly fields = input.required<readonly AnyCalcField[]>();
  readonly suffix = input<string | number>('');

  protected readonly lines = computed(() => this.fields().map((f) => lineOf(f)));

  protected rec(): Record<string, unknown> {
    return this.record() as Record<string, unknown>;
  }
}
