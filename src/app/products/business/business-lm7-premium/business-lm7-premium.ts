/*
 * Gives the shared business template the product 'businesslm7' and its three property types, then
 * resets the form.
 */
import { Component } from '@angular/core';

import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { BusinessCalcScreen } from '../business-calc';
import { LM7_PROPERTY_TYPES } from '../business-values';

/** Premium of LM7 - Commercial for commercial premises. */
@Component({
  selector: 'kp-business-lm7-premium',
  templateUrl: '../business-calc.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class BusinessLm7CalcCtrl extends BusinessCalcScreen {
  protected readonly product = 'businesslm7';
  protected readonly propertyTypes = LM7_PROPERTY_TYPES;

  constructor() {
    super();
    // Field initialisers run once super() has returned, so product and propertyTypes are already
    // set here.
    this.reset();
  }
}
