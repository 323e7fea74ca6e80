/*
 * Pins the report helpers' rules with small tables: order and grouping of lines, years and months,
 * and amounts by currency. The current date is passed in, so the results do not depend on the day
 * of the run.
 */
import { describe, expect, it } from 'vitest';

import {
  amountInCurrency,
  amountLbpWhole,
  groupByLob,
  largestFirst,
  monthField,
  orderByLob,
  renewalYears,
  yearsAround,
} from './report-lines';

/**
 * 'ZZ' has no entry, so its group gets the name ''.
 */
const names: Record<string, string> = { HP: 'Health', MR: 'Motor All Risks' };
const nameOf = (c: string) => names[c];

describe('report lines', () => {
  it('orders by code keeping answer order within a code, and groups in that order', () => {
    const lines = [
      { lineOfBusiness: 'MR', n: 1 },
      { lineOfBusiness: 'HP', n: 2 },
      { lineOfBusiness: 'ZZ', n: 3 },
      { lineOfBusiness: 'MR', n: 4 },
      { lineOfBusiness: 'HP', n: 5 },
    ];
    // Ordering gives n = 2, 5, 1, 4, 3; grouping then opens a block at each code's first line.
    const groups = groupByLob(orderByLob(lines), nameOf);
    expect(groups.map((g) => [g.code, g.name, g.lines.map((l) => l.n)])).toEqual([
      ['HP', 'Health', [2, 5]],
      ['MR', 'Motor All Risks', [1, 4]],
      ['ZZ', '', [3]],
    ]);
  });

  it('groups in order of first appearance when not ordered, sorting inside a group when asked', () => {
    const lines = [
      { lineOfBusiness: 'MR', claimAmount: 5000 },
      { lineOfBusiness: 'HP', claimAmount: 800 },
      { lineOfBusiness: 'MR', claimAmount: 12000 },
      { lineOfBusiness: 'HP', claimAmount: 2500 },
    ];
    // MR stays first because its 5000 line opens the list; the comparator only moves 12000 ahead
    // of 5000 inside that block.
    const groups = groupByLob(lines, nameOf, largestFirst('claimAmount'));
    expect(groups.map((g) => [g.code, g.lines.map((l) => l.claimAmount)])).toEqual([
      ['MR', [12000, 5000]],
      ['HP', [2500, 800]],
    ]);
  });

  // Date months count from 0, so the second and third rows are the two sides of the switch: 28
  // February and 1 March.
  it.each([
    [new Date(2025, 0, 15), [2024, 2025]],
    [new Date(2025, 1, 28), [2024, 2025]],
    [new Date(2025, 2, 1), [2025, 2026]],
    [new Date(2025, 11, 31), [2025, 2026]],
  ])('renewal years on %s are %j', (now, years) => {
    expect(renewalYears(now)).toEqual(years);
  });

  it('offers years around the current one, oldest first', () => {
    // From -2 to 0 makes 0 + 2 + 1 = 3 years, starting at 2026 - 2.
    expect(yearsAround(-2, 0, new Date(2026, 4, 1))).toEqual([2024, 2025, 2026]);
    expect(yearsAround(-1, 1, new Date(2026, 4, 1))).toEqual([2025, 2026, 2027]);
  });

  // Index 0 is a real choice, January, and must not pass for empty; 12 is past December.
  it.each([
    [0, 1],
    [11, 12],
    [null, ''],
    [12, ''],
  ])('month %s is sent as %j', (index, sent) => {
    expect(monthField(index)).toBe(sent);
  });

  // EUR tells the two rules apart; LBP and USD read the same under both.
  it.each([
    [1500000, 'LBP', '1,500,000', '1,500,000'],
    [1234.5, 'USD', '1,234.50', '1,234.50'],
    [812.4, 'EUR', '812', '812.40'],
  ])(
    '%s %s reads %s where only USD has decimals and %s where only LBP has none',
    (v, c, usdRule, lbpRule) => {
      expect(amountInCurrency(v, c)).toBe(usdRule);
      expect(amountLbpWhole(v, c)).toBe(lbpRule);
    },
  );
});
