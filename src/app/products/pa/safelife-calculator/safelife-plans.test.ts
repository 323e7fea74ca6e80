/*
 * Checks that only real packages survive from a loaded answer and that the gender picks the right
 * premium.
 */
import { describe, expect, it } from 'vitest';

import { packagesOf, safeLifePremium } from './safelife-plans';

const table = {
  'Package A': { PremiumM: 2150000, PremiumF: 2480000 },
  'Package B': { PremiumM: 4050000, PremiumF: 4690000 },
};

describe('Safe Life table', () => {
  it('lists the packages in the order received', () => {
    expect(Object.keys(packagesOf(table))).toEqual(['Package A', 'Package B']);
  });

  it('leaves out what is not a package', () => {
    // `result` and `error` hold a boolean and a string, not objects with a premium, so they drop
    // out while the packages beside them stay.
    expect(Object.keys(packagesOf({ result: false, error: 'down', ...table }))).toEqual([
      'Package A',
      'Package B',
    ]);
    expect(packagesOf({ result: false, error: 'down' })).toEqual({});
    expect(packagesOf(null)).toEqual({});
    // An array is refused as a whole, even with a valid table inside.
    expect(packagesOf([table])).toEqual({});
  });

  // "X" shows the fallback: whatever is not "M" pays `PremiumF`.
  it.each([
    ['M', 2150000],
    ['F', 2480000],
    ['X', 2480000],
  ])('gender %s pays %d', (gender, premium) => {
    expect(safeLifePremium(table['Package A'], gender)).toBe(premium);
  });
});
