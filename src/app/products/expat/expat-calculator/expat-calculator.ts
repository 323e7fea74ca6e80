import { Component } from '@angular/core';

import { ageOf } from '../../../core/dates';
import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE, CalculatorScreen } from '../../../ui/calculator/calculator-screen';
import { GENDERS } from '../../../ui/calculator/choices';
import { textOf } from '../../../core/text';

export type ExpatCalc = {
  currency: string;
  sex: string;
  /** The number 2022 at the start; a picked year is four-digit text. */
  yob: number | string;
  /** No control: always sent as null. */
  age: null;
  amb: boolean;
};

const CURRENCIES = [
  { value: 'LUSD', label: 'Local USD' },
  { value: 'FUSD', label: 'Fresh USD' },
];

/** The year list holds texts while the starting year is a number: both name the same year. */
const sameYear = (a: unknown, b: unknown): boolean => a !== null && b !== null && textOf(a) === textOf(b);

/** Premium of the medical insurance of expatriate workers; "Calculate" always sends, without a check. */
@Component({
  selector: 'kp-expat-calculator',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class ExpatCalculatorCtrl extends CalculatorScreen<ExpatCalc> {
  protected readonly section = 'expat';
  protected override readonly birthYears = 61;
  protected override readonly rules = { validation: null, busy: false };
  protected readonly fields: CalcField<ExpatCalc>[] = [
    { select: 'currency', label: 'Currency', options: CURRENCIES, optional: true, placeholder: '' },
    { select: 'sex', label: 'Gender', options: GENDERS, optional: true, placeholder: '' },
    {
      select: 'yob',
      label: 'Year Of Birth',
      options: () => this.ages,
      compareWith: sameYear,
      optional: true,
      placeholder: '',
    },
    // Shown only: the current year minus the year of birth.
    { derived: 'Age', value: () => ageOf(this.calc.yob) },
    { check: 'amb', label: 'Top-up Ambulatory', shown: () => this.calc.currency === 'LUSD' },
  ];

  protected fresh(): ExpatCalc {
    return { currency: 'LUSD', sex: 'M', yob: 2022, age: null, amb: false };
  }

  protected send(calc: ExpatCalc): Promise<unknown> {
    return this.data.ExpatCalc(calc);
  }
}
