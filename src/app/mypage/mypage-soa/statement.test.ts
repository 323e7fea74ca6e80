/*
 * Checks how statement lines are summed into rows: first the amounts of a single company and
 * currency, then the grouping and the order of rows.
 */
import { describe, expect, it } from 'vitest';

import { StatementLine, statementRows } from './statement';

/**
 * Only the amounts and type vary by default; the company is a parameter so that the grouping test
 * can mix several.
 */
const usd = (
  type: string,
  debit: number | null,
  credit: number | null,
  company = 'Kordalis Insurance SAL',
): StatementLine => ({ company, currency: 'USD', type, debit, credit });

describe('statement of account', () => {
  // Expected figures read brought forward, debit, credit, balance: 100 + 50 - 30 = 120. In the
  // last case the credit of 0 still counts as given, so the debit of 20 is ignored.
  it.each([
    [
      'a "BB" debit, a debit and a credit',
      [usd('BB', 100, null), usd('PR', 50, null), usd('CM', null, 30)],
      [100, 50, 30, 120],
    ],
    ['a "BB" credit', [usd('BB', null, 40)], [-40, 0, 0, -40]],
    ['"BB" followed by blanks', [usd('BB  ', 75, null)], [75, 0, 0, 75]],
    ['a credit of 0 beside a debit', [usd('PY', 20, 0)], [0, 0, 0, 0]],
  ])('%s', (_, lines, [bf, debit, credit, balance]) => {
    expect(statementRows(lines)).toEqual([
      { company: 'Kordalis Insurance SAL', currency: 'USD', bf, debit, credit, balance },
    ]);
  });

  it('gives one row per company and currency, companies in order of first line', () => {
    const rows = statementRows([
      usd('PR', 10, null, 'B Co'),
      { company: 'A Co', currency: 'LBP', type: 'PR', debit: 1500000, credit: null },
      usd('PR', 5, null, 'A Co'),
      { company: 'B Co', currency: 'LBP', type: 'CM', debit: null, credit: 300 },
      usd('PR', 1, null, 'B Co'),
    ]);
    // B Co's USD lines, 10 and 1, add up to 11 though other lines stand between them.
    expect(rows.map((r) => [r.company, r.currency, r.balance])).toEqual([
      ['B Co', 'USD', 11],
      ['B Co', 'LBP', -300],
      ['A Co', 'LBP', 1500000],
      ['A Co', 'USD', 5],
    ]);
  });
});
