import { Component, inject, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ViewWillEnter } from '@ionic/angular';

import { Data } from '../../../clients/data';
import { LifeRequirementsAnswer } from '../../../clients/form-answers';
import { RootActions } from '../../../core/root-actions';
import { AmountInput } from '../../../ui/calculator/amount-input';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { CalcButton } from '../../../ui/calculator/calc-button';
import { DateInput } from '../../../ui/calculator/date-input';
import { toFormJsonDate, toInputDate } from '../../../core/dates';
import { ProductHeader } from '../../../ui/header/product-header/product-header';

export type LifeReqCalc = {
  currency: string | null;
  suminsured: number | null;
  dob: Date | null;
};

export function freshLifeReqCalc(): LifeReqCalc {
  return { currency: null, suminsured: null, dob: null };
}

/** The routine medical tests the insurer requires for a sum insured and an age. */
@Component({
  selector: 'kp-life-requirements',
  templateUrl: './life-requirements.html',
  styleUrls: ['../../../ui/calculator/calculator-form.scss', './life-requirements.scss'],
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    CalcButton,
    AmountInput,
    DateInput,
    ProductHeader,
  ],
})
export class LifeRequirementsCtrl implements ViewWillEnter {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);
  private readonly root = inject(RootActions);

  protected calc: LifeReqCalc = freshLifeReqCalc();
  /** The tests received; null while the form is shown. */
  protected readonly tests = signal<string[] | null>(null);
  protected readonly today = toInputDate(new Date());

  /** Built afresh on every entry. */
  ionViewWillEnter(): void {
    this.reset();
  }

  reset(): void {
    this.calc = freshLifeReqCalc();
    this.tests.set(null);
  }

  /** While the results are shown the header's back arrow returns to the form, keeping its values. */
  protected back(): void {
    if (this.tests() !== null) this.tests.set(null);
    else this.root.goBack();
  }

  async submit(appform: NgForm): Promise<void> {
    await this.calculator.calculate(
      appform,
      { validation: MANDATORY_TEXT, busy: false },
      () => this.data.LifeReq({ ...this.calc, dob: toFormJsonDate(this.calc.dob) }),
      async (answer: LifeRequirementsAnswer) => {
        const tests = Array.isArray(answer.tests) ? answer.tests.map((t) => String(t)) : [];
        this.tests.set(tests);
      },
    );
  }
}
