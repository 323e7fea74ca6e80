import { Directive } from '@angular/core';

import { formatPremium } from '../../core/formats';
import { CalcField } from '../../ui/calculator/calc-fields';
import { MANDATORY_TEXT } from '../../ui/calculator/calculator';
import { CalculatorScreen } from '../../ui/calculator/calculator-screen';
import { USD_ONLY } from '../../ui/calculator/choices';

export const PLAN_CURRENCY: CalcField<{ currency: string | null }> = {
  select: 'currency',
  label: 'Plan Currency',
  options: USD_ONLY,
};

export const NEIGHBORS_LABEL = 'Neighbors, Co-owners and Third Parties Recourse (USD)';

export const COMPLEMENTARY_COVERS_LABEL =
  'Complementary Covers: removal of debris, demolition, architects and surveyors’ fees, fire department charges, accidental discharge of sprinklers, expediting expenses/extra charges for airfreight/overtime work (USD)';

/**
 * What the home and business calculators share: the form host's one property request, sent under
 * the busy overlay, and the total sum insured shown once an area is given.
 */
@Directive()
export abstract class PropertyCalculator<C extends { area: number | null }> extends CalculatorScreen<C> {
  protected override readonly rules = { validation: MANDATORY_TEXT, busy: true };

  /** "Total Sum Insured (USD)", shown only, once the area is above 0. */
  protected totalSumInsured(total: (calc: C) => number): CalcField<C> {
    return {
      derived: 'Total Sum Insured (USD)',
      value: () => formatPremium(total(this.calc)),
      shown: () => (this.calc.area ?? 0) > 0,
    };
  }

  protected send(calc: C): Promise<unknown> {
    return this.data.PropertyCalc(calc);
  }
}
