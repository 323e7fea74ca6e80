import { Component } from '@angular/core';

import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../../ui/calculator/calculator-screen';
import { HOSPITAL_CLASSES, MARITAL_STATUSES } from '../../../ui/calculator/choices';
import { MemberRules } from '../../../ui/calculator/members';
import { BUSINESS_TYPES, PROGRAMS } from '../health-choices';
import { HEALTH_MEMBERS, HealthCalculator, HealthMember } from '../health-calculator';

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
  members: HealthMember[];
};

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
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class MedicalCalculatorCtrl extends HealthCalculator<MedicalCalc> {
  protected readonly fields: CalcField<MedicalCalc>[] = [
    { select: 'businessType', label: 'Business Type', options: BUSINESS_TYPES },
    { select: 'yob', label: 'Year Of Birth', options: () => this.ages },
    { select: 'marital', label: 'Marital Status', options: MARITAL_STATUSES },
    { select: 'program', label: 'Program', options: PROGRAMS, changed: () => this.programChanged() },
    { select: 'class', label: 'Hospitalization Class', options: HOSPITAL_CLASSES },
    {
      select: 'nssf',
      label: 'Social Security Coverage',
      options: [{ value: '0', label: 'Co-Nil' }],
      placeholder: '',
    },
    { check: 'ambulatory', label: 'Ambulatory' },
    {
      select: 'ambulatorycoins',
      label: 'Ambulatory Coverage Level',
      options: () => coverageLevels(this.calc.program),
      placeholder: '',
      shown: () => this.calc.ambulatory,
    },
  ];

  /** Each member's social security coverage is fixed. */
  protected override readonly members: MemberRules<HealthMember> = {
    ...HEALTH_MEMBERS,
    fixed: { label: 'Social Security Coverage', value: 'Co-Nil' },
  };

  /**
   * The program starts unchosen, so the required check stops a request until the user picks one of
   * the offered programs.
   */
  protected fresh(): MedicalCalc {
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

  programChanged(): void {
    this.calc.ambulatorycoins = offeredCoverageLevel(this.calc.program, this.calc.ambulatorycoins);
  }

  protected send(calc: MedicalCalc): Promise<unknown> {
    return this.data.MedCalc(calc);
  }
}
