/*
 * Checks the dashboard's pure functions with fixed dates and figures: the twelve-month window, the
 * bar labels and the totals per group.
 */
import { describe, expect, it } from 'vitest';

import { barLabel, dashboardTotals, windowLine, zeroTotals } from './dashboard';

describe('dashboard', () => {
  // Date counts months from 0, so new Date(2024, 2, 31) is 31 March: the window starts on 1 March
  // 2023, and day 0 of March 2024 gives 29 February.
  it.each([
    [new Date(2024, 4, 17), 'Policies Issued between 01/05/2023 and 30/04/2024'],
    [new Date(2024, 2, 31), 'Policies Issued between 01/03/2023 and 29/02/2024'],
    [new Date(2024, 11, 1), 'Policies Issued between 01/12/2023 and 30/11/2024'],
    [new Date(2025, 0, 1), 'Policies Issued between 01/01/2024 and 31/12/2024'],
    [new Date(2025, 0, 31, 23, 59), 'Policies Issued between 01/01/2024 and 31/12/2024'],
  ])('on %s the window line reads "%s"', (now, line) => {
    expect(windowLine(now)).toBe(line);
  });

  // 999.5 rounds up and gains a separator, while -0.4 must lose its minus sign.
  it.each([
    [0, '$ 0'],
    [999.5, '$ 1,000'],
    [1234567.6, '$ 1,234,568'],
    [-123456, '$ -123,456'],
    [-0.4, '$ 0'],
  ])('the bar of %s is labelled "%s"', (value, label) => {
    expect(barLabel(value)).toBe(label);
  });

  it('fills only the groups the answer names, ignoring others', () => {
    expect(
      dashboardTotals([
        { lineOfBusiness: 'TOTAL', totalPremium: 5000, totalCommission: 600 },
        { lineOfBusiness: 'LIFE', totalPremium: 1, totalCommission: 1 },
      ]),
    ).toEqual({ ...zeroTotals(), TOTAL: [5000, 600] });
    expect(dashboardTotals([])).toEqual(zeroTotals());
    // A record instead of an array counts as no lines.
    expect(dashboardTotals({ Message: 'x' })).toEqual(zeroTotals());
  });
});
