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
