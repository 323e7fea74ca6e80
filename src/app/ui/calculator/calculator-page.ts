import { Directive } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { FORM_KIT } from '../forms/form-kit';
import { SELECT_LOOK } from '../forms/select-field';
import { ProductHeader } from '../header/product-header/product-header';
import { CalcActions } from './calc-actions';
import { CalcFields } from './calc-fields';
import { CalcMembers } from './calc-members';
import { KeyboardScroll } from '../a11y/keyboard-scroll';

/** A calculator's form, in the calculators' look; its selects open as alerts and read "Select" while empty. */
@Directive({
  selector: 'form[kpCalcForm]',
  host: { class: 'kp-calc' },
  providers: [{ provide: SELECT_LOOK, useValue: { interface: 'alert', placeholder: 'Select' } }],
})
export class CalculatorForm {}

/** What the calculator pages use: the form kit, the product header, the field table, members and buttons. */
export const CALCULATOR_PAGE = [
  FORM_KIT,
  IonContent,
  KeyboardScroll,
  IonButton,
  ProductHeader,
  CalcFields,
  CalcMembers,
  CalcActions,
  CalculatorForm,
];
