/*
 * Collects the details of a life or critical illness cover in one record and sends them for a
 * premium. The `fields` list describes the form, and its closures read the record whenever they
 * are called, so the product type and the rider checkboxes decide which rows are shown. The
 * `changed` handlers keep dependent values consistent: a product type may drop the premium type,
 * which in turn rebuilds the durations and may drop the chosen one. The limits themselves come
 * from `life-rules`, while the age and the duration lists are held beside the record until `send`
 * or `reset`.
 */
import { Component } from '@angular/core';

import { toFormJsonDate, toInputDate } from '../../../core/dates';
import { CalcField, when } from '../../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE, CalculatorScreen } from '../../../ui/calculator/calculator-screen';
import { CURRENCIES, GENDERS } from '../../../ui/calculator/choices';
import {
  CI_PLANS,
  CI_TERMS,
  DISABILITY_TYPES,
  OCCUPATION_CLASSES,
  PRODUCT_TYPES,
  lifeAge,
  lifeDurations,
  premiumTypes,
  terminalIllnessOffered,
  warRiskTypes,
} from '../life-rules';

export type LifeCalc = {
  currency: string | null;
  suminsured: number | null;
  gender: string | null;
  dob: Date | null;
  producttype: string | null;
  premiumtype: string | null;
  duration: string | null;
  residentafrica: boolean;
  occupationclass: string | null;
  ptd: boolean;
  disabilitytype: string | null;
  waiver: boolean;
  suminsuredptd: number | null;
  terminalillness: boolean;
  pwr: boolean;
  pwrtype: string | null;
  suminsuredpwr: number | null;
  cirider: boolean;
  suminsuredcirider: number | null;
  ciplan: string | null;
  citerm: string | null;
  /** Set from the computed age just before sending. */
  age?: number | null;
};

/** Premium of term life and critical illness covers with their riders. */
@Component({
  selector: 'kp-life-calculator',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class LifeCalculatorCtrl extends CalculatorScreen<LifeCalc> {
  protected readonly section = 'life';
  /**
   * The plain numbers serve to test whether a chosen duration is still offered; `durationChoices`
   * holds the same years for the select. Both are replaced together in `premiumTypeChanged`.
   */
  protected durations: number[] = [];
  protected durationChoices: { value: string; label: string }[] = [];
  /**
   * Null hides the Age row, and is also what gets sent when there is no valid birth date.
   */
  protected computedAge: number | null = null;

  /**
   * The list is built once per instance. Options that depend on other answers are therefore passed
   * as functions, whereas the latest birth date is computed right here and stays fixed for the
   * life of the component.
   */
  protected readonly fields: CalcField<LifeCalc>[] = [
    { select: 'currency', label: 'Currency', options: CURRENCIES },
    { amount: 'suminsured', label: 'Sum Insured' },
    { select: 'gender', label: 'Gender', options: GENDERS },
    {
      date: 'dob',
      label: 'Date Of Birth',
      max: toInputDate(new Date()),
      changed: () => this.dobChanged(),
    },
    { derived: 'Age', value: () => this.computedAge, shown: () => this.computedAge !== null },
    {
      select: 'producttype',
      label: 'Product Type',
      options: PRODUCT_TYPES,
      changed: () => this.productTypeChanged(),
    },
    ...when<LifeCalc>(
      () => this.term(),
      [
        {
          select: 'premiumtype',
          label: 'Premium Type',
          options: () => this.premiumTypes(),
          changed: () => this.premiumTypeChanged(),
        },
        { select: 'duration', label: 'Policy Duration', options: () => this.durationChoices },
        { check: 'residentafrica', label: 'Resident in Africa', changed: () => this.residentChanged() },
        { select: 'occupationclass', label: 'Occupation Class', options: OCCUPATION_CLASSES },
        { check: 'ptd', label: 'Permanent Disability' },
        ...when<LifeCalc>(
          () => this.calc.ptd,
          [
            { select: 'disabilitytype', label: 'Disability Type', options: DISABILITY_TYPES },
            { check: 'waiver', label: 'Waiver of Premium' },
            { amount: 'suminsuredptd', label: 'Sum Insured' },
          ],
        ),
        { check: 'terminalillness', label: 'Terminal Illness', shown: () => this.terminalIllness() },
        { check: 'pwr', label: 'Passive War Risk' },
        ...when<LifeCalc>(
          () => this.calc.pwr,
          [
            { select: 'pwrtype', label: 'Passive War Risk Type', options: () => this.warRiskTypes() },
            { amount: 'suminsuredpwr', label: 'Sum Insured' },
          ],
        ),
        { check: 'cirider', label: 'Critical Illness Rider' },
        { amount: 'suminsuredcirider', label: 'Sum Insured', shown: () => this.calc.cirider },
      ],
    ),
    ...when<LifeCalc>(
      () => this.calc.producttype === 'CI',
      [
        { select: 'ciplan', label: 'Plan', options: CI_PLANS },
        { select: 'citerm', label: 'Term', options: CI_TERMS },
      ],
    ),
    { note: 'Coverage of terrorism in Africa needs company approval.', shown: () => this.africaNote() },
  ];

  protected fresh(): LifeCalc {
    // `age` is left out because `send` fills it in from the computed value.
    return {
      currency: null,
      suminsured: null,
      gender: null,
      dob: null,
      producttype: null,
      premiumtype: null,
      duration: null,
      residentafrica: false,
      occupationclass: null,
      ptd: false,
      disabilitytype: null,
      waiver: false,
      suminsuredptd: null,
      terminalillness: false,
      pwr: false,
      pwrtype: null,
      suminsuredpwr: null,
      cirider: false,
      suminsuredcirider: null,
      ciplan: null,
      citerm: null,
    };
  }

  /**
   * These three values live outside the record, so they are cleared here; otherwise durations from
   * an earlier premium type would stay on offer after a reset.
   */
  override reset(): void {
    super.reset();
    this.durations = [];
    this.durationChoices = [];
    this.computedAge = null;
  }

  /**
   * False for "CI" and also before a product type is chosen, so the whole term block stays hidden
   * until "LT" or "DT" is picked.
   */
  protected term(): boolean {
    return this.calc.producttype === 'LT' || this.calc.producttype === 'DT';
  }

  protected premiumTypes() {
    return premiumTypes(this.calc.producttype);
  }

  protected warRiskTypes() {
    return warRiskTypes(this.calc.residentafrica);
  }

  protected terminalIllness(): boolean {
    return terminalIllnessOffered(this.calc.duration);
  }

  /**
   * "CI" is ruled out explicitly because switching to it keeps the residence and war risk answers;
   * without that test the note would remain after their fields had gone.
   */
  protected africaNote(): boolean {
    return (
      this.calc.producttype !== 'CI' && this.calc.residentafrica && this.calc.pwr && this.calc.pwrtype === 'B'
    );
  }

  dobChanged(): void {
    this.computedAge = lifeAge(this.calc.dob);
  }

  /** The durations follow the premium type only; the product type alone leaves them. */
  premiumTypeChanged(): void {
    // Example: with "DT" and "50" the list is 4, 6, ... 30, so a chosen duration of "7" is cleared
    // while "8" survives. With no premium type the list is empty and any chosen duration is
    // cleared.
    this.durations = lifeDurations(this.calc.producttype, this.calc.premiumtype);
    // The values are strings because the record holds the duration as a string; the check below
    // converts it back to a number.
    this.durationChoices = this.durations.map((n) => ({ value: String(n), label: `${n} Years` }));
    if (this.calc.duration !== null && !this.durations.includes(Number(this.calc.duration)))
      this.calc.duration = null;
  }

  /**
   * A premium type the new product type does not offer is dropped while its list is shown, so the
   * select never hides a choice; a switch to "CI" keeps the term fields as they are.
   */
  productTypeChanged(): void {
    const type = this.calc.premiumtype;
    // Example: going from "LT" to "DT" drops "AP" but keeps "SP", which both offer. Without the
    // `term()` test a switch to "CI" would drop every premium type, since its list is empty.
    if (this.term() && type !== null && !this.premiumTypes().some((t) => t.value === type)) {
      this.calc.premiumtype = null;
      // Run after the premium type is nulled, so that the duration list empties and the chosen
      // duration goes with it.
      this.premiumTypeChanged();
    }
  }

  residentChanged(): void {
    // Ticking residence drops "C" or "D" but keeps "A" or "B". Unticking it drops nothing, as the
    // full list contains all four.
    if (this.calc.pwrtype !== null && !this.warRiskTypes().some((t) => t.value === this.calc.pwrtype)) {
      this.calc.pwrtype = null;
    }
  }

  protected send(calc: LifeCalc): Promise<unknown> {
    // Must come before the spread below, so that the copy carries the age. The converted birth
    // date goes into the copy only, leaving a `Date` in the record.
    calc.age = this.computedAge;
    return this.data.LifeCalc({ ...calc, dob: toFormJsonDate(calc.dob) });
  }
}
