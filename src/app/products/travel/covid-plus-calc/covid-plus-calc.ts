/*
 * Fills in the shared trip calculator for one cover: the fields to show, an empty record and the
 * request that prices it. The field keys are the record's keys, so a new input needs a place in
 * the type, in the fields and in the empty record. The travellers, the age test and the busy and
 * validation rules are inherited from TripCalculator.
 */
import { Component } from '@angular/core';

import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../../ui/calculator/calculator-screen';
import { TripCalculator, TripRecord } from '../trip-calculator';
import { COVID_PLUS_DURATIONS, COVID_PLUS_PLANS, PAYMENT_MODES } from '../travel-options';

export type CovidPlusCalc = TripRecord & {
  plan: string;
  duration: string;
  payment: string;
  sports: boolean;
  deductible: boolean;
};

/** Premium of the Covid Plus travel cover. */
@Component({
  selector: 'kp-covid-plus-calc',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class CovidPlusCalcCtrl extends TripCalculator<CovidPlusCalc> {
  /**
   * Replaces the 86 set by TripCalculator, which the other two trip calculators keep.
   */
  protected override readonly birthYears = 87;
  /**
   * The sports box follows the year of birth: in 2025 it shows for 1955 (age 70) but not for 1954
   * (71), nor while no year is chosen.
   */
  protected readonly fields: CalcField<CovidPlusCalc>[] = [
    { select: 'yob', label: 'Year Of Birth', options: () => this.ages },
    { select: 'plan', label: 'Plan', options: COVID_PLUS_PLANS },
    { select: 'duration', label: 'Trip Duration', options: COVID_PLUS_DURATIONS },
    { select: 'payment', label: 'Payment Mode', options: PAYMENT_MODES },
    { check: 'sports', label: 'Add Winter/Summer Sports', shown: () => this.ageOptions() },
    { check: 'deductible', label: 'Remove Deductible', lines: 'none' },
    { note: '"Remove Deductible" is only applicable for members between 66 and 70 years old.', small: true },
  ];

  /**
   * Each call makes a new members array, so two records never share a list of travellers.
   */
  protected fresh(): CovidPlusCalc {
    return { yob: '', plan: '', duration: '', payment: '', sports: false, deductible: false, members: [] };
  }

  protected send(calc: CovidPlusCalc): Promise<unknown> {
    return this.data.CovidPlusCalc(calc);
  }
}
