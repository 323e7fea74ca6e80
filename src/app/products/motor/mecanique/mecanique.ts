/*
 * Asks for a vehicle's details, requests its fee and shows the answer in a popup. `calculate`
 * stops with an alert when the plate number is empty and otherwise leaves the work to the base
 * screen; `send` makes the request and `show` turns the answer into text through `feeText`. The
 * model years are rebuilt on each reset.
 */
import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { MecaniqueAnswer } from '../../../clients/form-answers';
import { formatPremium } from '../../../core/formats';
import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE, CalculatorScreen } from '../../../ui/calculator/calculator-screen';
import { yearsBack } from '../../../ui/calculator/years';
import { Choice } from '../../../ui/forms/select-field';
import { Popups } from '../../../ui/popups/popups';

export type MecaniqueCalc = {
  type: string;
  power: string;
  model: string;
  code: string;
  plate: number | string | null;
};

/**
 * "X" must stay first: `CODES` drops the first entry by position and puts its own "No Code" choice
 * with that value in its place.
 */
export const PLATE_CODES = ['X', 'B', 'G', 'R', 'Z', 'S', 'T', 'J', 'D', 'M', 'N', 'O', 'C1'];

/** The four-line result: fee in LBP and the month in which it is due. */
export function feeText(answer: MecaniqueAnswer): string {
  // A missing month leaves the last line empty instead of printing "undefined" or "null".
  return `MECANIQUE FEES\nLBP ${formatPremium(answer.fee)}\nTO BE PAID IN\n${answer.month ?? ''}`;
}

const TYPES = [
  { value: 'private', label: 'Private Car' },
  { value: 'moto', label: 'Motorcycle' },
  { value: 'taxi', label: 'Taxi' },
  { value: 'trans', label: 'Private & Public Transport Vehicle' },
  { value: 'bus', label: 'Bus, Minibus or Ambulance' },
];

/**
 * Each value is the upper end of its range, so 11-20 is sent as "20"; the open last range uses its
 * lower end, "51".
 */
const POWERS = [
  { value: '10', label: '1-10' },
  { value: '20', label: '11-20' },
  { value: '30', label: '21-30' },
  { value: '40', label: '31-40' },
  { value: '50', label: '41-50' },
  { value: '51', label: '51+' },
];

/** The first code is offered as "No Code" ("X"). */
const CODES: Choice[] = [{ value: 'X', label: 'No Code' }, ...PLATE_CODES.slice(1)];

/** A vehicle's mechanical fees and the month to pay them; only the plate number is tested. */
@Component({
  selector: 'kp-mecanique',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class MecaniqueCtrl extends CalculatorScreen<MecaniqueCalc, MecaniqueAnswer> {
  private readonly popups = inject(Popups);

  protected readonly section = 'motor';
  protected override readonly title = 'MECANIQUE FEES';
  protected override readonly rules = { validation: null, busy: false };
  protected models: Choice[] = [];
  /**
   * The model options are read through a function because `reset` replaces the `models` array; a
   * direct reference would keep the initial empty one.
   */
  protected readonly fields: CalcField<MecaniqueCalc>[] = [
    { select: 'type', label: 'Vehicle Type', options: TYPES, optional: true },
    { select: 'power', label: 'Horse Power', options: POWERS, optional: true },
    { select: 'model', label: 'Model Year', options: () => this.models, optional: true },
    { select: 'code', label: 'Plate Code', options: CODES, optional: true },
    { amount: 'plate', label: 'Plate Number' },
  ];

  protected fresh(): MecaniqueCalc {
    return { type: '', power: '', model: '', code: '', plate: '' };
  }

  override reset(): void {
    super.reset();
    // "Older" is sent as the year "2000", whatever the vehicle's real model year.
    this.models = [...yearsBack(14), { value: '2000', label: 'Older' }];
  }

  override async calculate(appform: NgForm | null): Promise<MecaniqueAnswer | null> {
    const plate = this.calc.plate;
    // Compared with each empty form by name rather than by truthiness, so a plate number of 0
    // counts as entered.
    if (plate === null || plate === undefined || plate === '') {
      await this.popups.alert('PLEASE ENTER A PLATE NUMBER');
      // Null tells the caller there is no answer; the base calculation is not run.
      return null;
    }
    return super.calculate(appform);
  }

  protected send(calc: MecaniqueCalc): Promise<MecaniqueAnswer> {
    return this.data.MecaniqueCalc(calc);
  }

  protected override show(answer: MecaniqueAnswer): Promise<void> {
    return this.popups.alert(feeText(answer));
  }
}
