/*
 * Serves the routes that list, read, book, change and delete meetings. Each body passes its schema
 * first; for a write, input() then turns it into the record the repository takes. Reading is open
 * to whoever canSee accepts, while changing or deleting goes through own(), which also demands
 * that the caller holds the meeting. Booking and changing read the row back by id, so the reply
 * shows what was stored.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { badRequest, forbidden, notFound } from '../../core/errors';
import {
  amount,
  choice,
  dateTime,
  idParams,
  object,
  optionalDateTime,
  orNull,
  text,
  wholeNumber,
} from '../../core/schemas';
import { canSee, isoOf, rangeOf, who, type Member } from '../access';
import { MEETING_STATUSES } from '../codes';
import { meetingsRepo, type MeetingInput } from '../repos/meetings';
import { prospectsRepo } from '../repos/prospects';

/** /api/activity/meeting: an agent's meetings with his prospects. */

interface MeetingBody {
  meetingDate: string;
  meetingStatus: string;
  expectedClosingDate?: string | null;
  expectedPremium?: number | null;
  referrals?: number | null;
  note?: string;
}

const MEETING_FIELDS = {
  meetingDate: dateTime('Meeting date'),
  meetingStatus: choice('Meeting status', MEETING_STATUSES),
  expectedClosingDate: optionalDateTime('Expected closing date'),
  expectedPremium: orNull(amount('Expected premium', 0, 100_000_000)),
  referrals: orNull(wholeNumber('Number of referrals', 0, 10_000)),
  note: text('Note', 2000),
};
const MEETING = object(MEETING_FIELDS, ['meetingDate', 'meetingStatus']);
/**
 * Only booking names a prospect: MEETING has no prospectId and input() passes none on, so an
 * update does not move a meeting to another prospect.
 */
const NEW_MEETING = object({ ...MEETING_FIELDS, prospectId: wholeNumber('prospectId', 1, 9_999_999_999) }, [
  'prospectId',
  'meetingDate',
  'meetingStatus',
]);
/** A list of meetings between two moments. */
export const RANGE = object({ fromDate: dateTime('fromDate'), toDate: dateTime('toDate') }, [
  'fromDate',
  'toDate',
]);
const ID = idParams();

type Id = { Params: { id: string } };

function input(b: MeetingBody): MeetingInput {
  const meetingDate = isoOf(b.meetingDate, 'Meeting date');
  // Absent, null and empty closing dates all become null and skip the check below.
  const closing = b.expectedClosingDate ? isoOf(b.expectedClosingDate, 'Expected closing date') : null;
  // The closing date names a day; any moment of it up to the day's end may follow the meeting.
  if (closing && Date.parse(closing) + 86_400_000 <= Date.parse(meetingDate)) {
    // For a meeting at 09:00 on the 10th, a closing date of 00:00 on the 9th plus one day gives
    // 00:00 on the 10th, which is not later, so it is refused.
    throw badRequest('Expected closing date cannot precede meeting date.');
  }
  // This is a full record, not a patch: fields left out reach an update as null, 0 or an empty
  // note. The premium is kept to two decimals, so 10.126 becomes 1013 / 100 = 10.13.
  return {
    meetingDate,
    meetingStatus: b.meetingStatus,
    expectedClosingDate: closing,
    expectedPremium: Math.round((b.expectedPremium ?? 0) * 100) / 100,
    referrals: b.referrals ?? 0,
    note: (b.note ?? '').trim(),
  };
}

export function meetingRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const repo = meetingsRepo(db);
  const prospects = prospectsRepo(db);
  // The order of the two checks matters: a meeting the caller may not see answers as if it did not
  // exist, and only a visible one held by somebody else answers forbidden.
  const own = (m: Member, id: string) => {
    const row = repo.byId(Number(id));
    if (!row || !canSee(m, row.user_id)) throw notFound('Meeting not found.');
    if (row.user_id !== m.agent.agentId)
      throw forbidden('Only the agent who holds the meeting may change it.');
    return row;
  };

  // POST carries the range in its body and lists; PUT on the same path books.
  app.post<{ Body: { fromDate: string; toDate: string } }>(
    '/activity/meeting',
    { schema: { body: RANGE } },
    async (request) => {
      const [from, to] = rangeOf(request.body.fromDate, request.body.toDate, 'fromDate', 'toDate');
      return repo.between([who(request).agent.agentId], from, to).map(repo.out);
    },
  );

  app.get<Id>('/activity/meeting/:id', { schema: { params: ID } }, async (request) => {
    const row = repo.byId(Number(request.params.id));
    if (!row || !canSee(who(request), row.user_id)) throw notFound('Meeting not found.');
    return repo.out(row);
  });

  app.put<{ Body: MeetingBody & { prospectId: number } }>(
    '/activity/meeting',
    { schema: { body: NEW_MEETING } },
    async (request) => {
      const me = who(request);
      const prospect = prospects.byId(request.body.prospectId);
      // Ownership is tested here rather than canSee, so a manager cannot book a meeting on his
      // agent's prospect.
      if (!prospect || prospect.user_id !== me.agent.agentId) throw notFound('Prospect not found.');
      return repo.out(repo.byId(repo.create(me.agent.agentId, prospect.id, input(request.body)))!);
    },
  );

  app.post<Id & { Body: MeetingBody }>(
    '/activity/meeting/:id',
    { schema: { params: ID, body: MEETING } },
    async (request) => {
      const row = own(who(request), request.params.id);
      repo.update(row.id, input(request.body));
      return repo.out(repo.byId(row.id)!);
    },
  );

  app.delete<Id>('/activity/meeting/:id', { schema: { params: ID } }, async (request, reply) => {
    repo.remove(own(who(request), request.params.id).id);
    return reply.code(204).send();
  });
}
