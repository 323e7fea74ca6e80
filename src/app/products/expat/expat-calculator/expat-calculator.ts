import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Data } from '../../../clients/data';
import { Calculator } from '../../../ui/calculator/calculator';
import { CalcButton } from '../../../ui/calculator/calc-button';
import { yearsBack } from '../../../ui/calculator/years';
import { ProductHeader } from '../../../ui/header/product-header/product-header';

export type ExpatCalc = {
  currency: string;
  sex: string;
  /** The number 2022 at the start; a picked year is four-digit text. */
  yob: number | string;
  /** No control: always sent as null. */
  age: null;
  amb: boolean;
};

export function freshExpatCalc(): ExpatCalc {
  return { currency: 'LUSD', sex: 'M', yob: 2022, age: null, amb: false };
}

/** Premium of the medical insurance of expatriate workers. */
@Component({
  selector: 'kp-expat-calculator',
  templateUrl: './expat-calculator.html',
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
    ProductHeader,
  ],
})
export class ExpatCalculatorCtrl {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: ExpatCalc = freshExpatCalc();
  protected ages: string[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshExpatCalc();
    this.ages = yearsBack(61);
  }

  /** The year list holds texts while the starting year is a number: both name the same year. */
  protected sameYear = (a: unknown, b: unknown): boolean =>
    a !== null && b !== null && String(a) === String(b);

  /** Shown only: the current year minus the year of birth. */
  protected age(): number {
    return new Date().getFullYear() - Number(this.calc.yob);
  }

  /** No check: "Calculate" always sends. */
  calculate(): Promise<unknown> {
    return this.calculator.calculate(null, { validation: null, busy: false }, () =>
      this.data.ExpatCalc(this.calc),
    );
  }
}
