import { Directive } from '@angular/core';

import { CalculatorScreen } from '../../ui/calculator/calculator-screen';
import { MemberRules } from '../../ui/calculator/members';

/** A family member of the health calculators; `nssf` has no control and is sent as "0". */
export interface HealthMember {
  relation: string;
  yob: string;
  nssf: string;
}

/** A spouse or a child, born in 2000 unless changed; five at the most. */
export const HEALTH_MEMBERS: MemberRules<HealthMember> = {
  max: 5,
  fresh: () => ({ relation: 'C', yob: '2000', nssf: '0' }),
  relation: true,
};

/**
 * What the two health calculators share: the year list, the family members and the applicant's
 * marital status, which decides whether more may be added.
 */
@Directive()
export abstract class HealthCalculator<
  C extends { marital: string; members: HealthMember[] },
> extends CalculatorScreen<C> {
  protected readonly section = 'medical';
  protected override readonly birthYears = 101;
  protected override readonly members: MemberRules<HealthMember> = HEALTH_MEMBERS;

  /** A single applicant gets no new member; those listed before stay and are sent. */
  protected override canAdd(): boolean {
    return this.calc.marital !== 'S' && super.canAdd();
  }
}
