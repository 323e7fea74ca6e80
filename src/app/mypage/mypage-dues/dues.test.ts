/*
 * Checks the lines of the dues screen and their names, above all the total line that duesLines
 * appends to the server's answer.
 */
import { describe, expect, it } from 'vitest';

import { duesLines, duesName } from './dues';

describe('dues', () => {
  // The sum is 1315.9 + 200.1 = 1516, and the total stays last.
  it('appends the "XX" total of the answer lines', () => {
    const lines = duesLines([
      { lineOfBusiness: 'MR', unPaidDues: 1315.9, upToDate: '2026-12-24T00:00:00' },
      { lineOfBusiness: 'HP', unPaidDues: 200.1, upToDate: '2026-12-24T00:00:00' },
    ]);
    expect(lines.map((l) => [duesName(l.lineOfBusiness), l.unPaidDues])).toEqual([
      ['Motor All Risks', 1315.9],
      ['Health', 200.1],
      ['Total', 1516],
    ]);
  });

  it('gives only the total row, at 0 and without a date, for an empty answer', () => {
    expect(duesLines([])).toEqual([
      { lineOfBusiness: 'XX', unPaidDues: 0, upToDate: '', selected: false, details: false },
    ]);
  });

  // CA and MO carry this screen's own names; ZZ is in no table and gives an empty name.
  it.each([
    ['CA', 'Contractors All Risk'],
    ['MO', 'Motor TPL & others'],
    ['ZZ', ''],
  ])('names %s "%s"', (code, name) => {
    expect(duesName(code)).toBe(name);
  });
});
