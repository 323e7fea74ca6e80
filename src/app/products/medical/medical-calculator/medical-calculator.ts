import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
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

export interface MedicalMember {
  relation: string;
  yob: string;
  nssf: string;
}

export type MedicalCalc = {
  businessType: string;
  yob: string;
  marital: string;
  program: string;
  class: string;
  nssf: string;
  international: boolean;
  ambulatory: boolean;
  ambulatorycoins: string;
  medication: boolean;
  medicationcoins: string;
  doctors: boolean;
  members: MedicalMember[];
};

export const MAX_MEMBERS = 5;

/**
 * The program starts unchosen, so the required check stops a request until the user picks one of
 * the offered programs.
 */
export function freshMedicalCalc(): MedicalCalc {
  return {
    businessType: '',
    yob: '',
    marital: '',
    program: '',
    class: '',
    nssf: '0',
    international: false,
    ambulatory: false,
    ambulatorycoins: '15',
    medication: false,
    medicationcoins: '15',
    doctors: false,
    members: [],
  };
}

/**
 * 100% ambulatory ("0") is offered with the full network only; away from it the level falls back to
 * 85% ("15"), the one level always offered, so the record never carries a level the program lacks.
 */
export function offeredCoverageLevel(program: string, level: string): string {
  return program !== 'G1' && level === '0' ? '15' : level;
}

/** Premium calculator of the Zavova Vizo medical programs. */
@Component({
  selector: 'kp-medical-calculator',
  templateUrl: './medical-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    CalcButton,
    ProductHeader,
    CalcMembers,
  ],
})
export class MedicalCalculatorCtrl {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: MedicalCalc = freshMedicalCalc();
  protected ages: string[] = [];
  protected readonly maxMembers = MAX_MEMBERS;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshMedicalCalc();
    this.ages = yearsBack(101);
  }

  programChanged(): void {
    this.calc.ambulatorycoins = offeredCoverageLevel(this.calc.program, this.calc.ambulatorycoins);
  }

  addMember(): void {
    addMember(this.calc.members, () => ({ relation: 'C', yob: '2000', nssf: '0' }), MAX_MEMBERS);
  }

  removeMember(index: number): void {
    removeMember(this.calc.members, index);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: false }, () =>
      this.data.MedCalc(this.calc),
    );
  }
}
