import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';

import { Data } from '../../../clients/data';
import { AmountInput } from '../../../ui/calculator/amount-input';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { formatPremium } from '../../../ui/formats';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import {
  HomeCommonCalc,
  commonPricePerMeter,
  commonSumInsured,
  freshHomeCommonCalc,
} from '../property-values';

/** Premium of the common parts of residential buildings. */
@Component({
  selector: 'kp-home-common-premium',
  templateUrl: './home-common-premium.html',
  styleUrls: ['../../../ui/calculator/calculator-form.scss', './home-common-premium.scss'],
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
    AmountInput,
    ProductHeader,
  ],
})
export class HomeCommonCalcCtrl {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: HomeCommonCalc = freshHomeCommonCalc();
  protected readonly format = formatPremium;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshHomeCommonCalc();
  }

  calcValue(): void {
    commonSumInsured(this.calc);
  }

  protected pricePerMeter(): number {
    return commonPricePerMeter(this.calc);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: true }, () =>
      this.data.PropertyCalc(this.calc),
    );
  }
}
