import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, REQUIRED_TEXT } from '../../../ui/calculator/calculator';
import { addMember, removeMember } from '../../../ui/calculator/members';
import { yearsBack } from '../../../ui/calculator/years';
import { Option, ageOptionsShown } from '../travel-options';

export type CovidPlusCalc = {
  yob: string;
  plan: string;
  duration: string;
  payment: string;
  sports: boolean;
  deductible: boolean;
  members: { yob: string }[];
};

const MAX_MEMBERS = 9;

export const COVID_PLUS_DURATIONS: readonly Option[] = [
  { value: '7', label: '7 Days' },
  { value: '15', label: '15 Days' },
  { value: '32', label: '32 Days' },
  { value: '62', label: '62 Days' },
  { value: '92', label: '92 Days' },
  { value: '184', label: '184 Days (Multiple trips)' },
  { value: '1842', label: '184 Days (Consecutive stay)' },
  { value: '365', label: '1 Year (Mulitple trips)' },
  { value: '3652', label: '1 Year (Consecutive stay)' },
];

export function freshCovidPlusCalc(): CovidPlusCalc {
  return { yob: '', plan: '', duration: '', payment: '', sports: false, deductible: false, members: [] };
}

/** Premium of the Covid Plus travel cover. */
@Component({
  selector: 'kp-covid-plus-calc',
  templateUrl: './covid-plus-calc.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class CovidPlusCalcCtrl {
  protected readonly planChoices = [
    { value: 'S', label: 'Cov-Silver' },
    { value: 'SP', label: 'Cov-Silver Plus' },
    { value: 'P', label: 'Cov-Platinum' },
  ];
  protected readonly paymentChoices = [
    { value: 'cash', label: 'Cash' },
    { value: 'cheque', label: 'Cheque' },
  ];
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: CovidPlusCalc = freshCovidPlusCalc();
  protected ages: string[] = [];
  protected readonly durations = COVID_PLUS_DURATIONS;
  protected readonly maxMembers = MAX_MEMBERS;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshCovidPlusCalc();
    this.ages = yearsBack(87);
  }

  protected ageOptions(): boolean {
    return ageOptionsShown(this.calc.yob);
  }

  addMember(): void {
    addMember(this.calc.members, () => ({ yob: '2000' }), MAX_MEMBERS);
  }

  removeMember(index: number): void {
    removeMember(this.calc.members, index);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: REQUIRED_TEXT, busy: true }, () =>
      this.data.CovidPlusCalc(this.calc),
    );
  }
}
