import { Directive } from '@angular/core';

import { CalculatorRules, REQUIRED_TEXT } from '../../ui/calculator/calculator';
import { CalculatorScreen } from '../../ui/calculator/calculator-screen';
import { MemberRules } from '../../ui/calculator/members';
import { ageOptionsShown } from './travel-options';

/** A traveller priced beside the main one. */
export interface Traveller {
  yob: string;
}

/** What every trip calculator's record holds: the main traveller's year of birth and the others. */
export type TripRecord = {
  yob: string;
  members: Traveller[];
};

/** More travellers, born in 2000 unless changed; nine at the most on the Covid covers. */
export const TRAVELLERS: MemberRules<Traveller> = { max: 9, fresh: () => ({ yob: '2000' }) };

/**
 * What the travel and Covid calculators share: the travel header, the year list, the travellers and
 * the Covid covers' rules (busy overlay, the client's failure text).
 */
@Directive()
export abstract class TripCalculator<C extends TripRecord> extends CalculatorScreen<C> {
  protected readonly section = 'travel';
  protected override readonly birthYears: number = 86;
  protected override readonly members: MemberRules<Traveller> = TRAVELLERS;
  protected override readonly rules: CalculatorRules = { validation: REQUIRED_TEXT, busy: true };

  /** The sports and deductible options show only for a main traveller of 70 or less. */
  protected ageOptions(): boolean {
    return ageOptionsShown(this.calc.yob);
  }
}
