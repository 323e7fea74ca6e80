import { Component, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';

import { CURRENCIES } from '../../../ui/calculator/choices';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { LifeRequirementsAnswer } from '../../../clients/form-answers';
import { RootActions } from '../../../core/root-actions';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { toFormJsonDate, toInputDate } from '../../../core/dates';

export type LifeReqCalc = {
  currency: string | null;
  suminsured: number | null;
  dob: Date | null;
};

export function freshLifeReqCalc(): LifeReqCalc {
  return { currency: null, suminsured: null, dob: null };
}

/** The routine medical tests the insurer requires for a sum insured and an age. */
@Component({
  selector: 'kp-life-requirements',
  templateUrl: './life-requirements.html',
  styleUrls: ['../../../ui/calculator/calculator-form.scss', './life-requirements.scss'],
  imports: CALCULATOR_PAGE,
})
export class LifeRequirementsCtrl implements ViewWillEnter {
  protected readonly CURRENCIES = CURRENCIES;
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);
  private readonly root = inject(RootActions);

  protected calc: LifeReqCalc = freshLifeReqCalc();
  /** The tests received; null while the form is shown. */
  protected readonly tests = signal<string[] | null>(null);
  protected readonly today = toInputDate(new Date());

  /** Built afresh on every entry. */
  ionViewWillEnter(): void {
    this.reset();
  }

  reset(): void {
    this.calc = freshLifeReqCalc();
    this.tests.set(null);
  }

  /** While the results are shown the header's back arrow returns to the form, keeping its values. */
  protected back(): void {
    if (this.tests() !== null) this.tests.set(null);
    else this.root.goBack();
  }

  async submit(appform: NgForm): Promise<void> {
    await this.calculator.calculate(
      appform,
      { validation: MANDATORY_TEXT, busy: false },
      () => this.data.LifeReq({ ...this.calc, dob: toFormJsonDate(this.calc.dob) }),
      async (answer: LifeRequirementsAnswer) => {
        const tests = Array.isArray(answer.tests) ? answer.tests.map((t) => String(t)) : [];
        this.tests.set(tests);
      },
    );
  }
}
