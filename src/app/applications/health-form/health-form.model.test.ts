/*
 * Checks how the health form moves between sections, which ambulatory coverages it offers and what
 * a fresh record holds for each kind.
 */
import { describe, expect, it } from 'vitest';

import { ambCoverages, freshHealthForm, nextSection, previousSection } from './health-form.model';

// Covers both sides of the jump over section 2: only "Single" skips it, so a divorced applicant in
// section 2 goes on as usual.
describe('health application sections', () => {
  it.each([
    ['Single', 1, 3, 0],
    ['Married', 1, 2, 0],
    ['Single', 3, 4, 1],
    ['Married', 3, 4, 2],
    ['Divorced', 2, 3, 1],
    ['Single', 5, 6, 4],
  ])('%s applicant in section %i: Next to %i, back to %i (0 = leave)', (marital, section, next, previous) => {
    const form = { ...freshHealthForm('medical'), marital };
    expect(nextSection(section, form)).toBe(next);
    expect(previousSection(section, form)).toBe(previous);
  });
});

describe('health application record', () => {
  it('offers 100% ambulatory coverage only with the full network', () => {
    expect(ambCoverages('Zavova Vizo Full Network').map((c) => c.value)).toEqual(['85', '100']);
    expect(ambCoverages('Zavova Vizo Basic Network').map((c) => c.value)).toEqual(['85']);
    // With no program chosen yet, only 85% is offered.
    expect(ambCoverages(undefined).map((c) => c.value)).toEqual(['85']);
  });

  it('starts GR with coverage "IN" and no program, medical with its hidden fields', () => {
    const gr = freshHealthForm('gr');
    expect(gr).toMatchObject({ coverage: 'IN', amb: false, ambcoverage: '85', class: 'A' });
    // Tests for the keys themselves, so a field present but undefined would fail too.
    expect('program' in gr || 'pm' in gr || 'dr' in gr).toBe(false);
    expect(freshHealthForm('medical')).toMatchObject({
      dr: false,
      deductible: false,
      pm: 'No',
      pmcoverage: '85',
      question14: '',
    });
  });
});
