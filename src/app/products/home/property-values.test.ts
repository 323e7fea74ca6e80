/*
 * Pins the calculations behind the two home forms, residence and common parts. The cases edit a
 * fresh record and call the change handlers by hand, since assigning a field recalculates nothing
 * by itself. The order of edits and calls therefore matters: an amount set after lm7Defaults
 * survives until the next call, and the totals see whatever the record holds at that moment.
 */
import { describe, expect, it } from 'vitest';

import { formatPremium } from '../../core/formats';
import {
  HomeCommonCalc,
  HomeLm7Calc,
  commonPricePerMeter,
  commonSumInsured,
  freshHomeCommonCalc,
  freshHomeLm7Calc,
  lm7Defaults,
  lm7SafeChanged,
  lm7Total,
} from './property-values';

describe('LM7 residence', () => {
  it('takes the default values from an area of 120 into both amounts', () => {
    const calc = { ...freshHomeLm7Calc(), ownership: 'own', area: 120 };
    lm7Defaults(calc);
    expect(formatPremium(calc.constructionValue)).toBe('90,000');
    expect(formatPremium(calc.estimatedContent)).toBe('22,500');
    // 120 * 750 = 90,000 and 90,000 * 0.25 = 22,500, copied into the two editable amounts.
    expect([calc.construction, calc.content]).toEqual([90000, 22500]);
  });

  it('puts the defaults back over edited amounts on a change of ownership', () => {
    const calc = { ...freshHomeLm7Calc(), ownership: 'own', area: 120 };
    lm7Defaults(calc);
    calc.construction = 150000;
    calc.content = 5000;
    calc.ownership = 'rented';
    // Both results depend on the area alone, so 'rented' gives the same figures as 'own'.
    lm7Defaults(calc);
    expect([calc.construction, calc.content]).toEqual([90000, 22500]);
  });

  it('counts an emptied area as 0', () => {
    const calc: HomeLm7Calc = { ...freshHomeLm7Calc(), area: 120 };
    lm7Defaults(calc);
    calc.area = null;
    lm7Defaults(calc);
    expect([calc.constructionValue, calc.estimatedContent, calc.construction, calc.content]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('leaves construction out of a rented dwelling total but keeps it in the record', () => {
    const calc = { ...freshHomeLm7Calc(), area: 100, neighbors: 1000, loss: 2000, compcovers: 500 };
    lm7Defaults(calc);
    // Set without calling lm7Defaults, so only the total's own use of ownership is tested. The
    // amounts stay at 100 * 750 = 75,000 and 75,000 * 0.25 = 18,750.
    calc.ownership = 'own';
    expect(lm7Total(calc)).toBe(75000 + 18750 + 1000 + 2000 + 500);
    calc.ownership = 'rented';
    expect(lm7Total(calc)).toBe(18750 + 1000 + 2000 + 500);
    expect(calc.construction).toBe(75000);
  });

  it('adds the safe amounts and counts empty fields as 0', () => {
    const calc = {
      ...freshHomeLm7Calc(),
      ownership: 'own',
      construction: null,
      content: 100,
      cash: 10000,
      jewels: 20000,
    };
    calc.neighbors = null;
    // 100 + 10,000 + 20,000 = 30,100, although safe is still false: the total does not consult the
    // box.
    expect(lm7Total(calc)).toBe(30100);
  });

  it('sends cash 0 after the safe box is ticked and cleared again', () => {
    const calc = freshHomeLm7Calc();
    calc.safe = true;
    lm7SafeChanged(calc);
    calc.cash = 10000;
    calc.jewels = 30000;
    calc.safe = false;
    // Clearing the box runs the same handler as ticking it, and this second call removes the
    // 10,000 and 30,000.
    lm7SafeChanged(calc);
    expect([calc.cash, calc.jewels]).toEqual([0, 0]);
  });
});

describe('common parts', () => {
  it('gives 1,500 per square metre and a sum insured of 200,000', () => {
    const calc = {
      ...freshHomeCommonCalc(),
      area: 100,
      constructionValue: 150000,
      content: 20000,
      neighbors: 30000,
    };
    commonSumInsured(calc);
    expect(formatPremium(commonPricePerMeter(calc))).toBe('1,500');
    expect(calc.sumInsured).toBe(200000);
  });

  it('counts empty amounts as 0', () => {
    const calc = { ...freshHomeCommonCalc(), area: 50, constructionValue: 40000 };
    commonSumInsured(calc);
    expect(calc.sumInsured).toBe(40000);
  });

  it('leaves the sum insured alone while the area is 0 or empty and shows no price', () => {
    const calc: HomeCommonCalc = { ...freshHomeCommonCalc(), area: 0, constructionValue: 150000 };
    commonSumInsured(calc);
    // An area of 0 skips the assignment, so the null of the fresh record remains.
    expect(calc.sumInsured).toBeNull();
    // 150,000 / 0 is Infinity, which formatPremium turns into empty text.
    expect(formatPremium(commonPricePerMeter(calc))).toBe('');
    calc.area = null;
    // A null area counts as 0 and leads to the same division.
    expect(formatPremium(commonPricePerMeter(calc))).toBe('');
  });

  it('always sends the two unshown fields as null', () => {
    const calc = freshHomeCommonCalc();
    expect([calc.defaultConstructionValue, calc.pricePerMeter]).toEqual([null, null]);
  });
});
