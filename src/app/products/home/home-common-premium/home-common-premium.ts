/*
 * Describes the calculator page for a building's common parts as a list of fields over one record.
 * Each change of an amount runs `commonSumInsured` on the current record, and the last derived row
 * reads `sumInsured` from it. The price per square metre is instead worked out whenever its row is
 * read, so it needs no change callback.
 */
import { Component } from '@angular/core';

import { formatPremium } from '../../../core/formats';
import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../../ui/calculator/calculator-screen';
import { PLAN_CURRENCY, PropertyCalculator } from '../../shared/property-calculator';
import {
  HomeCommonCalc,
  commonPricePerMeter,
  commonSumInsured,
  freshHomeCommonCalc,
} from '../property-values';

/** Premium of the common parts of residential buildings. */
@Component({
  selector: 'kp-home-common-premium',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class HomeCommonCalcCtrl extends PropertyCalculator<HomeCommonCalc> {
  /** Each amount counts in the sum insured. */
  private readonly summed = () => commonSumInsured(this.calc);

  protected readonly section = 'home';
  protected readonly fields: CalcField<HomeCommonCalc>[] = [
    PLAN_CURRENCY,
    { amount: 'area', label: 'Area (square meter)', changed: this.summed },
    { amount: 'constructionValue', label: 'Construction Value (USD)', changed: this.summed },
    { derived: 'Price/Square Meter (USD)', value: () => formatPremium(commonPricePerMeter(this.calc)) },
    { amount: 'content', label: 'Contents (USD)', changed: this.summed },
    {
      note: 'Contents include furniture of the dependents at the service of the insured and generator if mentioned.',
      small: true,
    },
    {
      amount: 'neighbors',
      label: 'Neighbors/ Third parties/ Co-owners Recourse and Liability (USD)',
      changed: this.summed,
    },
    {
      derived: 'Sum Insured (USD)',
      value: () => formatPremium(this.calc.sumInsured),
      // A null sum counts as 0, so the row stays hidden until the sum is above 0. The two boxes
      // below have no change callback, so ticking them does not run the sum again.
      shown: () => (this.calc.sumInsured ?? 0) > 0,
    },
    { check: 'workmen', label: 'Workmen Compensation' },
    { check: 'thirdparty', label: 'Third Party Liability' },
  ];

  protected fresh(): HomeCommonCalc {
    return freshHomeCommonCalc();
  }
}
