/*
 * Pins down how numbers become display texts, above all where the helpers differ on halves,
 * negative zero and input that is not a number.
 */
import { describe, expect, it } from 'vitest';

import { formatMoney, formatNumber, formatPremium, roundHalfAway } from './formats';

describe('formatPremium', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [999, '999'],
    [1000, '1,000'],
    [1234, '1,234'],
    [1250.4, '1,250'],
    [999.5, '1,000'],
    [22500, '22,500'],
    [90000, '90,000'],
    [123456, '123,456'],
    [1234567.5, '1,234,568'],
    [1234567890, '1,234,567,890'],
    ['1500', '1,500'],
    [-2.5, '-2'],
    [-0.4, '0'],
  ])('%s gives %s', (value, shown) => {
    // Halves go up here, towards positive infinity, so -2.5 gives -2, whereas the money format
    // would give -3. -0.4 rounds to negative zero, whose sign must not show.
    expect(formatPremium(value)).toBe(shown);
  });

  it.each([[NaN], [null], [undefined], [''], ['abc'], [Infinity]])('%s is not a premium', (value) => {
    expect(formatPremium(value)).toBe('');
  });
});

describe('formatMoney', () => {
  it.each([
    [0, 2, '0.00'],
    [1234.5, 2, '1,234.50'],
    [1234.565, 2, '1,234.57'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [-0.001, 2, '0.00'],
    [999.5, 0, '1,000'],
    [-123456.5, 0, '-123,457'],
    [1500000, 0, '1,500,000'],
    ['202500', 0, '202,500'],
  ])('%s with %s decimals is %s', (value, decimals, shown) => {
    expect(formatMoney(value, decimals)).toBe(shown);
  });

  it.each([[null], [undefined], [''], ['abc'], [NaN]])('%s is not an amount', (value) => {
    expect(formatMoney(value)).toBe('');
  });
});

describe('roundHalfAway', () => {
  it.each([
    [150.55 * -0.1, 2, -15.06],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [202499.5, 0, 202500],
    [-0.004, 2, 0],
    [-1.5, 0, -2],
  ])('%s to %s places is %s', (value, decimals, rounded) => {
    // toBe tells 0 from -0, so the -0.004 row fails unless negative zero is turned into plain 0.
    expect(roundHalfAway(value, decimals)).toBe(rounded);
  });
});

describe('formatNumber', () => {
  it.each([
    [' 25000 ', '25,000'],
    ['50000', '50,000'],
    ['1500.6', '1,501'],
    ['   ', '0'],
    [25000, '25,000'],
    ['Unlimited', 'Unlimited'],
    ['USD 5,000', 'USD 5,000'],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    // A blank text shows 0 but null shows nothing. 1500.6 is rounded to a whole number, while USD
    // 5,000 does not read as a number and comes back unchanged.
    expect(formatNumber(value)).toBe(shown);
  });
});
