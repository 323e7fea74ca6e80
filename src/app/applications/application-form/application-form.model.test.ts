/*
 * Checks the rules of the motor, travel and hunting applications and the breed lists. Each form
 * starts from its `fresh…` record, takes the shared applicant fields, and is then changed in one
 * or a few places before the validity function is called. `travelPlanChanged` differs from the
 * other functions here: it changes the record it is given.
 */
import { describe, expect, it } from 'vitest';

import { dateFromText } from '../../ui/rich-form/form-json';
import {
  above70,
  breedLists,
  freshHunting,
  freshMotor,
  freshTravel,
  huntingValid,
  motorValid,
  travelDurations,
  travelPlanChanged,
  travelValid,
  travelZones,
} from './application-form.model';

/**
 * The empty e-mail is deliberate: the forms below are valid with it, while a filled one must pass
 * the format check.
 */
const shared = {
  fromdate: dateFromText('2026-04-01'),
  fname: 'Rami',
  lname: 'Aoun',
  mobile: '71/234567',
  email: '',
};

describe('motor application', () => {
  // Valid as it stands, which the first test asserts, so a refusal below comes from the single
  // change made to it.
  const base = { ...freshMotor(), ...shared, sex: 'Male', plan: 'AllRisk', vehiclevalue: 18000 };

  it('needs the additional driver only with a tick under a plan other than TPL', () => {
    expect(motorValid(base)).toBe(true);
    expect(motorValid({ ...base, addDriver: true })).toBe(false);
    expect(motorValid({ ...base, addDriver: true, plan: 'TPL' })).toBe(true);
    // Relation, gender and date of birth together satisfy the tick.
    expect(
      motorValid({
        ...base,
        addDriver: true,
        relation: 'Spouse',
        addDriverGender: 'Female',
        addDriverDob: dateFromText('1990-01-01'),
      }),
    ).toBe(true);
  });

  // The change is spread last and wins over the base, also when its value is undefined or null.
  it.each([
    ['no gender', { sex: undefined }],
    ['no vehicle value', { vehiclevalue: null }],
    ['a bad mobile', { mobile: '71234567' }],
    ['a bad e-mail', { email: 'Rami@mail.com' }],
  ])('refuses %s', (_, change) => expect(motorValid({ ...base, ...change })).toBe(false));
});

describe('travel application', () => {
  const now = new Date(2026, 5, 1);

  // Only the years are compared: someone born on 31 December 1955 is still 70 on 1 June 2026, yet
  // 2026 − 1955 = 71 counts as above. 1956 gives exactly 70, which does not.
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
    // The new plan is already set when the function runs; Europe and 45 are left over from a plan
    // such as "safe" that offers them.
    const form = { ...freshTravel(), coveragezone: 'Europe', duration: '45', plan: 'elite' };
    travelPlanChanged(form);
    // The two fall back differently: the zone to a default, the duration to empty, so it has to be
    // chosen again.
    expect(form).toMatchObject({ coveragezone: 'Worldwide', duration: '' });
  });

  it('refuses empty members even from the last section', () => {
    const form = { ...freshTravel(), ...shared, nationality: 'Lebanon', dob: dateFromText('1980-01-01') };
    expect(travelValid(form)).toBe(true);
    // One member without any field is enough to refuse the whole form.
    expect(travelValid({ ...form, members: [{}] })).toBe(false);
  });
});

describe('hunting application', () => {
  it('is valid with an empty licence number, which stays an empty text', () => {
    const form = {
      ...freshHunting(),
      ...shared,
      city: 'Zahle',
      street: 'Main',
      building: 'B1',
      floor: '2',
      dob: dateFromText('1970-01-01'),
    };
    expect(huntingValid(form)).toBe(true);
    // JSON leaves out undefined fields, so the round trip shows that the key itself is still sent.
    expect(JSON.parse(JSON.stringify(form)).licenseno).toBe('');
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
    // A missing answer gives two empty lists, so callers can loop over them without a null check.
    expect(breedLists(null)).toEqual({ cats: [], dogs: [] });
  });
});
