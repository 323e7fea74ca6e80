/*
 * Describes the personal-accident form as a table of fields and sends its values to the server for
 * a premium. Checking the form and showing the result are left to the inherited
 * `CalculatorScreen`. The conditional fields read `calc` through functions, so ticking a box
 * decides which amounts are shown.
 */
import { Component } from '@angular/core';

import { ageOf, toFormJsonDate, toInputDate } from '../../../core/dates';
import { CalcField, when } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE, CalculatorScreen } from '../../../ui/calculator/calculator-screen';

/**
 * The whole record is sent, so these names are also the keys of the request. Null marks a choice,
 * date or amount not yet given.
 */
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

const BUSINESS_TYPES = [
  { value: 'N', label: 'New' },
  { value: 'R', label: 'Renewal' },
];

/** Premium of the personal-accident covers. */
@Component({
  selector: 'kp-pa-calculator',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class PACalculatorCtrl extends CalculatorScreen<PACalc> {
  protected readonly section = 'pa';
  /**
   * Built once per screen: the latest date of birth is fixed at creation, whereas the `shown` and
   * `value` functions look at `calc` whenever they are called. `when` ties the terrorism box and
   * the second sum insured to the war-risk box.
   */
  protected readonly fields: CalcField<PACalc>[] = [
    { select: 'businesstype', label: 'Business Type', options: BUSINESS_TYPES },
    { amount: 'suminsured', label: 'Sum Insured' },
    { date: 'dob', label: 'Date Of Birth', max: toInputDate(new Date()) },
    // Shown only: the current year minus the year of birth.
    { derived: 'Age', value: () => ageOf(this.calc.dob), shown: () => ageOf(this.calc.dob) !== null },
    { select: 'occupationclass', label: 'Occupation Class', options: ['A', 'B', 'C', 'D'] },
    { check: 'residentafrica', label: 'Resident in Africa' },
    { check: 'pwr', label: 'Passive War Risk' },
    ...when<PACalc>(
      () => this.calc.pwr,
      [
        { check: 'terror', label: 'With Terrorism' },
        { amount: 'pwrsuminsured', label: 'Sum Insured' },
      ],
    ),
    { check: 'weeklyincome', label: 'Weekly Benefit Income' },
    { amount: 'weeklyincomeamt', label: 'Amount', shown: () => this.calc.weeklyincome },
    { check: 'accidentexpenses', label: 'Accidental Medical Expenses' },
    { amount: 'expensesamt', label: 'Amount', shown: () => this.calc.accidentexpenses },
    {
      note: 'Coverage of terrorism in Africa needs company approval.',
      // Needs both boxes: war risk alone, or residence alone, does not bring up the note.
      shown: () => this.calc.residentafrica && this.calc.pwr,
    },
  ];

  /**
   * `terror` is left out on purpose of the type's optional key: starting it at false would send an
   * answer the user never gave.
   */
  protected fresh(): PACalc {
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

  protected send(calc: PACalc): Promise<unknown> {
    // The copy replaces only the date, leaving the form's own `Date` untouched. Fields behind an
    // unticked box are not removed here; they go out with whatever `calc` holds.
    return this.data.PACalc({ ...calc, dob: toFormJsonDate(calc.dob) });
  }
}
