import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { LifeRequirementsAnswer } from '../../../clients/form-answers';
import { toFormJsonDate, toInputDate } from '../../../core/dates';
import { RootActions } from '../../../core/root-actions';
import { CalcField } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CalculatorScreen } from '../../../ui/calculator/calculator-screen';
import { CURRENCIES } from '../../../ui/calculator/choices';

export type LifeReqCalc = {
  currency: string | null;
  suminsured: number | null;
  dob: Date | null;
};

/** The routine medical tests the insurer requires for a sum insured and an age, listed on the screen. */
@Component({
  selector: 'kp-life-requirements',
  templateUrl: './life-requirements.html',
  styleUrls: ['../../../ui/calculator/calculator-form.scss', './life-requirements.scss'],
  imports: CALCULATOR_PAGE,
})
export class LifeRequirementsCtrl
  extends CalculatorScreen<LifeReqCalc, LifeRequirementsAnswer>
  implements ViewWillEnter
{
  private readonly root = inject(RootActions);

  protected readonly section = 'life';
  protected override readonly title = 'UNDERWRITING REQUIREMENTS';
  protected readonly fields: CalcField<LifeReqCalc>[] = [
    { select: 'currency', label: 'Currency', options: CURRENCIES },
    { amount: 'suminsured', label: 'Sum Insured' },
    { date: 'dob', label: 'Date Of Birth', max: toInputDate(new Date()) },
  ];

  /** The tests received; null while the form is shown. */
  protected readonly tests = signal<string[] | null>(null);

  protected fresh(): LifeReqCalc {
    return { currency: null, suminsured: null, dob: null };
  }

  /** Built afresh on every entry. */
  ionViewWillEnter(): void {
    this.reset();
  }

  override reset(): void {
    super.reset();
    this.tests.set(null);
  }

  /** While the results are shown the header's back arrow returns to the form, keeping its values. */
  protected back(): void {
    if (this.tests() !== null) this.tests.set(null);
    else this.root.goBack();
  }

  protected send(calc: LifeReqCalc): Promise<LifeRequirementsAnswer> {
    return this.data.LifeReq({ ...calc, dob: toFormJsonDate(calc.dob) });
  }

  protected override async show(answer: LifeRequirementsAnswer): Promise<void> {
    this.tests.set(Array.isArray(answer.tests) ? answer.tests.map((t) => String(t)) : []);
  }
}
