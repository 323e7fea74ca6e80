import { Component, inject } from '@angular/core';

import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { MecaniqueAnswer } from '../../../clients/form-answers';
import { Calculator } from '../../../ui/calculator/calculator';
import { yearsBack } from '../../../ui/calculator/years';
import { formatPremium } from '../../../core/formats';
import { Choice } from '../../../ui/forms/select-field';
import { Popups } from '../../../ui/popups/popups';

export type MecaniqueCalc = {
  type: string;
  power: string;
  model: string;
  code: string;
  plate: number | string | null;
};

export const PLATE_CODES = ['X', 'B', 'G', 'R', 'Z', 'S', 'T', 'J', 'D', 'M', 'N', 'O', 'C1'];

export function freshMecaniqueCalc(): MecaniqueCalc {
  return { type: '', power: '', model: '', code: '', plate: '' };
}

/** The four-line result: fee in LBP and the month in which it is due. */
export function feeText(answer: MecaniqueAnswer): string {
  return `MECANIQUE FEES\nLBP ${formatPremium(answer.fee)}\nTO BE PAID IN\n${answer.month ?? ''}`;
}

/** A vehicle's mechanical fees and the month to pay them. */
@Component({
  selector: 'kp-mecanique',
  templateUrl: './mecanique.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class MecaniqueCtrl {
  protected readonly typeChoices = [
    { value: 'private', label: 'Private Car' },
    { value: 'moto', label: 'Motorcycle' },
    { value: 'taxi', label: 'Taxi' },
    { value: 'trans', label: 'Private & Public Transport Vehicle' },
    { value: 'bus', label: 'Bus, Minibus or Ambulance' },
  ];
  protected readonly powerChoices = [
    { value: '10', label: '1-10' },
    { value: '20', label: '11-20' },
    { value: '30', label: '21-30' },
    { value: '40', label: '31-40' },
    { value: '50', label: '41-50' },
    { value: '51', label: '51+' },
  ];
  private readonly data = inject(Data);
  private readonly popups = inject(Popups);
  private readonly calculator = inject(Calculator);

  protected calc: MecaniqueCalc = freshMecaniqueCalc();
  protected models: Choice[] = [];
  /** The first code is offered as "No Code" ("X"). */
  protected readonly plateCodes: Choice[] = [{ value: 'X', label: 'No Code' }, ...PLATE_CODES.slice(1)];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshMecaniqueCalc();
    this.models = [...yearsBack(14), { value: '2000', label: 'Older' }];
  }

  /** Only the plate number is tested. */
  async calculate(): Promise<void> {
    const plate = this.calc.plate;
    if (plate === null || plate === undefined || plate === '') {
      await this.popups.alert('PLEASE ENTER A PLATE NUMBER');
      return;
    }
    await this.calculator.calculate(
      null,
      { validation: null, busy: false },
      () => this.data.MecaniqueCalc(this.calc),
      (answer) => this.popups.alert(feeText(answer)),
    );
  }
}
