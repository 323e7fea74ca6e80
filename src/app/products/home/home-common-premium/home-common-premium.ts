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
import { formatPremium } from '../../../core/formats';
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
