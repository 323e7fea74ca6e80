/*
 * Checks the JSON text made from a form record by parsing it back, under a fixed time zone because
 * the expected timestamps depend on the local offset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { fromInputDate, fromInputTime } from '../../core/dates';
import { formJson } from './form-json';

describe('form records as JSON', () => {
  const zone = process.env['TZ'];
  beforeAll(() => {
    // A phone at UTC+2 (the sign of Etc zones is inverted).
    process.env['TZ'] = 'Etc/GMT-2';
  });
  afterAll(() => {
    process.env['TZ'] = zone;
  });

  // At UTC+2 local midnight of 15 March is 22:00 UTC on the 14th, and 09:30 becomes 07:30. The
  // undefined occupation must vanish while the null height stays.
  it('sends a chosen day as the UTC timestamp of its local midnight, an emptied number as null, and leaves out fields never filled', () => {
    const record: Record<string, unknown> = {
      fromdate: fromInputDate('2024-03-15'),
      accidenttime: fromInputTime('09:30'),
      height: null,
      fname: 'Nadim',
      smoker: false,
      members: [{ dob: fromInputDate('2010-01-01'), sex: 'Male' }],
      occupation: undefined,
    };
    expect(JSON.parse(formJson(record))).toEqual({
      fromdate: '2024-03-14T22:00:00.000Z',
      accidenttime: '1970-01-01T07:30:00.000Z',
      height: null,
      fname: 'Nadim',
      smoker: false,
      members: [{ dob: '2009-12-31T22:00:00.000Z', sex: 'Male' }],
    });
  });
});
