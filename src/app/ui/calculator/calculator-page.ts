import { Directive } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { FORM_KIT } from '../forms/form-kit';
import { SELECT_LOOK } from '../forms/select-field';
import { ProductHeader } from '../header/product-header/product-header';
import { CalcActions } from './calc-actions';
import { CalcMembers } from './calc-members';

/** The calculators' selects open as alerts and read "Select" while empty. */
@Directive({
  selector: 'form[kpCalcForm]',
  providers: [{ provide: SELECT_LOOK, useValue: { interface: 'alert', placeholder: 'Select' } }],
})
export class CalculatorForm {}

/** What the calculator pages use: the form kit and its look, the product header and the member blocks. */
export const CALCULATOR_PAGE = [
  FORM_KIT,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonButton,
  ProductHeader,
  CalcMembers,
  CalcActions,
  CalculatorForm,
];
