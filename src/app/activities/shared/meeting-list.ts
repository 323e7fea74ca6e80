import { format } from 'date-fns';

import type { Meeting } from './meeting-form';

/** The meetings ordered by date and time. */
export function byMeetingDate<T extends Pick<Meeting, 'meetingDate'>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  const time = (m: T) => Date.parse(m.meetingDate) || 0;
  return [...(list as T[])].sort((a, b) => time(a) - time(b));
}

/** The left column of a meeting: "Mon 06", the month "May" in custom mode, and "14:30". */
export function meetingWhen(
  meetingDate: string,
  custom: boolean,
): { day: string; month: string; time: string } {
  const d = new Date(meetingDate);
  if (Number.isNaN(d.getTime())) return { day: '', month: '', time: '' };
  return { day: format(d, 'EEE dd'), month: custom ? format(d, 'MMM') : '', time: format(d, 'HH:mm') };
}
