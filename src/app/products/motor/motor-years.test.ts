/*
 * Pins down the year-of-make ranges and the choice of priced bundles. A fixed date is passed in,
 * so the expected years do not move with the calendar.
 */
import { describe, expect, it } from 'vitest';

import { Bundle } from './motor-api';
import { defaultYears, pricedBundles, updateYears } from './motor-years';

/**
 * Months count from 0, so this is 15 June; a day in mid-year keeps `getFullYear` at 2025 in any
 * time zone.
 */
const in2025 = new Date(2025, 5, 15);
const bundle = (bundleYear: Bundle['bundleYear']): Bundle => ({
  bundleCode: 1,
  bundleDescription: 'x',
  bundleYear,
});

describe('motor year of make', () => {
  it('offers 31 years from next year by default', () => {
    const years = defaultYears(in2025);
    expect(years).toHaveLength(31);
    expect(years[0]).toBe(2026);
    expect(years[30]).toBe(1996);
  });

  it.each([[2015], ['2015'], [' 2015 ']])('a bundle from %j offers 2026 down to 2015', (year) => {
    const years = updateYears(bundle(year), in2025);
    expect(years[0]).toBe(2026);
    expect(years[years.length - 1]).toBe(2015);
    // Both ends count: 2026 - 2015 + 1 = 12.
    expect(years).toHaveLength(12);
  });

  // Blank, null and undefined are caught before the conversion; 0, "0" and -3 fail the test for a
  // positive year, and "2015.5" and "soon" the one for a whole number.
  it.each([[''], [0], ['0'], [-3], [null], [undefined], ['2015.5'], ['soon']])(
    'a bundle with bundleYear %j sets no limit',
    (year) => {
      expect(updateYears(bundle(year), in2025)).toEqual(defaultYears(in2025));
    },
  );

  it('goes back to the default years after a bundle with a limit', () => {
    expect(updateYears(bundle(2015), in2025)).toHaveLength(12);
    expect(updateYears(bundle(''), in2025)).toEqual(defaultYears(in2025));
  });

  it('offers just next year for a bundle limited to it', () => {
    expect(updateYears(bundle(2026), in2025)).toEqual([2026]);
  });
});

describe('priced bundles', () => {
  it('keeps only the calculator codes, in the order received', () => {
    const list = [2, 7, 13, '31', 1].map((c) => ({ bundleCode: c, bundleDescription: `B${c}` }));
    expect(pricedBundles(list).map((b) => b.bundleDescription)).toEqual(['B7', 'B31', 'B1']);
  });
});
