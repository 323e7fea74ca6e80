import { Component, inject } from '@angular/core';

import { GENDERS } from '../../../ui/calculator/choices';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { ageOf } from '../../../core/dates';
import { Calculator } from '../../../ui/calculator/calculator';
import { yearsBack } from '../../../ui/calculator/years';

export type ExpatCalc = {
  currency: string;
  sex: string;
  /** The number 2022 at the start; a picked year is four-digit text. */
  yob: number | string;
  /** No control: always sent as null. */
  age: null;
  amb: boolean;
};

export function freshExpatCalc(): ExpatCalc {
  return { currency: 'LUSD', sex: 'M', yob: 2022, age: null, amb: false };
}

/** Premium of the medical insurance of expatriate workers. */
@Component({
  selector: 'kp-expat-calculator',
  templateUrl: './expat-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class ExpatCalculatorCtrl {
  protected readonly GENDERS = GENDERS;
  protected readonly currencyChoices = [
    { value: 'LUSD', label: 'Local USD' },
    { value: 'FUSD', label: 'Fresh USD' },
  ];
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: ExpatCalc = freshExpatCalc();
  protected ages: string[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshExpatCalc();
    this.ages = yearsBack(61);
  }

  /** The year list holds texts while the starting year is a number: both name the same year. */
  protected sameYear = (a: unknown, b: unknown): boolean =>
    a !== null && b !== null && String(a) === String(b);

  /** Shown only: the current year minus the year of birth. */
  protected age(): number | null {
    return ageOf(this.calc.yob);
  }

  /** No check: "Calculate" always sends. */
  calculate(): Promise<unknown> {
    return this.calculator.calculate(null, { validation: null, busy: false }, () =>
      this.data.ExpatCalc(this.calc),
    );
  }
}
