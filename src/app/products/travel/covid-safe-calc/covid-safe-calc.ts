/*
 * The smallest of the trip calculators: two selects, an empty record and the request, with
 * everything else inherited from TripCalculator. One value of the record is set in code and sent
 * along without being shown.
 */
import { Component } from '@angular/core';

import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../../ui/calculator/calculator-screen';
import { TripCalculator, TripRecord } from '../trip-calculator';
import { COVID_SAFE_DURATIONS } from '../travel-options';

export type CovidSafeCalc = TripRecord & {
  duration: string;
  /** No control: always "leb". */
  nationality: string;
};

/** Premium of the Covid Safe travel cover. */
@Component({
  selector: 'kp-covid-safe-calc',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class CovidSafeCalcCtrl extends TripCalculator<CovidSafeCalc> {
  /**
   * `ages` is read inside a function, so the select gets the list current at the call and not the
   * one present during construction.
   */
  protected readonly fields: CalcField<CovidSafeCalc>[] = [
    { select: 'yob', label: 'Year Of Birth', options: () => this.ages },
    { select: 'duration', label: 'Trip Duration', options: COVID_SAFE_DURATIONS },
  ];

  /**
   * No field writes nationality, so the value given here is the one that reaches the request.
   */
  protected fresh(): CovidSafeCalc {
    return { yob: '', duration: '', nationality: 'leb', members: [] };
  }

  protected send(calc: CovidSafeCalc): Promise<unknown> {
    return this.data.CovidSafeCalc(calc);
  }
}
