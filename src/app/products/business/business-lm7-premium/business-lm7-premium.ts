import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { AmountInput } from '../../../ui/calculator/amount-input';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import { BusinessCalcScreen } from '../business-calc';
import { LM7_PROPERTY_TYPES } from '../business-values';

/** Premium of LM7 - Commercial for commercial premises. */
@Component({
  selector: 'kp-business-lm7-premium',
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
export class BusinessLm7CalcCtrl extends BusinessCalcScreen {
  protected readonly product = 'businesslm7';
  protected readonly propertyTypes = LM7_PROPERTY_TYPES;

  constructor() {
    super();
    this.reset();
  }
}
