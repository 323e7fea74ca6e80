import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { USD_ONLY } from '../../../ui/calculator/choices';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { formatPremium } from '../../../core/formats';
import {
  HomeCommonCalc,
  commonPricePerMeter,
  commonSumInsured,
  freshHomeCommonCalc,
} from '../property-values';

/** Premium of the common parts of residential buildings. */
@Component({
  selector: 'kp-home-common-premium',
  templateUrl: './home-common-premium.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class HomeCommonCalcCtrl {
  protected readonly USD_ONLY = USD_ONLY;
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: HomeCommonCalc = freshHomeCommonCalc();
  protected readonly format = formatPremium;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshHomeCommonCalc();
  }

  calcValue(): void {
    commonSumInsured(this.calc);
  }

  protected pricePerMeter(): number {
    return commonPricePerMeter(this.calc);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: true }, () =>
      this.data.PropertyCalc(this.calc),
    );
  }
}
