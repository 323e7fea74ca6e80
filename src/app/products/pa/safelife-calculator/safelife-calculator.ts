import { Component, OnInit, inject, signal } from '@angular/core';

import { GENDERS } from '../../../ui/calculator/choices';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { Data } from '../../../clients/data';
import { Busy } from '../../../ui/busy/busy';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { Popups } from '../../../ui/popups/popups';
import { SafeLifeTable, packagesOf, safeLifePremium } from './safelife-plans';

export type SafeLifeCalc = {
  gender: string;
  selectedPackage: string | null;
};

/** Safe Life premium, read from the package table loaded once per visit; no request per calculation. */
@Component({
  selector: 'kp-safelife-calculator',
  templateUrl: './safelife-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: CALCULATOR_PAGE,
})
export class SafeLifeCalcCtrl implements OnInit {
  protected readonly GENDERS = GENDERS;
  private readonly data = inject(Data);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly calculator = inject(Calculator);

  protected calc: SafeLifeCalc = { gender: '', selectedPackage: null };
  private table: SafeLifeTable = {};
  protected readonly packages = signal<string[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    let table: SafeLifeTable;
    try {
      table = packagesOf(await this.busy.during(this.data.SafeLifeCalc()));
    } catch {
      table = {};
    }
    this.table = table;
    this.packages.set(Object.keys(table));
    if (this.packages().length === 0) await this.popups.alert('Error getting plan data');
  }

  async calculate(): Promise<void> {
    const pkg = this.calc.selectedPackage !== null ? this.table[this.calc.selectedPackage] : undefined;
    if (!this.calc.gender || !pkg) {
      await this.popups.alert(MANDATORY_TEXT);
      return;
    }
    await this.calculator.showPremium('LBP', safeLifePremium(pkg, this.calc.gender));
  }

  /** Clears the choices; the table stays. */
  reset(): void {
    this.calc = { gender: '', selectedPackage: null };
  }
}
