import { Component, OnInit, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';

import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Busy } from '../../../ui/busy/busy';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { formatPremium } from '../../../core/formats';
import { Popups } from '../../../ui/popups/popups';
import { Bundle, MotorApi, MotorPremiumRow, listOf } from '../motor-api';
import { defaultYears, pricedBundles, updateYears } from '../motor-years';

export type MotorCalc = {
  bundle: number | string | null;
  vehicleValue: number | null;
  yearOfMake: number | null;
};

const FAILED = 'ERROR CALCULATING FEE';

/** Motor premium per cover of a chosen program bundle. */
@Component({
  selector: 'kp-motor-calculator',
  templateUrl: './motor-calculator.html',
  styleUrls: ['../../../ui/calculator/calculator-form.scss', './motor-calculator.scss'],
  imports: CALCULATOR_PAGE,
})
export class MotorCalculatorCtrl implements OnInit {
  private readonly api = inject(MotorApi);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly calculator = inject(Calculator);

  protected calc: MotorCalc = { bundle: null, vehicleValue: null, yearOfMake: null };
  protected selectedBundle: Bundle | null = null;
  protected readonly bundles = signal<Bundle[]>([]);
  protected readonly years = signal<number[]>(defaultYears());

  ngOnInit(): void {
    void this.loadBundles();
  }

  private async loadBundles(): Promise<void> {
    try {
      this.bundles.set(
        pricedBundles(listOf<Bundle>(await this.busy.during(this.api.call('/broker/bundlesYear')))),
      );
    } catch (failure) {
      this.api.toLoginOn401(failure);
    }
  }

  protected sameBundle = (a: Bundle | null, b: Bundle | null): boolean =>
    !!a && !!b && String(a.bundleCode) === String(b.bundleCode);

  /** A new bundle narrows or widens the years; a chosen year outside the new range is dropped. */
  updateYears(): void {
    const years = updateYears(this.selectedBundle);
    this.years.set(years);
    if (this.calc.yearOfMake !== null && !years.includes(Number(this.calc.yearOfMake)))
      this.calc.yearOfMake = null;
  }

  async calculate(appform: NgForm): Promise<void> {
    if (!(await this.calculator.check(appform, MANDATORY_TEXT)) || !this.selectedBundle) {
      if (!appform.invalid) await this.popups.alert(MANDATORY_TEXT);
      return;
    }
    this.calc.bundle = this.selectedBundle.bundleCode;
    const request = {
      bundle: this.calc.bundle,
      vehicleValue: this.calc.vehicleValue,
      yearOfMake: this.calc.yearOfMake,
    };
    let answer: unknown;
    try {
      answer = await this.busy.during(this.api.call('/broker/motorpremiumcalculator/', request));
    } catch (failure) {
      if (!this.api.toLoginOn401(failure)) await this.popups.alert(FAILED);
      return;
    }
    // A body that is not a list is an error record, not an empty tariff.
    if (!Array.isArray(answer)) {
      await this.popups.alert(FAILED);
      return;
    }
    const rows = listOf<MotorPremiumRow>(answer);
    if (rows.length === 0) {
      await this.popups.alert('BUNDLE NOT AVAILABLE');
      return;
    }
    await this.calculator.showTable(
      rows.map((row) => ({
        description: String(row.description ?? ''),
        amount: `${row.currency} ${formatPremium(row.premium)}`,
      })),
    );
  }

  /** Empties the three fields and the chosen bundle; the year list keeps its range. */
  reset(): void {
    this.calc = { bundle: null, vehicleValue: null, yearOfMake: null };
    this.selectedBundle = null;
  }
}
