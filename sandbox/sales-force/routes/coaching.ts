/*
 * Serves the routes through which a manager reads meetings, writes coaching logs and records
 * assessments. Each route lets in managers only through its preValidation hook, and its handler
 * then takes the member from managerOnly. The two local guards, coachable and inHierarchy, stand
 * before the reads and writes on a single meeting or agent and throw instead of returning a
 * verdict, so they must run before the repo call they protect. Listing meetings uses the wider
 * team instead, which takes in the manager himself.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { conflict, forbidden, notFound } from '../../core/errors';
import {
  choice,
  code,
  dateTime,
  flag,
  idParams,
  object,
  orNull,
  text,
  wholeNumber,
} from '../../core/schemas';
import { agentsOf, managerOnly, managersOnly, rangeOf, teamOf, type Member } from '../access';
import { COACHING_TYPES, OUTCOMES } from '../codes';
import { coachingRepo, logOut, type LogInput } from '../repos/coaching';
import { meetingsRepo } from '../repos/meetings';

/**
 * /api/activity/agentsmeetings, /coachinglog, /coachingstatus: a manager's view of his own and his agents'
 * meetings, the coaching log of each agent's meeting, and the assessment of each agent.
 */

interface LogBody {
  coachingType: string;
  rating: number;
  note?: string;
}

/**
 * Shared by both log schemas. Only a new log names its meeting, through activityId; an update
 * finds the meeting through the stored log, so a log cannot be moved to another one.
 */
const LOG_FIELDS = {
  coachingType: choice('Coaching type', COACHING_TYPES),
  rating: wholeNumber('Rating', 1, 5),
  note: text('Note', 2000),
};
const LOG = object(LOG_FIELDS, ['coachingType', 'rating']);
const NEW_LOG = object({ ...LOG_FIELDS, activityId: wholeNumber('activityId', 1, 9_999_999_999) }, [
  'activityId',
  'coachingType',
  'rating',
]);
const AGENTS_MEETINGS = object(
  {
    fromDate: dateTime('fromDate'),
    toDate: dateTime('toDate'),
    // "*" for the manager and every agent below him.
    agent: { type: 'string', pattern: '^(\\*|\\d{1,12})$', errorMessage: 'agent must be a code of digits.' },
    coachedOnly: orNull(flag('coachedOnly')),
  },
  ['fromDate', 'toDate'],
);

/**
 * A note left out and a note of blanks both become '', so an update sent without a note passes on
 * '' and not the earlier text.
 */
const logInput = (b: LogBody): LogInput => ({
  coachingType: b.coachingType,
  rating: b.rating,
  note: (b.note ?? '').trim(),
});

export function coachingRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const repo = coachingRepo(db);
  const meetings = meetingsRepo(db);
  // A manager reads his own meetings beside his agents', but coaches and assesses only those below him.
  const coachable = (me: Member, meetingId: number) => {
    const row = meetings.byId(meetingId);
    // Tested before the hierarchy, so that his own meeting gets a 403 with its reason and not the
    // 404 below.
    if (row && row.user_id === me.agent.agentId)
      throw forbidden('A manager does not coach his own meetings.');
    // An unknown id and a meeting outside the hierarchy give the same 404, so the answer does not
    // reveal that the meeting exists.
    if (!row || !agentsOf(me).has(row.user_id)) throw notFound('Meeting not found.');
    return row;
  };
  // Same order as in coachable: himself is a 403, anyone not below him a 404. It returns nothing;
  // passing without a throw is the permission.
  const inHierarchy = (me: Member, agentId: string) => {
    if (agentId === me.agent.agentId) throw forbidden('A manager does not assess himself.');
    if (!agentsOf(me).has(agentId)) throw notFound('Agent not found in your hierarchy.');
  };

  app.post<{ Body: { fromDate: string; toDate: string; agent?: string; coachedOnly?: boolean | null } }>(
    '/activity/agentsmeetings',
    { preValidation: managersOnly, schema: { body: AGENTS_MEETINGS } },
    async (request) => {
      const me = managerOnly(request);
      const { fromDate, toDate, agent = '*', coachedOnly } = request.body;
      const [from, to] = rangeOf(fromDate, toDate, 'fromDate', 'toDate');
      const team = teamOf(me);
      // Only a named agent needs this check, since "*" is expanded from the team itself. The
      // manager's own code passes, as the team includes him.
      if (agent !== '*' && !team.has(agent)) throw forbidden('This agent is not in your hierarchy.');
      const people = agent === '*' ? [...team] : [agent];
      // A coachedOnly of null or left out counts as false, which lists meetings with and without a
      // log.
      return meetings.between(people, from, to, coachedOnly ?? false).map(meetings.out);
    },
  );

  app.put<{ Body: LogBody & { activityId: number } }>(
    '/activity/coachinglog',
    { preValidation: managersOnly, schema: { body: NEW_LOG } },
    async (request) => {
      const me = managerOnly(request);
      const meeting = coachable(me, request.body.activityId);
      // A meeting holds one log at most. A second PUT gets a 409, and changes go through the POST
      // route with the log's id.
      if (repo.logOfMeeting(meeting.id)) throw conflict('This meeting already has a coaching log.');
      return logOut(repo.logById(repo.createLog(meeting.id, me.agent.agentId, logInput(request.body)))!);
    },
  );

  app.post<{ Params: { id: string }; Body: LogBody }>(
    '/activity/coachinglog/:id',
    { preValidation: managersOnly, schema: { params: idParams(), body: LOG } },
    async (request) => {
      const me = managerOnly(request);
      const log = repo.logById(Number(request.params.id));
      if (!log) throw notFound('Coaching log not found.');
      // Called only for its throws: the right to change a log follows from its meeting, whoever
      // wrote the log.
      coachable(me, log.activity_id);
      repo.updateLog(log.id, me.agent.agentId, logInput(request.body));
      return logOut(repo.logById(log.id)!);
    },
  );

  app.get<{ Params: { agentId: string } }>(
    '/activity/coachingstatus/:agentId',
    { preValidation: managersOnly, schema: { params: object({ agentId: code('agentId') }, ['agentId']) } },
    async (request) => {
      const me = managerOnly(request);
      inHierarchy(me, request.params.agentId);
      return repo.assessmentOf(request.params.agentId);
    },
  );

  app.post<{ Body: { agentId: string; status: (typeof OUTCOMES)[number] } }>(
    '/activity/coachingstatus',
    {
      preValidation: managersOnly,
      schema: {
        body: object({ agentId: code('agentId'), status: choice('status', OUTCOMES) }, ['agentId', 'status']),
      },
    },
    async (request) => {
      const me = managerOnly(request);
      const { agentId, status } = request.body;
      inHierarchy(me, agentId);
      const a = repo.assessmentOf(agentId);
      // S and F close an assessment: after either, every further status is refused, whatever it
      // is. This comes before the conditions below, which concern open assessments only.
      if (a.lastStatus && (a.lastStatus.status === 'S' || a.lastStatus.status === 'F')) {
        throw conflict('This agent\u2019s assessment is final.');
      }
      // S depends on allowSuccess, C and B on allowCoaching. The remaining statuses have no
      // condition beyond the assessment being open.
      if (status === 'S' && !a.allowSuccess)
        throw conflict('The agent does not meet the conditions for success yet.');
      if ((status === 'C' || status === 'B') && !a.allowCoaching)
        throw conflict('The agent has had all the coaching rounds allowed.');
      return repo.addStatus(agentId, status, me.agent.agentId);
    },
  );
}
