import { describe, expect, it } from 'vitest';

import { formatNumber, formatPremium } from './formats';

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
  ])('%s gives %s', (value, shown) => {
    expect(formatPremium(value)).toBe(shown);
  });

  it.each([[NaN], [null], [undefined], [''], ['abc'], [Infinity]])('%s is not a premium', (value) => {
    expect(formatPremium(value as number)).toBe('');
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
    expect(formatNumber(value)).toBe(shown);
  });
});
