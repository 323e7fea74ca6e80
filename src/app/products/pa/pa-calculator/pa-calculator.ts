import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { ageOf, toFormJsonDate, toInputDate } from '../../../core/dates';

export type PACalc = {
  businesstype: string | null;
  suminsured: number | null;
  dob: Date | null;
  occupationclass: string | null;
  residentafrica: boolean;
  pwr: boolean;
  /** Absent until the box is first ticked or cleared. */
  terror?: boolean;
  pwrsuminsured: number | null;
  weeklyincome: boolean;
  weeklyincomeamt: number | null;
  accidentexpenses: boolean;
  expensesamt: number | null;
};

export function freshPACalc(): PACalc {
  return {
    businesstype: null,
    suminsured: null,
    dob: null,
    occupationclass: null,
    residentafrica: false,
    pwr: false,
    pwrsuminsured: null,
    weeklyincome: false,
    weeklyincomeamt: null,
    accidentexpenses: false,
    expensesamt: null,
  };
}

/** Premium of the personal-accident covers. */
@Component({
  selector: 'kp-pa-calculator',
  templateUrl: './pa-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class PACalculatorCtrl {
  protected readonly businesstypeChoices = [
    { value: 'N', label: 'New' },
    { value: 'R', label: 'Renewal' },
  ];
  protected readonly occupationclassChoices = ['A', 'B', 'C', 'D'];
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: PACalc = freshPACalc();
  protected readonly today = toInputDate(new Date());

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshPACalc();
  }

  /** Shown only: the current year minus the year of birth. */
  protected age(): number | null {
    return ageOf(this.calc.dob);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: false }, () =>
      this.data.PACalc({ ...this.calc, dob: toFormJsonDate(this.calc.dob) }),
    );
  }
}
