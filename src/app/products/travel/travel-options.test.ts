/*
 * Pins down the rules that the travel selects rely on: which durations and zones a plan offers, up
 * to what age the extra options show, and which held choices survive a change of plan. The
 * functions under test are pure, so each case is a plain call with no Angular set-up.
 */
import { describe, expect, it } from 'vitest';

import { ageOptionsShown, keptChoice, travelDurations, travelZones } from './travel-options';

/**
 * Keeps the codes alone, in list order, so the comparisons below check the order of the choices as
 * well as their presence.
 */
const values = (list: { value: string }[]) => list.map((o) => o.value);
/**
 * The durations offered with every plan. The "safe" list is written out in full because its 45
 * falls between 32 and 62 and cannot simply be appended.
 */
const COMMON = ['5', '7', '10', '15', '21', '32', '62', '92', '184', '365'];

describe('travel durations per plan', () => {
  it('Safe Trip offers 45 days and the cumulative covers, not the multi-trip year', () => {
    expect(values(travelDurations('safe'))).toEqual([
      '5',
      '7',
      '10',
      '15',
      '21',
      '32',
      '45',
      '62',
      '92',
      '184',
      '365',
      '3652',
      '730',
    ]);
  });

  it('Elite offers the multi-trip year instead of 45 days and the cumulative covers', () => {
    const elite = travelDurations('elite');
    expect(values(elite)).toEqual([...COMMON, '3653']);
    expect(elite.map((o) => o.label)).not.toContain('2 Years (92 cumulative days)');
    expect(elite.find((o) => o.value === '3653')?.label).toBe('1 Year (Multi-Trip)');
  });

  // The empty plan stands for the form before a choice. It gets the cumulative covers because
  // their condition is "not elite", which an empty string meets too.
  it.each([['pass'], ['']])(
    'plan %j offers the cumulative covers but neither 45 days nor multi-trip',
    (plan) => {
      expect(values(travelDurations(plan))).toEqual([...COMMON, '3652', '730']);
    },
  );

  it('labels each duration', () => {
    expect(travelDurations('safe').map((o) => o.label)).toEqual([
      '5 Days',
      '7 Days',
      '10 Days',
      '15 Days',
      '21 Days',
      '32 Days',
      '45 Days',
      '62 Days',
      '92 Days',
      '184 Days',
      '1 Year',
      '1 Year (92 cumulative days)',
      '2 Years (92 cumulative days)',
    ]);
  });
});

describe('travel zones', () => {
  it.each([
    ['safe', ['ww', 'wwe', 'eur', 'mena']],
    ['elite', ['ww', 'wwe', 'mena']],
    ['pass', ['ww', 'wwe', 'mena']],
  ])('%s offers %j', (plan, zones) => {
    expect(values(travelZones(plan))).toEqual(zones);
  });
});

describe('age of the main traveller', () => {
  // Months count from 0, so this is 1 April 2025. A fixed date keeps the expected ages from
  // shifting with the year of the run.
  const now = new Date(2025, 3, 1);
  // The limit is tested from both sides: 1954 gives 71 and hides the options, 1955 gives 70 and
  // shows them. The number 2025 checks that a numeric year works and that age 0 is not taken for a
  // missing one.
  it.each([
    [String(2025 - 71), false],
    [String(2025 - 70), true],
    ['2000', true],
    [2025, true],
    ['', false],
    [null, false],
  ])('born %j shows the options: %s', (yob, shown) => {
    expect(ageOptionsShown(yob, now)).toBe(shown);
  });
});

describe('choices left over after a plan change', () => {
  it('drops a value no longer offered and keeps one still offered', () => {
    expect(keptChoice('45', travelDurations('elite'))).toBe('');
    expect(keptChoice('32', travelDurations('elite'))).toBe('32');
    expect(keptChoice('', travelDurations('elite'))).toBe('');
  });
});
