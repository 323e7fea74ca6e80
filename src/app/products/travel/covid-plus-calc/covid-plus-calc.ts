import { Component } from '@angular/core';

import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../../ui/calculator/calculator-screen';
import { TripCalculator, TripRecord } from '../trip-calculator';
import { Option, days } from '../travel-options';

export type CovidPlusCalc = TripRecord & {
  plan: string;
  duration: string;
  payment: string;
  sports: boolean;
  deductible: boolean;
};

export const COVID_PLUS_DURATIONS: readonly Option[] = [
  ...days(7, 15, 32, 62, 92),
  { value: '184', label: '184 Days (Multiple trips)' },
  { value: '1842', label: '184 Days (Consecutive stay)' },
  { value: '365', label: '1 Year (Mulitple trips)' },
  { value: '3652', label: '1 Year (Consecutive stay)' },
];

const PLANS = [
  { value: 'S', label: 'Cov-Silver' },
  { value: 'SP', label: 'Cov-Silver Plus' },
  { value: 'P', label: 'Cov-Platinum' },
];

const PAYMENTS = [
  { value: 'cash', label: 'Cash' },
  { value: 'cheque', label: 'Cheque' },
];

/** Premium of the Covid Plus travel cover. */
@Component({
  selector: 'kp-covid-plus-calc',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class CovidPlusCalcCtrl extends TripCalculator<CovidPlusCalc> {
  protected override readonly birthYears = 87;
  protected readonly fields: CalcField<CovidPlusCalc>[] = [
    { select: 'yob', label: 'Year Of Birth', options: () => this.ages },
    { select: 'plan', label: 'Plan', options: PLANS },
    { select: 'duration', label: 'Trip Duration', options: COVID_PLUS_DURATIONS },
    { select: 'payment', label: 'Payment Mode', options: PAYMENTS },
    { check: 'sports', label: 'Add Winter/Summer Sports', shown: () => this.ageOptions() },
    { check: 'deductible', label: 'Remove Deductible', lines: 'none' },
    { note: '"Remove Deductible" is only applicable for members between 66 and 70 years old.', small: true },
  ];

  protected fresh(): CovidPlusCalc {
    return { yob: '', plan: '', duration: '', payment: '', sports: false, deductible: false, members: [] };
  }

  protected send(calc: CovidPlusCalc): Promise<unknown> {
    return this.data.CovidPlusCalc(calc);
  }
}
