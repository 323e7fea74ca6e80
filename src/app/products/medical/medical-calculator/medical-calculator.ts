import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { HOSPITAL_CLASSES, MARITAL_STATUSES } from '../../../ui/calculator/choices';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { addMember, removeMember } from '../../../ui/calculator/members';
import { yearsBack } from '../../../ui/calculator/years';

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

/** The ambulatory coverage levels a program offers: 85% always, 100% with the full network. */
export function coverageLevels(program: string): { value: string; label: string }[] {
  const levels = [{ value: '15', label: '85%' }];
  return program === 'G1' ? [...levels, { value: '0', label: '100%' }] : levels;
}

/** Premium calculator of the Zavova Vizo medical programs. */
@Component({
  selector: 'kp-medical-calculator',
  templateUrl: './medical-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class MedicalCalculatorCtrl {
  protected readonly HOSPITAL_CLASSES = HOSPITAL_CLASSES;
  protected readonly MARITAL_STATUSES = MARITAL_STATUSES;
  protected readonly businessTypeChoices = [
    { value: 'N', label: 'New Business' },
    { value: 'R', label: 'Renewal' },
  ];
  protected readonly programChoices = [
    { value: 'G1', label: 'Zavova Vizo Full Network' },
    { value: 'G2', label: 'Zavova Vizo Reduced Network' },
    { value: 'G3', label: 'Zavova Vizo Basic Network' },
  ];
  protected readonly nssfChoices = [{ value: '0', label: 'Co-Nil' }];
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: MedicalCalc = freshMedicalCalc();
  protected ages: string[] = [];
  protected readonly maxMembers = MAX_MEMBERS;
  protected readonly coverageLevels = coverageLevels;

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
