/*
 * Checks the meeting form from validation to request body: the closing-date rule, the two inputs
 * that edit one Date, and the conversion between Date values and ISO texts. Dates built from local
 * parts serve the day and time rules, while UTC ones serve the fixed ISO texts.
 */
import { describe, expect, it } from 'vitest';

import { checkMeeting, meetingForm, newMeetingBody, newMeetingForm, withDay, withTime } from './meeting-form';

const meetingAt = (d: Date) => ({ ...newMeetingForm(), meetingDate: d, meetingStatus: 'I' });

describe('the closing-date rule', () => {
  // Months count from 0, so this is 8 May at 14:30.
  const meeting = new Date(2024, 4, 8, 14, 30);
  it.each([
    ['no closing date', null, 'ok'],
    ['the meeting day itself', new Date(2024, 4, 8), 'ok'],
    ['a later day', new Date(2024, 4, 20), 'ok'],
    ['the day before', new Date(2024, 4, 7), 'closing'],
  ])('%s is %s', (_, closing, result) => {
    // Closing days are given at midnight but compared by their end: 8 May 00:00 passes against a
    // 14:30 meeting, while 7 May ends before it.
    expect(checkMeeting({ ...meetingAt(meeting), expectedClosingDate: closing })).toBe(result);
  });

  it('asks for the date and the status first', () => {
    expect(checkMeeting(newMeetingForm())).toBe('missing');
    expect(checkMeeting({ ...meetingAt(meeting), meetingStatus: '' })).toBe('missing');
  });
});

describe('one date-time edited by two inputs', () => {
  const start = new Date(2024, 4, 8, 14, 30);
  it('the date input moves the day and keeps the time', () => {
    expect(withDay(start, new Date(2024, 5, 1))).toEqual(new Date(2024, 5, 1, 14, 30));
  });
  it('the time input moves the time and keeps the day', () => {
    expect(withTime(start, '09:05')).toEqual(new Date(2024, 4, 8, 9, 5));
    // Without a current value the third argument supplies the day, and its 18:00 gives way to
    // 09:05.
    expect(withTime(null, '09:05', new Date(2024, 0, 2, 18))).toEqual(new Date(2024, 0, 2, 9, 5));
  });
});

describe('meeting bodies', () => {
  it('a new meeting carries the closing date and note only when entered', () => {
    // Built in UTC so that the expected ISO text holds in every time zone.
    const form = meetingAt(new Date(Date.UTC(2024, 4, 8, 11, 30)));
    expect(newMeetingBody(form, '17')).toEqual({
      expectedPremium: 0,
      referrals: 0,
      meetingDate: '2024-05-08T11:30:00.000Z',
      meetingStatus: 'I',
      prospectId: '17',
    });
    const full = newMeetingBody({ ...form, note: 'n', expectedClosingDate: new Date(2024, 4, 9) }, '17');
    expect(full['note']).toBe('n');
    // This closing date is local midnight, so its ISO text depends on the time zone and is
    // computed here.
    expect(full['expectedClosingDate']).toBe(new Date(2024, 4, 9).toISOString());
  });

  it('a loaded meeting without a closing date shows none', () => {
    const form = meetingForm({
      id: 3,
      prospectId: 7,
      meetingDate: '2024-05-08T11:30:00.000Z',
      meetingStatus: 'F',
      expectedPremium: 0,
      referrals: 0,
    });
    expect(form.meetingDate).toEqual(new Date(Date.UTC(2024, 4, 8, 11, 30)));
    expect(form.expectedClosingDate).toBeNull();
  });
});
