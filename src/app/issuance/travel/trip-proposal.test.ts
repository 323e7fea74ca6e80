/*
 * Checks the trip proposal functions as a chain: traveller prices are folded into product rows,
 * then one row, the form and the members become proposal entries. Small builders supply price
 * entries, members and a filled form, so a case states only the values it depends on. Position
 * links the data throughout: index 0 is the main insured, and member k takes the entry at k + 1.
 * Later groups cover the plan codes and how travel and Covid differ when a chosen option costs
 * nothing.
 */
import { describe, expect, it } from 'vitest';

import {
  TripForm,
  TripMember,
  TripPriceEntry,
  buildTripProposal,
  foldTripPricing,
  initialTripForm,
  tripPricingRequest,
} from './trip-proposal';

/**
 * Both option premiums default to 0, so a case that leaves them out tests the base price alone.
 * Product 6 gets another name because the plan code depends on that id.
 */
const entry = (price: number, sports = 0, deductible = 0, productId = 7): TripPriceEntry => ({
  productId,
  productName: productId === 6 ? 'Travel Pass' : 'Elite',
  cob: 'TRL',
  price,
  benefits: [{ benefitName: 'Medical expenses', benefitLimit: '50,000' }],
  winterSummerSportsPrice: sports,
  removeDeductiblePrice: deductible,
});

/**
 * The passport number is built from the first name, so an assertion can tell whose data reached an
 * entry.
 */
const member = (firstName: string, dob: Date, gender = 'F'): TripMember => ({
  firstName,
  middleName: 'M',
  lastName: 'Traveller',
  gender,
  dobDate: dob,
  passportNumber: `P-${firstName}`,
});

function tripForm(patch: Partial<TripForm> = {}): TripForm {
  // `patch` is spread last and overrides any default. Months count from 0, so `new Date(2026, 5,
  // 1)` is 1 June 2026.
  return {
    ...initialTripForm('travel', '10452'),
    firstName: 'Lara',
    middleName: 'Georges',
    lastName: 'Mansour',
    dobDate: new Date(1988, 6, 9),
    inceptionDate: new Date(2026, 5, 1),
    expiryDate: new Date(2026, 5, 11),
    passportNumber: 'LR1846023',
    zone: 'TZ2',
    destination: '1F1',
    period: 'P10',
    ...patch,
  };
}

describe('pricing by traveller', () => {
  it('folds three travellers into one row per product: 10 + 12 + 15 with sports 2 each is 43', () => {
    // The outer list is by traveller, the inner one by product. Folding matches products by their
    // position in the inner list, not by id, so each traveller must list them in the same order.
    const answer = [
      { prices: [entry(10, 2, 5), entry(30, 4, 6, 6)] },
      { prices: [entry(12, 2, 5), entry(33, 4, 6, 6)] },
      { prices: [entry(15, 2, 5), entry(36, 4, 6, 6)] },
    ];
    const rows = foldTripPricing(answer, { isSports: true });
    // The second product works the same way: 30 + 33 + 36 = 99, plus sports 4 for each of three
    // travellers, gives 111.
    expect(rows.map((r) => r.price)).toEqual([43, 111]);
    // `insureds` keeps the entries as received, without option premiums; the proposal later adds
    // these per traveller.
    expect(rows[0].insureds.map((e) => e.price)).toEqual([10, 12, 15]);
    expect(rows[0].benefits).toEqual(answer[0].prices[0].benefits);

    // Removing the deductible adds 5 for each traveller to the first product, 43 + 15 = 58, and 6
    // each to the second, 111 + 18 = 129.
    const both = foldTripPricing(answer, { isSports: true, deductible: true });
    expect(both.map((r) => r.price)).toEqual([58, 129]);
    expect(foldTripPricing(answer, {}).map((r) => r.price)).toEqual([37, 99]);
  });

  it('gives the main insured and the three travellers their proposal amounts and options', () => {
    const rows = foldTripPricing(
      [{ prices: [entry(10, 2)] }, { prices: [entry(12, 2)] }, { prices: [entry(15, 2)] }],
      { isSports: true },
    );
    const form = tripForm({ isSports: true });
    const members = [member('Rami', new Date(1990, 0, 2), 'M'), member('Nour', new Date(2015, 3, 4))];
    const { form: saved, entries } = buildTripProposal('travel', form, members, rows[0]);

    // The saved form carries the main insured's share only, 10 + 2 = 12, not the row total of 43.
    expect(saved.amount).toBe(12);
    expect(saved.additionalBenefits).toEqual([
      { code: 'WS', description: 'Winter Summer Sports', totalPremium: 2 },
    ]);
    expect(entries.map((e) => e['amount'])).toEqual([12, 14, 17]);
    // The row total and the entry amounts are computed by separate functions, so this ties them
    // together: 12 + 14 + 17 = 43. A change to the option rules in one of them alone would show up
    // here.
    expect(entries.reduce((sum, e) => sum + (e['amount'] as number), 0)).toBe(rows[0].price);
    expect(entries.map((e) => e['dob'])).toEqual(['09/07/1988', '02/01/1990', '04/04/2015']);
    // A member's entry starts as a copy of the completed form and then overrides the personal
    // fields. Plan `el` follows from product 7 not being 6, and sub-plan `b` from the zone not
    // being TZ1.
    expect(entries[2]).toMatchObject({
      firstName: 'Nour',
      lastName: 'Traveller',
      gender: 'F',
      passportNumber: 'P-Nour',
      // The rest is the main insured's.
      email: form.email,
      phoneNumber: form.phoneNumber,
      zone: 'TZ2',
      destination: '1F1',
      period: 'P10',
      inception: '01/06/2026',
      expiry: '11/06/2026',
      productId: 7,
      cob: 'TRL',
      travelPlan: 'el',
      travelSubPlan: 'b',
    });
    // Dates go out as date-time texts of the local midnight.
    expect(entries[0]['inceptionDate']).toBe(new Date(2026, 5, 1).toISOString());
    // A `Date` left in an entry would come back from JSON as a string and fail this comparison.
    expect(JSON.parse(JSON.stringify(entries))).toEqual(entries);
  });

  it('asks for one element per traveller, main insured first, ages by calendar year', () => {
    // A fixed `now` keeps the expected ages independent of the day the test runs.
    const now = new Date(2026, 0, 15);
    const form = tripForm({ zone: 'TZ1', period: 'P30', isLebanese: true, dobDate: new Date(1980, 11, 31) });
    // Only the years are subtracted: 2026 - 2025 gives 1 for both members, though one was born 15
    // days before `now`. The main insured likewise counts as 46, with the birthday still to come.
    const members = [member('A', new Date(2025, 11, 31)), member('B', new Date(2025, 0, 1))];
    expect(tripPricingRequest('travel', form, members, now)).toEqual([
      { insuredNb: 1, age: 46, zone: 'TZ1', isLebaneseResident: true, period: 'P30' },
      { insuredNb: 2, age: 1, zone: 'TZ1', isLebaneseResident: true, period: 'P30' },
      { insuredNb: 3, age: 1, zone: 'TZ1', isLebaneseResident: true, period: 'P30' },
    ]);
    const covid = tripPricingRequest('covid', form, [], now);
    expect(covid).toEqual([{ insuredNb: 1, age: 46, zone: 'TZ1', isLebanese: true, period: 'P30' }]);
    expect(covid[0]).not.toHaveProperty('isLebaneseResident');
  });
});

describe('plan codes', () => {
  // Only product 6 gives `tp` and only TZ1 gives `a`; the two codes are chosen independently, and
  // other values fall to `el` and `b`.
  it.each([
    [6, 'TZ1', 'tp', 'a'],
    [6, 'TZ3', 'tp', 'b'],
    [7, 'TZ1', 'el', 'a'],
    [8, 'TZ2', 'el', 'b'],
  ])('product %i in zone %s gives plan %s, sub-plan %s', (productId, zone, plan, subPlan) => {
    const rows = foldTripPricing([{ prices: [entry(20, 0, 0, productId)] }], {});
    const { form, entries } = buildTripProposal('travel', tripForm({ zone }), [], rows[0]);
    expect([form.travelPlan, form.travelSubPlan]).toEqual([plan, subPlan]);
    expect(entries[0]).toMatchObject({ travelPlan: plan, travelSubPlan: subPlan, productId });
  });

  it('Covid sets none', () => {
    const rows = foldTripPricing([{ prices: [{ ...entry(20), cob: 'TVC', productId: 20 }] }], {});
    const { entries } = buildTripProposal('covid', { ...tripForm(), lob: 'covid', cob: 'TVC' }, [], rows[0]);
    expect(entries[0]).not.toHaveProperty('travelPlan');
    expect(entries[0]).not.toHaveProperty('travelSubPlan');
    expect(entries[0]).toMatchObject({ cob: 'TVC', productId: 20, amount: 20 });
  });
});

describe('chosen options with a zero premium', () => {
  // The sports premium is 0 for the first two travellers and the deductible premium is 0 for the
  // third, so each option meets both a zero and a positive value.
  const answer = [
    { prices: [entry(10, 0, 4)] },
    { prices: [entry(12, 0, 4)] },
    { prices: [entry(15, 3, 0)] },
  ];
  const members = [member('B', new Date(1990, 1, 1)), member('C', new Date(1991, 1, 1))];
  const options = { isSports: true, deductible: true };

  it('travel lists both options for everyone, zero included', () => {
    const rows = foldTripPricing(answer, options);
    const { entries } = buildTripProposal('travel', tripForm(options), members, rows[0]);
    expect(entries.map((e) => (e['additionalBenefits'] as { code: string }[]).map((b) => b.code))).toEqual([
      ['WS', 'DE2'],
      ['WS', 'DE2'],
      ['WS', 'DE2'],
    ]);
    expect(entries[0]['additionalBenefits']).toContainEqual({
      code: 'WS',
      description: 'Winter Summer Sports',
      totalPremium: 0,
    });
    // 10 + 0 + 4, 12 + 0 + 4 and 15 + 3 + 0: a zero option is listed without changing the amount.
    expect(entries.map((e) => e['amount'])).toEqual([14, 16, 18]);
  });

  it('Covid lists an option only where its premium is above 0', () => {
    const rows = foldTripPricing(answer, options);
    const { entries } = buildTripProposal(
      'covid',
      { ...tripForm(options), lob: 'covid', cob: 'TVC' },
      members,
      rows[0],
    );
    expect(entries.map((e) => e['additionalBenefits'])).toEqual([
      [{ code: 'DE2', description: 'Remove Deductible', totalPremium: 4 }],
      [{ code: 'DE2', description: 'Remove Deductible', totalPremium: 4 }],
      [{ code: 'WS', description: 'Winter Summer Sports', totalPremium: 3 }],
    ]);
    // The amounts equal those of travel, since the options Covid leaves out are worth 0.
    expect(entries.map((e) => e['amount'])).toEqual([14, 16, 18]);
  });
});
