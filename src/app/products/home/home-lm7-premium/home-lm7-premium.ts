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
  CASH_IN_SAFE,
  HomeLm7Calc,
  JEWELS_IN_SAFE,
  freshHomeLm7Calc,
  lm7Defaults,
  lm7SafeChanged,
  lm7Total,
} from '../property-values';

/** Premium of LM7 Residence, a dwelling owned or rented. */
@Component({
  selector: 'kp-home-lm7-premium',
  templateUrl: './home-lm7-premium.html',
  styleUrls: ['../../../ui/calculator/calculator-form.scss', './home-lm7-premium.scss'],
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
export class HomeLm7CalcCtrl {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: HomeLm7Calc = freshHomeLm7Calc();
  protected readonly cashChoices = CASH_IN_SAFE;
  protected readonly jewelChoices = JEWELS_IN_SAFE;
  protected readonly format = formatPremium;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshHomeLm7Calc();
  }

  calcValue(): void {
    lm7Defaults(this.calc);
  }

  safeChanged(): void {
    lm7SafeChanged(this.calc);
  }

  protected areaShown(): boolean {
    return (this.calc.area ?? 0) > 0;
  }

  protected total(): number {
    return lm7Total(this.calc);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: true }, () =>
      this.data.PropertyCalc(this.calc),
    );
  }
}
