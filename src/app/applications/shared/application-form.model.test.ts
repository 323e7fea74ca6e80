/*
 * Checks the plan-dependent rules of the motor and travel applications and the reading of the
 * breed answer. The cases call the model's plain functions directly, without an Angular test bed.
 * Where age matters a fixed current date is passed in, so the results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';

import {
  above70,
  breedLists,
  additionalDriverShown,
  freshMotor,
  freshTravel,
  travelDurations,
  travelPlanChanged,
  travelZones,
} from './application-form.model';

describe('motor application', () => {
  it.each([
    [false, 'AllRisk', false],
    [true, 'AllRisk', true],
    [true, 'TPL', false],
    [true, undefined, true],
  ])('with the box %s and plan %s the additional driver is asked: %s', (addDriver, plan, shown) =>
    expect(additionalDriverShown({ ...freshMotor(), addDriver, plan })).toBe(shown),
  );
});

describe('travel application', () => {
  // Months count from zero, so this is 1 June 2026.
  const now = new Date(2026, 5, 1);

  // Age goes by calendar year: 2026 - 1955 = 71 is above 70 although the birthday on 31 December
  // is still to come, while 2026 - 1956 = 70 is not.
  it.each([
    [1955, true],
    [1956, false],
    [2000, false],
  ])('born in %i is above 70 in 2026: %s', (year, above) =>
    expect(above70(new Date(year, 11, 31), now)).toBe(above),
  );

  it('shows the boxes while no date of birth is entered', () => {
    expect(above70(undefined, now)).toBe(false);
  });

  it('offers the durations and zones of the chosen plan', () => {
    const values = (plan: string) => travelDurations(plan).map((d) => d.value);
    expect(values('safe')).toContain('45');
    expect(values('elite')).not.toContain('45');
    expect(values('elite')).toContain('3653');
    expect(values('elite')).not.toContain('730');
    expect(values('pass')).toEqual(expect.arrayContaining(['3652', '730']));
    expect(travelZones('safe')).toContain('Europe');
    expect(travelZones('pass')).not.toContain('Europe');
  });

  it('drops a zone or duration the new plan does not offer', () => {
    // Only the safe plan offers Europe and '45', so moving to elite invalidates both at once.
    const form = { ...freshTravel(), coveragezone: 'Europe', duration: '45', plan: 'elite' };
    travelPlanChanged(form);
    expect(form).toMatchObject({ coveragezone: 'Worldwide', duration: '' });
  });
});

describe('breed lists', () => {
  it('keeps each breed description in the order received', () => {
    expect(
      breedLists({
        cats: [{ Description: 'Persian' }, { Description: 'Siamese' }],
        dogs: [{ Description: 'Boxer' }],
      }),
    ).toEqual({
      cats: ['Persian', 'Siamese'],
      dogs: ['Boxer'],
    });
    // A null answer gives two empty lists instead of throwing.
    expect(breedLists(null)).toEqual({ cats: [], dogs: [] });
  });
});
