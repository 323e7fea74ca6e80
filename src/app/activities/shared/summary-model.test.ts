/*
 * Checks the pure helpers behind the activity summaries with literal inputs: shares as whole
 * percents, count rows in table order, stars for a rating, and policy lines joined to their
 * groups. The tests share nothing that changes, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import {
  SUMMARY_SOURCES,
  countRows,
  percentOf,
  policyCountsByAgent,
  policyCountsByUnit,
  stars,
} from './summary-model';

it.each([
  [1, 3, '33%'],
  [2, 3, '67%'],
  [3, 3, '100%'],
  [0, 5, '0%'],
  [2, 0, ''],
])('%i of %i is %j', (count, base, text) => {
  // 2 × 100 / 3 is 66.67 and rounds to 67%; a base of 0 gives an empty text instead of a division
  // by zero.
  expect(percentOf(count, base)).toBe(text);
});

describe('count tables', () => {
  it('list the named codes counted above 0 in the table order, "F" and "f" apart', () => {
    const rows = countRows(
      { R: 1, f: 2, F: 0, M: 3 },
      { names: SUMMARY_SOURCES, base: 6, positiveOnly: true },
    );
    // The order is that of SUMMARY_SOURCES (f, F, M, R), not of the counts object. F is counted 0
    // and dropped; 1 × 100 / 6 is 16.67, hence 17%.
    expect(rows.map((r) => [r.label, r.count, r.percent])).toEqual([
      ['Friends', 2, '33%'],
      ['Direct Marketing', 3, '50%'],
      ['Referral', 1, '17%'],
    ]);
  });

  it('show unknown keys through their label, and every key when asked', () => {
    const names: Record<string, string> = { '1': 'Teacher' };
    const rows = countRows({ '1': 2, '9': 1 }, { label: (k) => names[k] ?? 'blank', base: 3 });
    expect(rows.map((r) => r.label)).toEqual(['Teacher', 'blank']);
    const types = countRows(
      { W: 2 },
      { names: { I: 'I Do', Y: 'You Do', W: 'We Do' }, every: true, base: 2 },
    );
    expect(types.map((r) => [r.label, r.count, r.percent])).toEqual([
      ['I Do', 0, '0%'],
      ['You Do', 0, '0%'],
      ['We Do', 2, '100%'],
    ]);
  });
});

it('fills four of five stars for a rating of 4, none without rating', () => {
  expect(stars(4)).toEqual([true, true, true, true, false]);
  expect(stars(null)).toEqual([false, false, false, false, false]);
});

describe('policy counts', () => {
  // Ids come as text in some places and as numbers in others; they meet because both sides are
  // compared as strings.
  const lines = [
    { agentId: '20311', lob: 'MR', policyCount: 2 },
    { agentId: 20312, lob: 'HP', policyCount: 1 },
    { agentId: '20311', lob: 'HP', policyCount: 3 },
  ];
  it('by agent go to the group of their agent, in answer order', () => {
    const groups = policyCountsByAgent([{ id: 20311 }, { id: '20312' }, { id: '1' }], lines);
    expect(groups.map((g) => g.policyCount)).toEqual([
      [
        { lob: 'MR', policyCount: 2 },
        { lob: 'HP', policyCount: 3 },
      ],
      [{ lob: 'HP', policyCount: 1 }],
      [],
    ]);
  });
  it('by unit are added up per line of business on the first group', () => {
    const groups = policyCountsByUnit([{ id: 'u' }, { id: 'v' }], lines);
    // HP is 1 + 3 over two agents; MR stands first because its line came first.
    expect(groups[0].policyCount).toEqual([
      { lob: 'MR', policyCount: 2 },
      { lob: 'HP', policyCount: 4 },
    ]);
    expect(groups[1].policyCount).toBeUndefined();
  });
});
