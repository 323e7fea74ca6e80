import { Directive, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { USD_ONLY } from '../../ui/calculator/choices';
import { Data } from '../../clients/data';
import { Calculator, MANDATORY_TEXT } from '../../ui/calculator/calculator';
import { formatPremium } from '../../core/formats';
import {
  BusinessCalc,
  OptionalCover,
  Option,
  businessMeterPrice,
  businessTotal,
  cashInSafeChanged,
  freshBusinessCalc,
  meterPriceShown,
  optionalCovers,
} from './business-values';

/** What the two business calculators share; each screen names its product and property types. */
@Directive()
export abstract class BusinessCalcScreen {
  protected readonly USD_ONLY = USD_ONLY;
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected abstract readonly product: BusinessCalc['type'];
  protected abstract readonly propertyTypes: readonly Option[];
  protected calc!: BusinessCalc;
  protected covers: OptionalCover[] = [];
  protected readonly format = formatPremium;

  reset(): void {
    this.calc = freshBusinessCalc(this.product);
    this.covers = optionalCovers(this.product);
  }

  calcValue(): void {
    businessMeterPrice(this.calc);
  }

  coverChanged(cover: OptionalCover): void {
    if (cover.box === 'cashinsafe') cashInSafeChanged(this.calc);
  }

  protected meterPriceShown(): boolean {
    return meterPriceShown(this.calc);
  }

  protected areaShown(): boolean {
    return (this.calc.area ?? 0) > 0;
  }

  protected total(): number {
    return businessTotal(this.calc);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: true }, () =>
      this.data.PropertyCalc(this.calc),
    );
  }
}
