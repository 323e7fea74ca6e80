/*
 * Gathers the applicant's birth year, marital status, class, coverage and family members, and
 * passes that record to the `Data` client for a premium. The year list and the member rules are
 * inherited from `HealthCalculator`, so this class supplies only its fields, a blank record and
 * the request. The record holds strings and members alone, so it is sent without conversion.
 */
import { Component } from '@angular/core';

import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../../ui/calculator/calculator-screen';
import { HOSPITAL_CLASSES, MARITAL_STATUSES } from '../../../ui/calculator/choices';
import { COVERAGES } from '../health-choices';
import { HealthCalculator, HealthMember } from '../health-calculator';

export type GRCalc = {
  yob: string;
  marital: string;
  class: string;
  /** No control: always sent empty. */
  nssf: string;
  coverage: string;
  members: HealthMember[];
};

/** Premium calculator of the guaranteed-renewability conversion option. */
@Component({
  selector: 'kp-gr-calculator',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class GRCalculatorCtrl extends HealthCalculator<GRCalc> {
  protected readonly fields: CalcField<GRCalc>[] = [
    { select: 'yob', label: 'Year Of Birth', options: () => this.ages },
    { select: 'marital', label: 'Marital Status', options: MARITAL_STATUSES },
    { select: 'class', label: 'Hospitalization Class', options: HOSPITAL_CLASSES },
    { select: 'coverage', label: 'Coverage', options: COVERAGES },
  ];

  /**
   * An empty marital status isn't "S", so the single-applicant rule doesn't block adding members
   * before a status is chosen.
   */
  protected fresh(): GRCalc {
    return { yob: '', marital: '', class: '', nssf: '', coverage: '', members: [] };
  }

  protected send(calc: GRCalc): Promise<unknown> {
    return this.data.GRCalc(calc);
  }
}
