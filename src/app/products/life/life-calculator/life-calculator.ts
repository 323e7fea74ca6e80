import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { CURRENCIES, GENDERS } from '../../../ui/calculator/choices';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { toFormJsonDate, toInputDate } from '../../../core/dates';
import { lifeAge, lifeDurations, premiumTypes, terminalIllnessOffered, warRiskTypes } from '../life-rules';

export type LifeCalc = {
  currency: string | null;
  suminsured: number | null;
  gender: string | null;
  dob: Date | null;
  producttype: string | null;
  premiumtype: string | null;
  duration: string | null;
  residentafrica: boolean;
  occupationclass: string | null;
  ptd: boolean;
  disabilitytype: string | null;
  waiver: boolean;
  suminsuredptd: number | null;
  terminalillness: boolean;
  pwr: boolean;
  pwrtype: string | null;
  suminsuredpwr: number | null;
  cirider: boolean;
  suminsuredcirider: number | null;
  ciplan: string | null;
  citerm: string | null;
  /** Set from the computed age just before sending. */
  age?: number | null;
};

export function freshLifeCalc(): LifeCalc {
  return {
    currency: null,
    suminsured: null,
    gender: null,
    dob: null,
    producttype: null,
    premiumtype: null,
    duration: null,
    residentafrica: false,
    occupationclass: null,
    ptd: false,
    disabilitytype: null,
    waiver: false,
    suminsuredptd: null,
    terminalillness: false,
    pwr: false,
    pwrtype: null,
    suminsuredpwr: null,
    cirider: false,
    suminsuredcirider: null,
    ciplan: null,
    citerm: null,
  };
}

/** Premium of term life and critical illness covers with their riders. */
@Component({
  selector: 'kp-life-calculator',
  templateUrl: './life-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class LifeCalculatorCtrl {
  protected readonly CURRENCIES = CURRENCIES;
  protected readonly GENDERS = GENDERS;
  protected readonly producttypeChoices = [
    { value: 'LT', label: 'Level Term' },
    { value: 'DT', label: 'Decreasing Term' },
    { value: 'CI', label: 'Critical Illness' },
  ];
  protected readonly occupationclassChoices = [
    { value: 'A', label: '1' },
    { value: 'B', label: '2' },
    { value: 'C', label: '3' },
  ];
  protected readonly disabilitytypeChoices = [
    { value: 'A', label: 'PTD Any Occupation' },
    { value: 'B', label: 'PTD Own or Similar Occupation' },
  ];
  protected readonly ciplanChoices = [
    { value: 'E', label: 'Essential' },
    { value: 'C', label: 'Comprehensive' },
  ];
  protected readonly citermChoices = [
    { value: '5', label: '5 Years' },
    { value: '10', label: '10 Years' },
  ];
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: LifeCalc = freshLifeCalc();
  protected durations: number[] = [];
  protected durationChoices: { value: string; label: string }[] = [];
  protected computedAge: number | null = null;
  protected readonly today = toInputDate(new Date());

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshLifeCalc();
    this.durations = [];
    this.durationChoices = [];
    this.computedAge = null;
  }

  protected term(): boolean {
    return this.calc.producttype === 'LT' || this.calc.producttype === 'DT';
  }

  protected premiumTypes() {
    return premiumTypes(this.calc.producttype);
  }

  protected warRiskTypes() {
    return warRiskTypes(this.calc.residentafrica);
  }

  protected terminalIllness(): boolean {
    return this.term() && terminalIllnessOffered(this.calc.duration);
  }

  protected africaNote(): boolean {
    return (
      this.calc.producttype !== 'CI' && this.calc.residentafrica && this.calc.pwr && this.calc.pwrtype === 'B'
    );
  }

  dobChanged(): void {
    this.computedAge = lifeAge(this.calc.dob);
  }

  /** The durations follow the premium type only; the product type alone leaves them. */
  premiumTypeChanged(): void {
    this.durations = lifeDurations(this.calc.producttype, this.calc.premiumtype);
    this.durationChoices = this.durations.map((n) => ({ value: String(n), label: `${n} Years` }));
    if (this.calc.duration !== null && !this.durations.includes(Number(this.calc.duration)))
      this.calc.duration = null;
  }

  /**
   * A premium type the new product type does not offer is dropped while its list is shown, so the
   * select never hides a choice; a switch to "CI" keeps the term fields as they are.
   */
  productTypeChanged(): void {
    const type = this.calc.premiumtype;
    if (this.term() && type !== null && !this.premiumTypes().some((t) => t.value === type)) {
      this.calc.premiumtype = null;
      this.premiumTypeChanged();
    }
  }

  residentChanged(): void {
    if (this.calc.pwrtype !== null && !this.warRiskTypes().some((t) => t.value === this.calc.pwrtype)) {
      this.calc.pwrtype = null;
    }
  }

  async calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: false }, () => {
      this.calc.age = this.computedAge;
      return this.data.LifeCalc({ ...this.calc, dob: toFormJsonDate(this.calc.dob) });
    });
  }
}
