import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { USD_ONLY } from '../../../ui/calculator/choices';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { formatPremium } from '../../../core/formats';
import {
  CASH_IN_SAFE,
  HomeLm7Calc,
  JEWELS_IN_SAFE,
  freshHomeLm7Calc,
  lm7Defaults,
  lm7SafeChanged,
  lm7Total,
} from '../property-values';

/** Amounts offered as "USD 1,000". */
function usdChoices(amounts: readonly number[]): { value: number; label: string }[] {
  return amounts.map((value) => ({ value, label: `USD ${formatPremium(value)}` }));
}

/** Premium of LM7 Residence, a dwelling owned or rented. */
@Component({
  selector: 'kp-home-lm7-premium',
  templateUrl: './home-lm7-premium.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class HomeLm7CalcCtrl {
  protected readonly USD_ONLY = USD_ONLY;
  protected readonly ownershipChoices = [
    { value: 'own', label: 'Own Property' },
    { value: 'rented', label: 'Rented Property' },
  ];
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected calc: HomeLm7Calc = freshHomeLm7Calc();
  protected readonly cashChoices = usdChoices(CASH_IN_SAFE);
  protected readonly jewelChoices = usdChoices(JEWELS_IN_SAFE);
  protected readonly format = formatPremium;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshHomeLm7Calc();
  }

  calcValue(): void {
    lm7Defaults(this.calc);
  }

  safeChanged(): void {
    lm7SafeChanged(this.calc);
  }

  protected areaShown(): boolean {
    return (this.calc.area ?? 0) > 0;
  }

  protected total(): number {
    return lm7Total(this.calc);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: true }, () =>
      this.data.PropertyCalc(this.calc),
    );
  }
}
