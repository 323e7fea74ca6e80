/*
 * Prices a trip under a plan that decides which zones and durations can be chosen. Choosing a plan
 * runs planChanged, which filters both lists anew and then blanks a held zone or duration the new
 * lists lack. The selects read the lists through functions, so they follow each replacement. A
 * reset goes through the same step, to keep the lists in line with the record.
 */
import { Component } from '@angular/core';

import { CalcField, when } from '../../../ui/calculator/calc-fields';
import { REQUIRED_TEXT } from '../../../ui/calculator/calculator';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../../ui/calculator/calculator-screen';
import { TRAVELLERS, TripCalculator, TripRecord } from '../trip-calculator';
import { Option, TRAVEL_PLANS, keptChoice, travelDurations, travelZones } from '../travel-options';

export type TravelCalc = TripRecord & {
  /**
   * The plan's code: "safe", "elite" or "pass", empty until one is chosen.
   */
  product: string;
  /**
   * The coverage zone's code, such as "ww"; the plan itself is in `product`.
   */
  plan: string;
  duration: string;
  sports: boolean;
  deductible: boolean;
  /** Absent until the box is first ticked or cleared. */
  curtailment?: boolean;
};

/** Premium of the travel plans Safe Trip, Elite and Pass: five more travellers, a failure in its own words. */
@Component({
  selector: 'kp-travel-calculator',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class TravelCalculatorCtrl extends TripCalculator<TravelCalc> {
  /**
   * Spread into a new object, so the limit of 5 leaves the shared TRAVELLERS at 9 for the Covid
   * covers; added travellers still start with 2000.
   */
  protected override readonly members = { ...TRAVELLERS, max: 5 };
  /**
   * Replaces the inherited rules as a whole, without merging, so the validation text has to be
   * repeated.
   */
  protected override readonly rules = {
    validation: REQUIRED_TEXT,
    busy: false,
    failure: 'ERROR CALCULATING FEE',
  };
  /**
   * With no plan yet, the filter leaves out what is for "safe" alone: Worldwide, Worldwide Exc.
   * and MENA remain.
   */
  protected zones: Option[] = travelZones('');
  protected durations: Option[] = travelDurations('');
  protected readonly fields: CalcField<TravelCalc>[] = [
    { select: 'yob', label: 'Year Of Birth', options: () => this.ages },
    { select: 'product', label: 'Plan', options: TRAVEL_PLANS, changed: () => this.planChanged() },
    { select: 'plan', label: 'Coverage Zone', options: () => this.zones },
    { select: 'duration', label: 'Duration', options: () => this.durations, optional: true },
    ...when<TravelCalc>(
      () => this.ageOptions(),
      [
        { check: 'sports', label: 'Add Winter/Summer Sports' },
        { check: 'deductible', label: 'Remove Deductible' },
      ],
    ),
    { check: 'curtailment', label: 'Trip Curtailment Upgrade', shown: () => this.calc.product === 'elite' },
  ];

  protected fresh(): TravelCalc {
    return { yob: '', product: '', plan: '', duration: '', sports: false, deductible: false, members: [] };
  }

  override reset(): void {
    super.reset();
    // Has to follow super.reset(), because it filters by the plan in the record; run first, it
    // would use the plan from before the reset.
    this.planChanged();
  }

  /** A new plan changes the zones and durations offered. */
  planChanged(): void {
    this.zones = travelZones(this.calc.product);
    this.durations = travelDurations(this.calc.product);
    // Needs the new lists, so it comes after both are assigned. Going from "safe" to "elite" turns
    // zone "eur" and duration "45" into "", while "mena" and "32" stay.
    this.calc.plan = keptChoice(this.calc.plan, this.zones);
    this.calc.duration = keptChoice(this.calc.duration, this.durations);
  }

  protected send(calc: TravelCalc): Promise<unknown> {
    return this.data.TravelCalc(calc);
  }
}
