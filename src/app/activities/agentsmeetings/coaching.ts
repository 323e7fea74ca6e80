import { format } from 'date-fns';

import type { CoachingStatus } from '../../clients/dsf-answers';

import type { Choice } from '../shared/activity-codes';
import { textOf } from '../../core/text';

export const COACHING_TYPES: readonly Choice[] = [
  { value: 'I', label: 'I Do' },
  { value: 'W', label: 'We Do' },
  { value: 'Y', label: 'You Do' },
];

/** How a meeting card names its coaching type: "I do", "You do", and "We Do" for any other code. */
export function coachingTypeText(code: unknown): string {
  if (code === 'I') return 'I do';
  if (code === 'Y') return 'You do';
  return 'We Do';
}

/** The coaching panel's date: "06 Mon 2024 14:30" (the month is not shown). */
export function coachingDate(meetingDate: string): string {
  const d = new Date(meetingDate);
  return Number.isNaN(d.getTime()) ? '' : format(d, 'dd EEE yyyy HH:mm');
}

/** An agent's assessment data, with what the screen adds from the meeting. */
export interface Assessment extends CoachingStatus {
  agentId: string | number;
  agentName: string;
}

export const OUTCOMES: readonly { code: string; last: string; label: string }[] = [
  { code: 'S', last: 'Agent has succeeded', label: 'Agent has succeeded' },
  { code: 'F', last: 'Agent has failed', label: 'Agent has failed' },
  { code: 'T', last: 'Agent needs additional training', label: 'Agent needs additional training' },
  { code: 'C', last: 'Agent needs additional coaching', label: 'Agent needs additional coaching' },
  {
    code: 'B',
    last: 'Agent needs additional training and coaching',
    label: 'Agent needs training and coaching',
  },
];

/** "S" and "F" are final: nothing more can be recorded after them. */
export function assessmentFinal(a: Pick<Assessment, 'lastStatus'>): boolean {
  const s = a.lastStatus?.status;
  return s === 'S' || s === 'F';
}

/** The outcomes the manager may choose, in the order S, F, T, C, B. */
export function outcomeChoices(a: Assessment): { code: string; label: string }[] {
  if (assessmentFinal(a)) return [];
  return OUTCOMES.filter((o) => {
    if (o.code === 'S') return a.allowSuccess;
    if (o.code === 'C' || o.code === 'B') return a.allowCoaching;
    return true;
  }).map(({ code, label }) => ({ code, label }));
}

export function lastStatusText(code: unknown): string {
  return OUTCOMES.find((o) => o.code === code)?.last ?? '';
}

/** "May 06 2024". */
export function assessmentDate(text: unknown): string {
  const d = new Date(textOf(text));
  return Number.isNaN(d.getTime()) ? '' : format(d, 'MMM dd yyyy');
}
