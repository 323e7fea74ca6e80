import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Data } from '../../../clients/data';
import { AmountInput } from '../../../ui/calculator/amount-input';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { CalcButton } from '../../../ui/calculator/calc-button';
import { DateInput } from '../../../ui/calculator/date-input';
import { toFormJsonDate, toInputDate } from '../../../core/dates';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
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
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    CalcButton,
    AmountInput,
    DateInput,
    ProductHeader,
  ],
})
export class LifeCalculatorCtrl {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: LifeCalc = freshLifeCalc();
  protected durations: number[] = [];
  protected computedAge: number | null = null;
  protected readonly today = toInputDate(new Date());

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshLifeCalc();
    this.durations = [];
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
