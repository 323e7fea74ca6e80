/*
 * Runs the date helpers over tables of fixed inputs: texts read and written, calendar arithmetic,
 * ages and times. Most expected dates are local midnights built by one small helper, so they
 * follow the zone the tests run in rather than UTC. The last block sets the process to Beirut time
 * instead, starts from instants with explicit offsets, and carries each day through its input
 * text, yesterday, yearly expiry, form record and length in hours.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  addDays,
  addYearMinusDay,
  ageOf,
  fromInputTime,
  fromInputDate,
  fromIssDate,
  showAnswerDate,
  showDate,
  startOfDay,
  toFormJsonDate,
  toInputDate,
  toInputTime,
  toIssDate,
  yesterday,
} from './dates';

/**
 * Takes the month as written, 1 to 12, while Date counts months from 0: d(2026, 6, 1) calls new
 * Date(2026, 5, 1), which is 1 June.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('issuance date texts', () => {
  it.each([
    ['01/06/2026', d(2026, 6, 1)],
    ['1/6/2026', d(2026, 6, 1)],
    [' 29/02/2024 ', d(2024, 2, 29)],
  ])('reads %s as a local midnight', (text, date) => {
    expect(fromIssDate(text)).toEqual(date);
  });

  it.each([['31/02/2026'], ['29/02/2025'], ['2026-06-01'], [''], [null], [20260601], ['1/6/26']])(
    'refuses %s',
    (text) => {
      // 31/02/2026 and 29/02/2025 fit the digit pattern and are refused only because the parsed
      // date is invalid; 1/6/26 fails on its two-digit year, and the number 20260601 on its type.
      expect(fromIssDate(text)).toBeNull();
    },
  );

  it('writes two-digit day and month', () => {
    expect(toIssDate(d(2026, 3, 7))).toBe('07/03/2026');
    expect(toIssDate(null)).toBeNull();
    expect(toIssDate(new Date('nonsense'))).toBeNull();
    expect(showDate(undefined)).toBe('');
  });

  it('round-trips a date input text', () => {
    expect(fromInputDate('2026-12-31')).toEqual(d(2026, 12, 31));
    expect(toInputDate(d(2026, 1, 5))).toBe('2026-01-05');
    expect(fromInputDate('2026-02-30')).toBeNull();
    expect(fromInputDate('')).toBeNull();
    expect(fromInputDate('15/03/2024')).toBeNull();
  });

  it('gives form records the UTC text of the local midnight', () => {
    const noon = new Date(2026, 5, 1, 12, 30);
    expect(toFormJsonDate(noon)).toBe(d(2026, 6, 1).toISOString());
    expect(toFormJsonDate(null)).toBeNull();
  });
});

describe('expiry arithmetic', () => {
  it.each([
    [d(2026, 3, 1), d(2027, 2, 28)],
    [d(2027, 3, 1), d(2028, 2, 29)],
    [d(2024, 2, 29), d(2025, 2, 27)],
    [d(2026, 1, 31), d(2027, 1, 30)],
    [d(2026, 12, 31), d(2027, 12, 30)],
    [d(2026, 1, 1), d(2026, 12, 31)],
  ])('one year minus a day from %s', (from, to) => {
    // The year is added before the day is taken off: 1 March 2027 becomes 1 March 2028, and the
    // day before that is 29 February, 2028 being a leap year.
    expect(addYearMinusDay(from)).toEqual(to);
  });

  it.each([
    [d(2026, 6, 1), 10, d(2026, 6, 11)],
    [d(2026, 1, 25), 7, d(2026, 2, 1)],
    [d(2024, 2, 25), 4, d(2024, 2, 29)],
    [d(2025, 2, 25), 4, d(2025, 3, 1)],
    [d(2026, 12, 28), 5, d(2027, 1, 2)],
    [d(2026, 3, 27), 3, d(2026, 3, 30)],
  ])('%s plus %i days is %s, whatever the clock change', (from, days, to) => {
    // Days are counted on the calendar, not as blocks of 24 hours, so a clock change between 27
    // and 30 March still leaves the result at local midnight, and toEqual compares the exact
    // instant.
    expect(addDays(from, days)).toEqual(to);
  });

  it('yesterday starts at midnight', () => {
    expect(yesterday(new Date(2026, 2, 1, 9))).toEqual(d(2026, 2, 28));
  });
});

describe('age', () => {
  // Fixed so the ages don't depend on the day of the run. In mid-January a birth on 9 July 1988
  // already counts 2026 - 1988 = 38, and one on 31 December 2025 counts 1.
  const now = new Date(2026, 0, 15);
  it.each([
    [d(2025, 12, 31), 1],
    [d(1988, 7, 9), 38],
    ['1956', 70],
    [1955, 71],
    [null, null],
    ['', null],
    [new Date(NaN), null],
    ['year', null],
  ])('born %s: %s by calendar years', (birth, age) => expect(ageOf(birth, now)).toBe(age));
});

describe('time texts', () => {
  it.each([
    ['09:30', new Date(1970, 0, 1, 9, 30), '09:30'],
    ['23:59:00', new Date(1970, 0, 1, 23, 59), '23:59'],
    ['24:00', null, ''],
    ['', null, ''],
  ])('"%s" is %s and shows as "%s"', (text, time, shown) => {
    expect(fromInputTime(text)).toEqual(time);
    // Feeds the parsed value straight back, so a refused text such as 24:00 passes through null to
    // an empty text, and 23:59:00 loses its seconds.
    expect(toInputTime(fromInputTime(text))).toBe(shown);
  });
});

describe('answer dates', () => {
  it.each([
    ['2024-05-01T00:00:00', '01/05/2024'],
    ['2024-05-01', '01/05/2024'],
    ['2024-12-31T23:30:00', '31/12/2024'],
    ['07/03/2025', '07/03/2025'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('%s is shown as %s', (value, shown) => {
    expect(showAnswerDate(value)).toBe(shown);
  });
});

/**
 * The hard days the journeys are also tried at, on a phone in Beirut: a Monday, a Sunday at a
 * month's turn, 1 January, 28 February, 29 February of a leap year, 31 December late in the evening,
 * and the two days of a clock change (28 March 2027 has 23 hours and no midnight, 30 October 2027
 * has 25).
 */
describe('the hard days, in Beirut', () => {
  const zone = process.env['TZ'];
  beforeAll(() => {
    // Set before each row's dates are made: the table below holds only texts, because it is
    // evaluated while tests are collected, before this hook runs.
    process.env['TZ'] = 'Asia/Beirut';
  });
  afterAll(() => {
    process.env['TZ'] = zone;
  });

  it.each([
    // now, today's input text, yesterday, expiry of a year from today, form record of today, hours of today
    ['2027-01-04T09:30:00+02:00', '2027-01-04', '03/01/2027', '03/01/2028', '2027-01-03T22:00:00.000Z', 24],
    ['2027-05-02T10:00:00+03:00', '2027-05-02', '01/05/2027', '01/05/2028', '2027-05-01T21:00:00.000Z', 24],
    ['2027-01-01T10:00:00+02:00', '2027-01-01', '31/12/2026', '31/12/2027', '2026-12-31T22:00:00.000Z', 24],
    ['2027-02-28T10:00:00+02:00', '2027-02-28', '27/02/2027', '27/02/2028', '2027-02-27T22:00:00.000Z', 24],
    ['2028-02-29T10:00:00+02:00', '2028-02-29', '28/02/2028', '27/02/2029', '2028-02-28T22:00:00.000Z', 24],
    ['2027-12-31T23:30:00+02:00', '2027-12-31', '30/12/2027', '30/12/2028', '2027-12-30T22:00:00.000Z', 24],
    ['2027-03-28T10:00:00+03:00', '2027-03-28', '27/03/2027', '27/03/2028', '2027-03-27T22:00:00.000Z', 23],
    ['2027-10-30T12:00:00+03:00', '2027-10-30', '29/10/2027', '29/10/2028', '2027-10-29T21:00:00.000Z', 25],
  ])('at %s', (instant, input, before, expiry, record, hours) => {
    const now = new Date(instant);
    expect(toInputDate(now)).toBe(input);
    expect(showDate(yesterday(now))).toBe(before);
    // Rebuilt from the input text, as a picked day would be, so the checks below compare it with
    // the day of the original instant.
    const today = fromInputDate(input)!;
    expect(showDate(today)).toBe(showDate(now));
    expect(showDate(addYearMinusDay(today))).toBe(expiry);
    expect(toFormJsonDate(now)).toBe(record);
    // From today's start to tomorrow's, however long today is.
    const tomorrow = startOfDay(addDays(now, 1));
    expect(showDate(tomorrow)).toBe(showDate(addDays(today, 1)));
    // Divides milliseconds by those in an hour. On 28 March 2027 the day runs from 22:00 UTC the
    // evening before to 21:00 UTC, which makes 23.
    expect((tomorrow.getTime() - startOfDay(now).getTime()) / 3_600_000).toBe(hours);
  });
});
