/*
 * Pins down when a recruit form is complete: 0 years and a No are answers, while empty years, an
 * empty name or an open question are not.
 */
import { expect, it } from 'vitest';

import { newRecruitForm, recruitComplete } from './recruit-form';

/**
 * Years start at 0 and both questions unanswered, so each case overrides only what it tests.
 */
const chosen = { ...newRecruitForm(), name: 'Sara', source: 'f', education: 'B' };

it.each([
  ['a new form, the two Yes/No questions unanswered', chosen, false],
  ['one of them still unanswered', { ...chosen, InsuranceExp: false }, false],
  ['0 years and both answered No', { ...chosen, InsuranceExp: false, completedTraining: false }, true],
  ['no years given', { ...chosen, yearsOfExp: '', InsuranceExp: true, completedTraining: true }, false],
  ['no name', { ...chosen, name: '', InsuranceExp: true, completedTraining: true }, false],
])('%s: complete %s', (_, form, complete) => {
  expect(recruitComplete(form)).toBe(complete);
});
