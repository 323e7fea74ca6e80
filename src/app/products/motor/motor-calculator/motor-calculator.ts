/*
 * Prices a car by sending the chosen bundle, value and year of make to the broker API and showing
 * the premiums as a table. The bundles are loaded once on start and cut down to those the
 * calculator offers. Choosing one rebuilds the year list, which may clear the year already picked.
 * `calculate` then checks the form, calls `send` and turns the answer into either a table or a
 * popup. `calc` holds the user's choices, while the `bundles` and `years` signals hold what the
 * selects offer.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';

import { formatPremium } from '../../../core/formats';
import { Busy } from '../../../ui/busy/busy';
import { CalcField } from '../../../ui/calculator/calc-fields';
import { MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE, CalculatorScreen } from '../../../ui/calculator/calculator-screen';
import { Popups } from '../../../ui/popups/popups';
import { Bundle, MotorApi, MotorPremiumRow, listOf } from '../motor-api';
import { defaultYears, pricedBundles, updateYears } from '../motor-years';

export type MotorCalc = {
  /** The chosen bundle; its code is sent. */
  bundle: Bundle | null;
  vehicleValue: number | null;
  yearOfMake: number | null;
};

const FAILED = 'ERROR CALCULATING FEE';

/**
 * Codes are compared as text, so 7 and "7" are the same bundle even when the objects differ. Two
 * nulls do not match.
 */
const sameBundle = (a: Bundle | null, b: Bundle | null): boolean =>
  !!a && !!b && String(a.bundleCode) === String(b.bundleCode);

/** Motor premium per cover of a chosen program bundle, from the broker API. */
@Component({
  selector: 'kp-motor-calculator',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class MotorCalculatorCtrl extends CalculatorScreen<MotorCalc> implements OnInit {
  private readonly api = inject(MotorApi);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  protected readonly section = 'motor';
  protected readonly bundles = signal<Bundle[]>([]);
  protected readonly years = signal<number[]>(defaultYears());
  protected override readonly intro: CalcField<MotorCalc>[] = [
    {
      note: 'Kindly refer to the underwriting department:',
      items: [
        'For agency repair related to Mercedes, Range Rover or Porsche or similar',
        'For Special cars, sports cars, luxury cars',
      ],
    },
  ];
  protected readonly fields: CalcField<MotorCalc>[] = [
    {
      select: 'bundle',
      label: 'Program Bundle',
      // Read through a function because the list is still empty when the fields are built and
      // fills once the bundles arrive.
      options: () => this.bundles(),
      compareWith: sameBundle,
      valueKey: '',
      labelKey: 'bundleDescription',
      changed: () => this.updateYears(),
    },
    { amount: 'vehicleValue', label: 'Vehicle Value' },
    { select: 'yearOfMake', label: 'Year Of Make', options: () => this.years() },
  ];

  override ngOnInit(): void {
    // This override replaces the base screen's `ngOnInit`, so that one has to be called here.
    super.ngOnInit();
    // Not awaited, so the form is there before the bundles are; `loadBundles` catches its own
    // failures.
    void this.loadBundles();
  }

  /** Empties the three fields; the year list keeps its range. */
  protected fresh(): MotorCalc {
    return { bundle: null, vehicleValue: null, yearOfMake: null };
  }

  private async loadBundles(): Promise<void> {
    try {
      this.bundles.set(
        pricedBundles(listOf<Bundle>(await this.busy.during(this.api.call('/broker/bundlesYear')))),
      );
    } catch {
      // A failure leaves the list empty.
    }
  }

  /** A new bundle narrows or widens the years; a chosen year outside the new range is dropped. */
  updateYears(): void {
    // In 2024, a bundle with oldest year 2015 gives 2025 back to 2015, eleven years, so a chosen
    // 2012 is cleared and 2018 stays.
    const years = updateYears(this.calc.bundle);
    this.years.set(years);
    // `includes` compares strictly, hence the conversion to a number, which also lets a year held
    // as text match.
    if (this.calc.yearOfMake !== null && !years.includes(Number(this.calc.yearOfMake)))
      this.calc.yearOfMake = null;
  }

  protected send(calc: MotorCalc): Promise<unknown> {
    // Only the bundle's code goes out, not the whole record the select holds.
    const request = {
      bundle: calc.bundle?.bundleCode ?? null,
      vehicleValue: calc.vehicleValue,
      yearOfMake: calc.yearOfMake,
    };
    return this.api.call('/broker/motorpremiumcalculator/', request);
  }

  /** The premiums come as a table, one line per cover. */
  override async calculate(appform: NgForm): Promise<null> {
    if (!(await this.calculator.check(appform, MANDATORY_TEXT))) return null;
    // Without a bundle `send` would put null as its code, so the request stops here even if the
    // form check has passed.
    if (!this.calc.bundle) {
      await this.popups.alert(MANDATORY_TEXT);
      return null;
    }
    let answer: unknown;
    try {
      // Only the request is inside the `try`; an error while showing the table is not reported as
      // a failed calculation.
      answer = await this.busy.during(this.send(this.calc));
    } catch {
      await this.popups.alert(FAILED);
      return null;
    }
    // A body that is not a list is an error record, not an empty tariff.
    const rows = Array.isArray(answer) ? listOf<MotorPremiumRow>(answer) : null;
    if (rows === null) await this.popups.alert(FAILED);
    else if (rows.length === 0) await this.popups.alert('BUNDLE NOT AVAILABLE');
    else
      await this.calculator.showTable(
        rows.map((row) => ({
          description: String(row.description ?? ''),
          amount: `${row.currency} ${formatPremium(row.premium)}`,
        })),
      );
    // Each path that returns gives null, as the outcome has already been shown here.
    return null;
  }
}
