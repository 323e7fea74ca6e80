/*
 * Pins the payment arithmetic with worked numbers: the sums of the ticked lines under a
 * percentage, a fixed amount or no promotion, then the currency choices and the request record
 * built from those sums. Everything under test is a plain function, so the cases need no Angular
 * set-up. Most rows compare only the fields they name.
 */
import { describe, expect, it } from 'vitest';

import { Flagged } from '../../ui/report/report-lines';
import {
  InstallmentLine,
  NO_PROMOTION,
  Promotion,
  currencyChoices,
  paymentAmount,
  paymentRecord,
  paymentSums,
} from './installments';

/**
 * Builds a ticked line by default. The policy number comes from the USD amount and the id from
 * `n`, so line(50, 75000, true, 2) is MR-50 with id 902, which lets the details be told apart.
 */
const line = (usd: number, lbp: number, selected = true, n = 1): Flagged<InstallmentLine> => ({
  lineOfBusiness: 'MR',
  policyNumber: `MR-${usd}`,
  policyId: 900 + n,
  insuredName: 'X',
  dueAmmount: usd,
  currency: 'USD',
  dueAmmountUSD: usd,
  dueAmmountLBP: lbp,
  installmentNumber: n,
  dueDate: '01/01/2027',
  selected,
  details: false,
});

const promo = (percentage: number, amount = 0): Promotion => ({
  desc: 'Promo',
  percentage,
  amount,
  rate: 89500,
});

describe('payment sums', () => {
  // The first line alone gives a discount of -10 and a net of 90; the second recomputes both from
  // the new total of 150 instead of adding to them. In LBP, 225000 - 22500 = 202500.
  it('takes 10 % off the running total: 150 -> -15 -> 135, LBP 202,500', () => {
    const s = paymentSums([line(100, 150000), line(50, 75000, true, 2)], promo(-0.1));
    expect(s).toMatchObject({ total: 150, totalLBP: 225000, discount: -15, sum: 135, sumLBP: 202500 });
    expect(currencyChoices(s)).toEqual([
      { value: 'USD', label: 'USD 135.00' },
      { value: 'LBP', label: 'LBP 202,500' },
    ]);
    expect(paymentAmount(s, 'USD')).toBe('USD 135.00');
    expect(paymentAmount(s, 'LBP')).toBe('LBP 202,500');
    expect(s.installDetails).toEqual([
      { policyNumber: 'MR-100', installmentNumber: 1, amount: 100, policyId: 901 },
      { policyNumber: 'MR-50', installmentNumber: 2, amount: 50, policyId: 902 },
    ]);
  });

  // In the first row the raw discount is about -15.055. Rounding the half away from zero gives
  // -15.06, where rounding it upwards would give -15.05. The -120 row shows that the net is not
  // held at 0; refusing such a payment is left to the caller.
  it.each([
    [
      '150.55 x -0.1 rounds the discount away from zero',
      [line(150.55, 0)],
      promo(-0.1),
      { discount: -15.06 },
    ],
    [
      'a fixed -10 on 100 nets 90 and leaves LBP at 0',
      [line(100, 150000)],
      promo(0, -10),
      { discount: -10, sum: 90, sumLBP: 0 },
    ],
    [
      'a fixed amount is added once for two lines',
      [line(100, 1), line(50, 1, true, 2)],
      promo(0, -10),
      { total: 150, sum: 140 },
    ],
    ['a fixed -120 on 100 goes below 0', [line(100, 150000)], promo(0, -120), { sum: -20 }],
    [
      'a percentage wins over an amount',
      [line(100, 150000)],
      promo(-0.1, -50),
      { discount: -10, sum: 90, sumLBP: 135000 },
    ],
    [
      'no promotion nets the totals',
      [line(100, 150000), line(20, 30000, true, 2)],
      NO_PROMOTION,
      { total: 120, sum: 120, sumLBP: 180000, discount: 0 },
    ],
    [
      'unticked lines count for nothing',
      [line(100, 150000, false), line(50, 75000, false, 2)],
      promo(-0.1),
      { total: 0, totalLBP: 0, discount: 0, sum: 0, sumLBP: 0 },
    ],
  ])('%s', (_, lines, p, expected) => {
    expect(paymentSums(lines, p)).toMatchObject(expected);
  });

  it('offers no LBP payment when the LBP net is 0, as under a fixed amount', () => {
    const s = paymentSums([line(100, 150000)], promo(0, -10));
    expect(currencyChoices(s)).toEqual([{ value: 'USD', label: 'USD 90.00' }]);
  });

  // Both types are pinned because the receiver gets them as they are: 150000 less 10 % goes out as
  // the text '135000', while without a promotion 150000 stays a number.
  it('sends the LBP net as digits under a percentage and as a number otherwise', () => {
    const broker = { code: '10452', name: 'Rana Haddad' };
    const pct = paymentSums([line(100, 150000)], promo(-0.1));
    expect(paymentRecord(pct, promo(-0.1), 'LBP', broker)).toEqual({
      brokerCode: '10452',
      brokerName: 'Rana Haddad',
      details: pct.installDetails,
      amount: 90,
      amountLBP: '135000',
      discount: -10,
      total: 100,
      discount_perc: -0.1,
      currency: 'LBP',
    });
    const plain = paymentSums([line(100, 150000)], NO_PROMOTION);
    expect(paymentRecord(plain, NO_PROMOTION, 'USD', broker)).toMatchObject({
      amountLBP: 150000,
      discount_perc: 0,
    });
  });
});
