/*
 * Pins the arithmetic and the reset rules of the business record. The record cases start from a
 * fresh record, where the cash-in-safe sum is 0 and the other amounts are null, and call the
 * handlers by hand in the order a user's edits would trigger them. The price and the reset are
 * written into the record passed in, while the total is only returned.
 */
import { describe, expect, it } from 'vitest';

import { formatPremium } from '../../core/formats';
import {
  businessMeterPrice,
  businessTotal,
  cashInSafeChanged,
  freshBusinessCalc,
  meterPriceShown,
  optionalCovers,
} from './business-values';

describe('business derived values', () => {
  it('prices the square metre and totals every amount with the cash in safe', () => {
    const calc = {
      ...freshBusinessCalc('businesslm7'),
      area: 80,
      constructionValue: 120000,
      content: 30000,
      neighbors: 10000,
      loss: 5000,
      interruption: 4000,
      lossOfProfit: 6000,
      compcovers: 2000,
      cashinsafe: true,
      cashinsafesum: 3000,
    };
    businessMeterPrice(calc);
    // 120,000 / 80 = 1,500.
    expect(calc.meterprice).toBe(1500);
    expect(meterPriceShown(calc)).toBe(true);
    expect(formatPremium(businessTotal(calc))).toBe('180,000');
  });

  it('shows no price per square metre with an area of 0', () => {
    const calc = { ...freshBusinessCalc('businessperils'), area: 0, constructionValue: 90000 };
    businessMeterPrice(calc);
    expect(meterPriceShown(calc)).toBe(false);
    // Dividing 90,000 by 0 would give Infinity, so the function stores null instead.
    expect(calc.meterprice).toBeNull();
  });

  it('shows no price without a construction value, and counts empty fields as 0 in the total', () => {
    const calc = { ...freshBusinessCalc('businessperils'), area: 50, content: 1000 };
    businessMeterPrice(calc);
    expect(meterPriceShown(calc)).toBe(false);
    // The missing construction value counts as 0, and 0 / 50 is a real 0, not null.
    expect(calc.meterprice).toBe(0);
    expect(businessTotal(calc)).toBe(1000);
  });

  it('keeps a hold-up sum when its box is cleared, but puts the cash-in-safe sum back to 0', () => {
    const calc = freshBusinessCalc('businesslm7');
    calc.holdup = true;
    calc.holdupsum = 7000;
    calc.holdup = false;
    calc.cashinsafe = true;
    cashInSafeChanged(calc);
    calc.cashinsafesum = 4000;
    calc.cashinsafe = false;
    cashInSafeChanged(calc);
    expect([calc.holdup, calc.holdupsum, calc.cashinsafesum]).toEqual([false, 7000, 0]);
    expect(calc.totalsuminsured).toBeNull();
  });

  it('names the hold-up cover as each product does', () => {
    // Index 1 is the place of the hold-up cover, so reordering the list breaks this case.
    expect(optionalCovers('businesslm7')[1].label).toBe('Hold-up');
    expect(optionalCovers('businessperils')[1].label).toBe('Hold up');
  });
});
