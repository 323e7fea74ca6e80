/*
 * Gives the shared business template the product 'businessperils' and its six property types, then
 * resets the form.
 */
import { Component } from '@angular/core';

import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { BusinessCalcScreen } from '../business-calc';
import { PERILS_PROPERTY_TYPES } from '../business-values';

/** Premium of Fire & Allied Perils for commercial premises. */
@Component({
  selector: 'kp-business-perils-premium',
  templateUrl: '../business-calc.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class BusinessPerilsCalcCtrl extends BusinessCalcScreen {
  protected readonly product = 'businessperils';
  protected readonly propertyTypes = PERILS_PROPERTY_TYPES;

  constructor() {
    super();
    // Must follow super(): until that returns, the two fields above are still undefined on the
    // instance.
    this.reset();
  }
}
