/*
 * Checks which outcomes an assessment offers, their order, and the texts for coaching types and
 * dates. The assessment() helper builds a base record, and each case overrides only what it needs.
 */
import { describe, expect, it } from 'vitest';

import { Assessment, coachingDate, coachingTypeText, outcomeChoices } from './coaching';

const assessment = (change: Partial<Assessment>): Assessment => ({
  assessmentNo: 0,
  lastStatus: null,
  coachingCount: 2,
  ratingCount: 2,
  allowSuccess: false,
  allowCoaching: true,
  agentId: '20312',
  agentName: 'Lina Saab',
  ...change,
});

describe('the assessment choices', () => {
  it.each([
    ['never assessed, no success yet', {}, ['T', 'F', 'C', 'B'].sort()],
    ['success allowed, coaching used up', { allowSuccess: true, allowCoaching: false }, ['F', 'S', 'T']],
    ['after a final failure', { assessmentNo: 2, lastStatus: { createdAt: '', status: 'F' } }, []],
    ['after a final success', { assessmentNo: 1, lastStatus: { createdAt: '', status: 'S' } }, []],
  ])('%s', (_, change, codes) => {
    expect(
      outcomeChoices(assessment(change))
        .map((c) => c.code)
        .sort(),
    ).toEqual(codes);
  });

  it('keeps the order S, F, T, C, B', () => {
    const all = outcomeChoices(assessment({ allowSuccess: true }));
    expect(all.map((c) => c.code)).toEqual(['S', 'F', 'T', 'C', 'B']);
    expect(all[4].label).toBe('Agent needs training and coaching');
  });
});

it('names the coaching types and writes the panel date without the month', () => {
  // 'X' is no known code and falls through to "We Do".
  expect(['I', 'Y', 'W', 'X'].map(coachingTypeText)).toEqual(['I do', 'You do', 'We Do', 'We Do']);
  // Month 4 is May, and 6 May 2024 was a Monday. The date is built in local time and formatted in
  // local time, so the time zone does not matter.
  expect(coachingDate(new Date(2024, 4, 6, 14, 30).toISOString())).toBe('06 Mon 2024 14:30');
});
