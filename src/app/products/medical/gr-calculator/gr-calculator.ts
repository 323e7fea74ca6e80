import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Data } from '../../../clients/data';
import { CalcMembers } from '../../../ui/calculator/calc-members';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { CalcButton } from '../../../ui/calculator/calc-button';
import { addMember, removeMember } from '../../../ui/calculator/members';
import { yearsBack } from '../../../ui/calculator/years';
import { ProductHeader } from '../../../ui/header/product-header/product-header';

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
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    CalcButton,
    ProductHeader,
    CalcMembers,
  ],
})
export class GRCalculatorCtrl {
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
