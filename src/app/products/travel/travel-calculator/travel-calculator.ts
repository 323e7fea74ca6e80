import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, REQUIRED_TEXT } from '../../../ui/calculator/calculator';
import { addMember, removeMember } from '../../../ui/calculator/members';
import { yearsBack } from '../../../ui/calculator/years';
import { Option, ageOptionsShown, keptChoice, travelDurations, travelZones } from '../travel-options';

export type TravelCalc = {
  yob: string;
  product: string;
  plan: string;
  duration: string;
  sports: boolean;
  deductible: boolean;
  /** Absent until the box is first ticked or cleared. */
  curtailment?: boolean;
  members: { yob: string }[];
};

const MAX_MEMBERS = 5;

export function freshTravelCalc(): TravelCalc {
  return { yob: '', product: '', plan: '', duration: '', sports: false, deductible: false, members: [] };
}

/** Premium of the travel plans Safe Trip, Elite and Pass. */
@Component({
  selector: 'kp-travel-calculator',
  templateUrl: './travel-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class TravelCalculatorCtrl {
  protected readonly productChoices = [
    { value: 'safe', label: 'Safe Trip' },
    { value: 'elite', label: 'Elite' },
    { value: 'pass', label: 'Pass' },
  ];
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: TravelCalc = freshTravelCalc();
  protected ages: string[] = [];
  protected zones: Option[] = travelZones('');
  protected durations: Option[] = travelDurations('');
  protected readonly maxMembers = MAX_MEMBERS;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshTravelCalc();
    this.ages = yearsBack(86);
    this.planChanged();
  }

  /** A new plan changes the zones and durations offered. */
  planChanged(): void {
    this.zones = travelZones(this.calc.product);
    this.durations = travelDurations(this.calc.product);
    this.calc.plan = keptChoice(this.calc.plan, this.zones);
    this.calc.duration = keptChoice(this.calc.duration, this.durations);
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
    return this.calculator.calculate(
      appform,
      { validation: REQUIRED_TEXT, busy: false, failure: 'ERROR CALCULATING FEE' },
      () => this.data.TravelCalc(this.calc),
    );
  }
}
