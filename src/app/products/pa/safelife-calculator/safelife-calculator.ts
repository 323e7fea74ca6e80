/*
 * Looks up a yearly premium in a package table that is fetched when the screen opens. The table
 * fills the package choice and later answers each calculation locally, so gender and package are
 * all the user gives. A failed load and an answer without packages both end as an empty table and
 * the same alert.
 */
import { Component, inject, signal } from '@angular/core';

import { Busy } from '../../../ui/busy/busy';
import { CalcField } from '../../../ui/calculator/calc-fields';
import { MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE, CalculatorScreen } from '../../../ui/calculator/calculator-screen';
import { GENDERS } from '../../../ui/calculator/choices';
import { Popups } from '../../../ui/popups/popups';
import { SafeLifeTable, packagesOf, safeLifePremium } from './safelife-plans';

export type SafeLifeCalc = {
  gender: string;
  selectedPackage: string | null;
};

/** Safe Life premium, read from the package table loaded once per visit; no request per calculation. */
@Component({
  selector: 'kp-safelife-calculator',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class SafeLifeCalcCtrl extends CalculatorScreen<SafeLifeCalc> {
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  protected readonly section = 'pa';
  /**
   * Kept in step with `packages`, which holds its keys; `load` sets both together.
   */
  private table: SafeLifeTable = {};
  protected readonly packages = signal<string[]>([]);
  protected override readonly intro: CalcField<SafeLifeCalc>[] = [
    { note: 'Choose the gender and a package to see the yearly premium.' },
  ];
  protected readonly fields: CalcField<SafeLifeCalc>[] = [
    { select: 'gender', label: 'Gender', options: GENDERS, optional: true },
    { select: 'selectedPackage', label: 'Package', options: () => this.packages(), optional: true },
  ];

  override ngOnInit(): void {
    super.ngOnInit();
    void this.load();
  }

  /** Clears the choices; the table stays. */
  protected fresh(): SafeLifeCalc {
    // An empty gender and a null package are the two states `calculate` refuses.
    return { gender: '', selectedPackage: null };
  }

  /** The package table, the one request of this screen. */
  protected send(): Promise<unknown> {
    return this.data.SafeLifeCalc();
  }

  private async load(): Promise<void> {
    let table: SafeLifeTable;
    try {
      table = packagesOf(await this.busy.during(this.send()));
    } catch {
      // Failure is reduced to an empty table, so the single test below covers it as well as an
      // answer holding no package.
      table = {};
    }
    this.table = table;
    // Key order is the order received, and so the order of the choice list.
    this.packages.set(Object.keys(table));
    if (this.packages().length === 0) await this.popups.alert('Error getting plan data');
  }

  // No field is tested by the form: the package table decides.
  override async calculate(_appform?: unknown): Promise<null> {
    // Undefined without a choice or when the table has no such package, which includes the time
    // before loading ends.
    const pkg = this.calc.selectedPackage !== null ? this.table[this.calc.selectedPackage] : undefined;
    // Both choices are marked optional in the field table, so this is where a missing one is
    // caught. The premium is `PremiumM` for "M" and `PremiumF` otherwise.
    if (!this.calc.gender || !pkg) await this.popups.alert(MANDATORY_TEXT);
    else await this.calculator.showPremium('LBP', safeLifePremium(pkg, this.calc.gender));
    return null;
  }
}
