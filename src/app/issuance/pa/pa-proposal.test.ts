/*
 * Checks the premium arithmetic and the pricing request of personal accident as plain function
 * calls. An answer and a form go through foldPAPricing, which picks the chosen extras and adds
 * them to the price, and paRecord then derives the amounts to save. The form helper supplies a
 * filled record that each case patches. Further cases cover the request sent for pricing and the
 * lookup of the occupation class.
 */
import { describe, expect, it } from 'vitest';

import {
  PAAnswer,
  PAForm,
  foldPAPricing,
  initialPAForm,
  occupationClassOf,
  paPricingRequest,
  paRecord,
  withOptionAmounts,
} from './pa-proposal';

/**
 * Each premium is different, so a total tells which extras were taken. "XX" has no option in the
 * form; its 1000 would stand out at once if an unknown code were added.
 */
const ANSWER: PAAnswer = {
  price: 100,
  tax: 5,
  policyCost: 10,
  benefits: [{ benefitName: 'Accidental death', benefitLimit: ' 50000 ' }],
  additionalBenefits: [
    { benefitCode: 'PW', benefitName: 'Passive War Risk (Without Terrorism)', benefitPremium: 7 },
    { benefitCode: 'WT', benefitName: 'Passive War Risk With Terrorism', benefitPremium: 11 },
    { benefitCode: 'WI', benefitName: 'Weekly Benefit Income', benefitPremium: 20 },
    { benefitCode: 'AM', benefitName: 'Accidental Medical Expenses', benefitPremium: 30 },
    { benefitCode: 'XX', benefitName: 'Something new', benefitPremium: 1000 },
  ],
};

/**
 * The patch is spread last and wins. Both option amounts are filled although the options start
 * off, so the cases show that the option, not the amount, decides.
 */
function form(patch: Partial<PAForm> = {}): PAForm {
  return {
    ...initialPAForm('10452'),
    dobDate: new Date(1980, 4, 2),
    inceptionDate: new Date(2026, 5, 1),
    expiryDate: new Date(2027, 4, 31),
    zone: 'PZ1',
    occupationClass: 2,
    sumInsured: 50000,
    incomePerWeek: 200,
    SumMedicalExpenses: 1000,
    ...patch,
  };
}

describe('personal accident premium', () => {
  it('adds a weekly income extra to the premium shown; the net amount leaves tax and cost out', () => {
    const f = form({ weeklyincome: true });
    const { pricing, additionalBenefits } = foldPAPricing(ANSWER, f);
    expect(pricing.price).toBe(120);
    expect(additionalBenefits).toEqual([
      { code: 'WI', description: 'Weekly Benefit Income', limit: 200, totalPremium: 20 },
    ]);
    // The extras are put into the form before the record is built, the same order the screen uses.
    // Net amount: 100 - 5 - 10 = 85, with the extra of 20 counted only in the total of 120.
    const saved = paRecord({ ...f, additionalBenefits }, ANSWER, pricing);
    expect(saved).toMatchObject({
      amount: 85,
      totalAmount: 120,
      costOfPolicy: 10,
      inception: '01/06/2026',
      expiry: '31/05/2027',
      dob: '02/05/1980',
    });
  });

  // Codes are expected in the order of the answer, so "WI" precedes "AM" however the options are
  // listed. Sums: 100 + 20 + 30 = 150 for both amounts, 107 and 111 for a single war risk. With
  // both war risks on, neither is taken and the price stays 100.
  it.each([
    ['nothing chosen', {}, [], 100],
    ['medical expenses only', { accidentexpenses: true }, ['AM'], 130],
    ['both amounts', { accidentexpenses: true, weeklyincome: true }, ['WI', 'AM'], 150],
    ['war risk without terrorism', { pwr: true }, ['PW'], 107],
    ['war risk with terrorism', { terror: true }, ['WT'], 111],
    ['both war risks (never taken together)', { pwr: true, terror: true }, [], 100],
  ])('%s takes %j', (_, patch, codes, price) => {
    const { pricing, additionalBenefits } = foldPAPricing(ANSWER, form(patch));
    expect(additionalBenefits.map((b) => b.code)).toEqual(codes);
    expect(pricing.price).toBe(price);
  });

  // A war risk has no amount of its own in the form, unlike weekly income, whose limit is the
  // weekly sum.
  it('lists a war risk cover with the sum insured as its limit', () => {
    const { additionalBenefits } = foldPAPricing(ANSWER, form({ terror: true }));
    expect(additionalBenefits[0]).toMatchObject({ limit: 50000, totalPremium: 11 });
  });

  // Decimal fractions are inexact in binary, and toBe allows no tolerance, so the results must be
  // exactly 39.1 + 0.3 = 39.4 and 39.1 - 3.87 - 5 = 30.23.
  it('keeps sums of premiums to the cent', () => {
    const answer = { ...ANSWER, price: 39.1, tax: 3.87, policyCost: 5 };
    const { pricing } = foldPAPricing(
      { ...answer, additionalBenefits: [{ benefitCode: 'AM', benefitName: 'AM', benefitPremium: 0.3 }] },
      form({ accidentexpenses: true }),
    );
    expect(pricing.price).toBe(39.4);
    expect(paRecord(form(), answer, pricing).amount).toBe(30.23);
  });
});

describe('personal accident pricing request', () => {
  it('sends the amounts of options that are off, and empty amounts, as 0', () => {
    // A fixed date keeps the age stable: 2026 - 1980 = 46, even though the birthday on 2 May has
    // not come yet on 1 January.
    const now = new Date(2026, 0, 1);
    expect(paPricingRequest(form({ sumInsured: null }), now)).toEqual({
      age: 46,
      zone: 'PZ1',
      occupationClass: 2,
      sumInsured: 0,
      incomePerWeek: 0,
      SumMedicalExpenses: 0,
    });
    // With both options on, the 200 passes through, while an amount left empty still goes out as 0
    // instead of null.
    const on = form({ weeklyincome: true, accidentexpenses: true, SumMedicalExpenses: null });
    expect(paPricingRequest(on, now)).toMatchObject({ incomePerWeek: 200, SumMedicalExpenses: 0 });
    // The same zeroing applied to the form: its 200 and 1000 are dropped because neither option is
    // on.
    expect(withOptionAmounts(form())).toMatchObject({ incomePerWeek: 0, SumMedicalExpenses: 0 });
  });

  // "P2" is listed twice with classes 3 and 4, and the first one counts. An unknown code gives
  // null instead of a default class.
  it('takes the occupation class of the first profession with the code', () => {
    const professions = [
      { code: 'P1', title: 'Accountant', occupationClass: 1 },
      { code: 'P2', title: 'Driver', occupationClass: 3 },
      { code: 'P2', title: 'Driver (again)', occupationClass: 4 },
    ];
    expect(occupationClassOf(professions, 'P2')).toBe(3);
    expect(occupationClassOf(professions, 'P9')).toBeNull();
  });
});
