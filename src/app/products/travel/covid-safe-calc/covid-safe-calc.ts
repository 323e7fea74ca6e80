import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, REQUIRED_TEXT } from '../../../ui/calculator/calculator';
import { addMember, removeMember } from '../../../ui/calculator/members';
import { yearsBack } from '../../../ui/calculator/years';
import { Option } from '../travel-options';

export type CovidSafeCalc = {
  yob: string;
  duration: string;
  /** No control: always "leb". */
  nationality: string;
  members: { yob: string }[];
};

const MAX_MEMBERS = 9;

export const COVID_SAFE_DURATIONS: readonly Option[] = [
  { value: '32', label: '32 Days' },
  { value: '62', label: '62 Days' },
  { value: '92', label: '92 Days' },
  { value: '120', label: '120 Days' },
  { value: '180', label: '180 Days (Multiple Trips)' },
  { value: '365', label: '1 Year (Multiple Trips)' },
];

export function freshCovidSafeCalc(): CovidSafeCalc {
  return { yob: '', duration: '', nationality: 'leb', members: [] };
}

/** Premium of the Covid Safe travel cover. */
@Component({
  selector: 'kp-covid-safe-calc',
  templateUrl: './covid-safe-calc.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class CovidSafeCalcCtrl {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: CovidSafeCalc = freshCovidSafeCalc();
  protected ages: string[] = [];
  protected readonly durations = COVID_SAFE_DURATIONS;
  protected readonly maxMembers = MAX_MEMBERS;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshCovidSafeCalc();
    this.ages = yearsBack(86);
  }

  addMember(): void {
    addMember(this.calc.members, () => ({ yob: '2000' }), MAX_MEMBERS);
  }

  removeMember(index: number): void {
    removeMember(this.calc.members, index);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: REQUIRED_TEXT, busy: true }, () =>
      this.data.CovidSafeCalc(this.calc),
    );
  }
}
