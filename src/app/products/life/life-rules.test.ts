/*
 * Pins the rules behind the life calculator: age, policy durations, premium types, war risk types
 * and the terminal illness threshold. The functions are called directly with plain values, and the
 * age tests pass their own `now`, so the results don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';

import { lifeAge, lifeDurations, premiumTypes, terminalIllnessOffered, warRiskTypes } from './life-rules';

describe('life age', () => {
  // Months count from zero, so this is 15 June 2025 at 10:30.
  const now = new Date(2025, 5, 15, 10, 30);

  // Forty years back to the day is 14,610 days plus 10.5 hours, just over 40 × 365.25, hence 40.
  // Born a day later, the quotient is about 39.998 and rounds down to 39.
  it.each([
    ['40 years and one day ago', new Date(2025 - 40, 5, 14), 40],
    ['exactly 40 years ago', new Date(2025 - 40, 5, 15), 40],
    ['40 years less one day ago', new Date(2025 - 40, 5, 16), 39],
    ['yesterday', new Date(2025, 5, 14), 0],
    ['on 29 February 40 years back', new Date(1984, 1, 29), 41],
  ])('born %s', (_, dob, age) => {
    expect(lifeAge(dob, now)).toBe(age);
  });

  it('counts from the local midnight of the birth day, whatever time the date carries', () => {
    // Measured from 23:59 itself, the span would fall short of 14,610 days and give 39.
    expect(lifeAge(new Date(1985, 5, 15, 23, 59), now)).toBe(40);
  });

  it('gives no age without a date', () => {
    expect(lifeAge(null, now)).toBeNull();
    // An invalid date is still a `Date` instance, so it needs its own check beside the null one.
    expect(lifeAge(new Date('x'), now)).toBeNull();
  });
});

describe('life durations', () => {
  it('decreasing term at 50% offers the even years 4 to 30', () => {
    const list = lifeDurations('DT', '50');
    // (30 - 4) / 2 + 1 = 14 entries.
    expect(list).toHaveLength(14);
    expect(list[0]).toBe(4);
    expect(list[13]).toBe(30);
    expect(list.every((n) => n % 2 === 0)).toBe(true);
  });

  it('decreasing term at 75% offers 3 to 30', () => {
    const list = lifeDurations('DT', '75');
    expect(list).toHaveLength(28);
    expect([list[0], list[27]]).toEqual([3, 30]);
  });

  // "LT" with "50" and "CI" with "SP" are pairs `premiumTypes` doesn't offer; `lifeDurations`
  // doesn't reject them but falls through to the full range.
  it.each([
    ['LT', 'AP'],
    ['LT', 'SP'],
    ['DT', '100'],
    ['DT', 'SP'],
    ['LT', '50'],
    ['CI', 'SP'],
  ])('%s with %s offers 1 to 30', (product, premium) => {
    expect(lifeDurations(product, premium)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('is empty before a premium type is chosen', () => {
    expect(lifeDurations('DT', null)).toEqual([]);
    expect(lifeDurations(null, null)).toEqual([]);
  });
});

describe('life options', () => {
  it('offers the premium types of each product type', () => {
    expect(premiumTypes('LT').map((t) => t.value)).toEqual(['AP', 'SP']);
    expect(premiumTypes('DT').map((t) => t.value)).toEqual(['50', '75', '100', 'SP']);
    expect(premiumTypes('CI')).toEqual([]);
  });

  it('removes the disability war risks for residents in Africa', () => {
    expect(warRiskTypes(false).map((t) => t.label)).toEqual([
      'PWR',
      'PWR & Terrorism',
      'PWR & PTD',
      'PWR & Terrorism PTD',
    ]);
    expect(warRiskTypes(true).map((t) => t.label)).toEqual(['PWR', 'PWR & Terrorism']);
  });

  // The limit lies between "2" and "3"; null and the empty string both stand for no duration
  // chosen.
  it.each([
    [null, false],
    ['', false],
    ['1', false],
    ['2', false],
    ['3', true],
    ['30', true],
  ])('terminal illness with duration %j: %s', (duration, offered) => {
    expect(terminalIllnessOffered(duration)).toBe(offered);
  });
});
