/*
 * Describes the LM7 residence form as a list of field entries, whose callbacks read and change one
 * shared record, `calc`. A new ownership or area runs `lm7Defaults` on that record, overwriting
 * amounts the user has typed, and any change of the safe box clears the cash and jewels. The
 * arithmetic sits in plain functions of `property-values`; the class only ties them to fields.
 */
import { Component } from '@angular/core';

import { formatPremium } from '../../../core/formats';
import { CalcField, when } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../../ui/calculator/calculator-screen';
import {
  COMPLEMENTARY_COVERS_LABEL,
  NEIGHBORS_LABEL,
  PLAN_CURRENCY,
  PropertyCalculator,
} from '../../shared/property-calculator';
import {
  CASH_IN_SAFE,
  HomeLm7Calc,
  JEWELS_IN_SAFE,
  OWNERSHIPS,
  freshHomeLm7Calc,
  lm7Defaults,
  lm7SafeChanged,
  lm7Total,
  usdChoices,
} from '../property-values';

/** Premium of LM7 Residence, a dwelling owned or rented. */
@Component({
  selector: 'kp-home-lm7-premium',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class HomeLm7CalcCtrl extends PropertyCalculator<HomeLm7Calc> {
  /** The ownership and the area give the default values, which replace the amounts. */
  private readonly defaults = () => lm7Defaults(this.calc);

  protected readonly section = 'home';
  /**
   * `defaults` has to stay declared above this list: field initialisers run from top to bottom,
   * and `changed: this.defaults` reads it at once, while the arrow functions read `calc` only when
   * called.
   */
  protected readonly fields: CalcField<HomeLm7Calc>[] = [
    PLAN_CURRENCY,
    { select: 'ownership', label: 'Ownership', options: OWNERSHIPS, changed: this.defaults },
    { amount: 'area', label: 'Area (square meter)', changed: this.defaults },
    ...when<HomeLm7Calc>(
      () => (this.calc.area ?? 0) > 0,
      [
        {
          derived: 'Default Construction Value (USD)',
          // An area of 100 gives 100 × 750 = 75,000 here and a quarter of it, 18,750, for the
          // contents. Editing the amounts below leaves both figures as they are.
          value: () => formatPremium(this.calc.constructionValue),
        },
        { derived: 'Default Contents Value (USD)', value: () => formatPremium(this.calc.estimatedContent) },
      ],
    ),
    { amount: 'construction', label: 'Construction (USD)', shown: () => this.calc.ownership === 'own' },
    { amount: 'content', label: 'Contents (USD)' },
    { amount: 'neighbors', label: NEIGHBORS_LABEL },
    { amount: 'loss', label: 'Loss of rent/loss of use/alternate accommodation for 6 months (USD)' },
    { amount: 'compcovers', label: COMPLEMENTARY_COVERS_LABEL },
    { divider: 'Additional Options:' },
    { check: 'safe', label: 'Additional Contents in Safe', changed: () => lm7SafeChanged(this.calc) },
    ...when<HomeLm7Calc>(
      () => this.calc.safe,
      [
        { select: 'cash', label: 'Cash in Safe', options: usdChoices(CASH_IN_SAFE), placeholder: '' },
        { select: 'jewels', label: 'Jewelry in Safe', options: usdChoices(JEWELS_IN_SAFE), placeholder: '' },
      ],
    ),
    { check: 'workmen', label: 'Workmen Compensation' },
    this.totalSumInsured(lm7Total),
  ];

  /**
   * The area starts as null, which counts as 0, so the two default values stay hidden at first.
   */
  protected fresh(): HomeLm7Calc {
    return freshHomeLm7Calc();
  }
}
