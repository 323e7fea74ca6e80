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
