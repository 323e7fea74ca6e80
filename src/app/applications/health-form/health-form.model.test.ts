import { describe, expect, it } from 'vitest';

import { dateFromText } from '../../ui/rich-form/form-json';
import {
  HealthForm,
  freshHealthForm,
  freshMember,
  healthFormValid,
  nextSection,
  previousSection,
} from './health-form.model';

function applicant(kind: 'medical' | 'gr'): HealthForm {
  return {
    ...freshHealthForm(kind),
    fromdate: dateFromText('2026-03-15'),
    fname: 'Nadim',
    lname: 'Saab',
    city: 'Beirut',
    street: 'Hamra',
    building: 'Sabbagh',
    floor: '3',
    occupation: 'Architect',
    mobile: '03/123456',
    dob: dateFromText('1985-06-02'),
    height: 178,
    weight: 80,
  };
}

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

describe('health application validity', () => {
  it('accepts a complete applicant', () => {
    expect(healthFormValid(applicant('medical'), 'medical')).toBe(true);
  });

  it.each([
    ['a capital in the e-mail', { email: 'Nadim@mail.com' }],
    ['a short mobile', { mobile: '03/12345' }],
    ['no occupation', { occupation: undefined }],
    ['an emptied height', { height: null }],
    ['a negative weight', { weight: -1 }],
    ['no inception date', { fromdate: null }],
  ])('refuses a medical form with %s', (_, change) => {
    expect(healthFormValid({ ...applicant('medical'), ...change }, 'medical')).toBe(false);
  });

  it('takes any text as mobile and e-mail on the GR form', () => {
    expect(healthFormValid({ ...applicant('gr'), mobile: '+961 3 123', email: 'Not An Email' }, 'gr')).toBe(
      true,
    );
  });

  it('checks members listed while married even after switching to single', () => {
    const form = { ...applicant('medical'), marital: 'Married', members: [freshMember()] };
    form.marital = 'Single';
    expect(healthFormValid(form, 'medical')).toBe(false);
    form.members[0] = {
      ...freshMember(),
      relation: 'Spouse',
      fname: 'Lea',
      lname: 'Saab',
      dob: dateFromText('1987-01-01'),
      height: 165,
      weight: 60,
    };
    expect(healthFormValid(form, 'medical')).toBe(true);
  });

  it('starts GR with coverage "IN" and no program, medical with its hidden fields', () => {
    const gr = freshHealthForm('gr');
    expect(gr).toMatchObject({ coverage: 'IN', amb: false, ambcoverage: '85', class: 'A' });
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
