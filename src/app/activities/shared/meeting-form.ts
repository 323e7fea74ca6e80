import { format } from 'date-fns';

import { endOfDay, isDate, startOfDay } from '../../core/dates';
import type { CoachingLog, Meeting } from '../../clients/dsf-answers';

export type { CoachingLog, Meeting };

/** The details form: the meeting with its two dates held as dates. */
export interface MeetingForm extends Omit<
  Meeting,
  'prospectId' | 'meetingDate' | 'expectedClosingDate' | 'expectedPremium' | 'referrals'
> {
  /** None until a prospect is chosen. */
  prospectId?: Meeting['prospectId'];
  meetingDate: Date | null;
  expectedClosingDate: Date | null;
  /** Emptied on the form: sent as 0. */
  expectedPremium: number | null;
  referrals: number | null;
}

export const CLOSING_BEFORE_MEETING = 'Expected closing date cannot precede meeting date.';

export function newMeetingForm(): MeetingForm {
  return {
    meetingDate: null,
    meetingStatus: '',
    expectedClosingDate: null,
    expectedPremium: 0,
    referrals: 0,
  };
}

function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const d = new Date(text);
  return isDate(d) ? d : null;
}

/** The form of a loaded meeting: the meeting date as a date-time, the closing date as a day or empty. */
export function meetingForm(meeting: Meeting): MeetingForm {
  const closing = dateOf(meeting.expectedClosingDate);
  return {
    ...meeting,
    meetingDate: dateOf(meeting.meetingDate),
    expectedClosingDate: closing ? startOfDay(closing) : null,
  };
}

/** The date input's day with the time kept (midnight when there was none). */
export function withDay(current: Date | null, day: Date | null): Date | null {
  if (!day) return current;
  const d = new Date(day);
  d.setHours(current?.getHours() ?? 0, current?.getMinutes() ?? 0, 0, 0);
  return d;
}

/** The time input's "HH:mm" with the day kept (today when there was none). */
export function withTime(current: Date | null, time: string, now: Date = new Date()): Date | null {
  const m = /^(\d{2}):(\d{2})/.exec(time ?? '');
  if (!m) return current;
  const d = new Date(current ?? now);
  d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return d;
}

export function timeText(date: Date | null): string {
  return date ? format(date, 'HH:mm') : '';
}

export type MeetingCheck = 'ok' | 'missing' | 'closing';

/** The meeting date and status are required; a closing day may not end before the meeting. */
export function checkMeeting(form: MeetingForm): MeetingCheck {
  if (!isDate(form.meetingDate) || !form.meetingStatus) return 'missing';
  if (isDate(form.expectedClosingDate) && endOfDay(form.expectedClosingDate) < form.meetingDate) {
    return 'closing';
  }
  return 'ok';
}

const iso = (d: Date | null) => (isDate(d) ? d.toISOString() : null);

/** The body of a new meeting: the fixed fields (an emptied number is 0), the closing date and note only when entered. */
export function newMeetingBody(form: MeetingForm, prospectId: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    expectedPremium: form.expectedPremium ?? 0,
    referrals: form.referrals ?? 0,
    meetingDate: iso(form.meetingDate),
    meetingStatus: form.meetingStatus,
    prospectId,
  };
  if (isDate(form.expectedClosingDate)) body['expectedClosingDate'] = iso(form.expectedClosingDate);
  if (form.note) body['note'] = form.note;
  return body;
}

/** The body of an update: the loaded meeting with the edits, its dates as ISO texts. */
export function updatedMeetingBody(form: MeetingForm): Record<string, unknown> {
  return {
    ...form,
    expectedPremium: form.expectedPremium ?? 0,
    referrals: form.referrals ?? 0,
    meetingDate: iso(form.meetingDate),
    expectedClosingDate: iso(form.expectedClosingDate),
  };
}
