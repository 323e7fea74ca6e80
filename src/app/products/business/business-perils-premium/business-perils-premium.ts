import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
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

import { AmountInput } from '../../../ui/calculator/amount-input';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import { BusinessCalcScreen } from '../business-calc';
import { PERILS_PROPERTY_TYPES } from '../business-values';

/** Premium of Fire & Allied Perils for commercial premises. */
@Component({
  selector: 'kp-business-perils-premium',
  templateUrl: '../business-calc.html',
  styleUrls: ['../../../ui/calculator/calculator-form.scss', '../business-calc.scss'],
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
export class BusinessPerilsCalcCtrl extends BusinessCalcScreen {
  protected readonly product = 'businessperils';
  protected readonly propertyTypes = PERILS_PROPERTY_TYPES;

  constructor() {
    super();
    this.reset();
  }
}
