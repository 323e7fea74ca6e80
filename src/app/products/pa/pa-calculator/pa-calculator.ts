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

export type PACalc = {
  businesstype: string | null;
  suminsured: number | null;
  dob: Date | null;
  occupationclass: string | null;
  residentafrica: boolean;
  pwr: boolean;
  /** Absent until the box is first ticked or cleared. */
  terror?: boolean;
  pwrsuminsured: number | null;
  weeklyincome: boolean;
  weeklyincomeamt: number | null;
  accidentexpenses: boolean;
  expensesamt: number | null;
};

export function freshPACalc(): PACalc {
  return {
    businesstype: null,
    suminsured: null,
    dob: null,
    occupationclass: null,
    residentafrica: false,
    pwr: false,
    pwrsuminsured: null,
    weeklyincome: false,
    weeklyincomeamt: null,
    accidentexpenses: false,
    expensesamt: null,
  };
}

/** Premium of the personal-accident covers. */
@Component({
  selector: 'kp-pa-calculator',
  templateUrl: './pa-calculator.html',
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
export class PACalculatorCtrl {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: PACalc = freshPACalc();
  protected readonly today = toInputDate(new Date());

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshPACalc();
  }

  /** Shown only: the current year minus the year of birth. */
  protected age(): number | null {
    return this.calc.dob ? new Date().getFullYear() - this.calc.dob.getFullYear() : null;
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: false }, () =>
      this.data.PACalc({ ...this.calc, dob: toFormJsonDate(this.calc.dob) }),
    );
  }
}
