import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { HOSPITAL_CLASSES, MARITAL_STATUSES } from '../../../ui/calculator/choices';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { addMember, removeMember } from '../../../ui/calculator/members';
import { yearsBack } from '../../../ui/calculator/years';

export interface GRMember {
  relation: string;
  yob: string;
  /** No control: always "0". */
  nssf: string;
}

export type GRCalc = {
  yob: string;
  marital: string;
  class: string;
  /** No control: always sent empty. */
  nssf: string;
  coverage: string;
  members: GRMember[];
};

const MAX_MEMBERS = 5;

export function freshGRCalc(): GRCalc {
  return { yob: '', marital: '', class: '', nssf: '', coverage: '', members: [] };
}

/** Premium calculator of the guaranteed-renewability conversion option. */
@Component({
  selector: 'kp-gr-calculator',
  templateUrl: './gr-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class GRCalculatorCtrl {
  protected readonly HOSPITAL_CLASSES = HOSPITAL_CLASSES;
  protected readonly MARITAL_STATUSES = MARITAL_STATUSES;
  protected readonly coverageChoices = [
    { value: 'IN', label: 'In-hospital' },
    { value: 'IN_OUT', label: 'In-hospital & AMB 85%' },
  ];
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: GRCalc = freshGRCalc();
  protected ages: string[] = [];
  protected readonly maxMembers = MAX_MEMBERS;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshGRCalc();
    this.ages = yearsBack(101);
  }

  addMember(): void {
    addMember(this.calc.members, () => ({ relation: 'C', yob: '2000', nssf: '0' }), MAX_MEMBERS);
  }

  removeMember(index: number): void {
    removeMember(this.calc.members, index);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: false }, () =>
      this.data.GRCalc(this.calc),
    );
  }
}
