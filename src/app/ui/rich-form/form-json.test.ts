import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { dateFromText, formJson, textFromDate, timeFromText } from './form-json';

describe('form records as JSON', () => {
  const zone = process.env['TZ'];
  beforeAll(() => {
    // A phone at UTC+2 (the sign of Etc zones is inverted).
    process.env['TZ'] = 'Etc/GMT-2';
  });
  afterAll(() => {
    process.env['TZ'] = zone;
  });

  it('sends a chosen day as the UTC timestamp of its local midnight, an emptied number as null, and leaves out fields never filled', () => {
    const record: Record<string, unknown> = {
      fromdate: dateFromText('2024-03-15'),
      accidenttime: timeFromText('09:30'),
      height: null,
      fname: 'Nadim',
      smoker: false,
      members: [{ dob: dateFromText('2010-01-01'), sex: 'Male' }],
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

  it.each([
    ['', null],
    ['2024-02-30', null],
    ['15/03/2024', null],
  ])('reads no date from "%s"', (text, date) => expect(dateFromText(text)).toBe(date));

  it('gives the date input its text back', () => {
    expect(textFromDate(dateFromText('2024-03-05'))).toBe('2024-03-05');
    expect(textFromDate(null)).toBe('');
  });
});
