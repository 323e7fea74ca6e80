/*
 * Serves the routes that list, add, change and delete a manager's recruits. Each route is guarded
 * twice: managersOnly runs as a hook before validation, and managerOnly gives the handler the
 * manager whose id limits the query or owns the new row. Bodies pass the RECRUIT schema and then
 * input(); changes and deletions first fetch the row through own().
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { notFound } from '../../core/errors';
import { choice, filledText, flag, idParams, object, text, wholeNumber } from '../../core/schemas';
import { managerOnly, managersOnly } from '../access';
import { EDUCATION, SOURCES } from '../codes';
import { recruitOut, recruitsRepo, type RecruitInput } from '../repos/recruits';

/** /api/activity/recruit: the candidates a manager is recruiting. */

interface RecruitBody {
  name: string;
  source: string;
  education: string;
  yearsOfExp: number;
  InsuranceExp: boolean;
  completedTraining: boolean;
  note?: string;
}

/**
 * Only note may be left out. Both flags are required, so an unanswered question is refused instead
 * of being stored as false.
 */
const RECRUIT = object(
  {
    name: filledText('Name', 120),
    source: choice('Source', SOURCES),
    education: choice('Education level', EDUCATION),
    yearsOfExp: wholeNumber('Years of experience', 0, 70),
    InsuranceExp: flag('Insurance experience'),
    completedTraining: flag('Completed training'),
    note: text('Note', 2000),
  },
  ['name', 'source', 'education', 'yearsOfExp', 'InsuranceExp', 'completedTraining'],
);
const ID = idParams();

const input = (b: RecruitBody): RecruitInput => ({
  name: b.name.trim(),
  source: b.source,
  education: b.education,
  yearsOfExp: b.yearsOfExp,
  insuranceExp: b.InsuranceExp,
  completedTraining: b.completedTraining,
  note: (b.note ?? '').trim(),
});

export function recruitRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const repo = recruitsRepo(db);
  // There is no canSee here: a recruit belongs to one manager, and another manager's recruit gets
  // the same answer as an id that does not exist.
  const own = (managerId: string, id: string) => {
    const row = repo.byId(Number(id));
    if (!row || row.user_id !== managerId) throw notFound('Recruit not found.');
    return row;
  };
  // Fastify runs preValidation before it checks params and body, so a caller refused by this hook
  // gets that refusal rather than a message about a malformed form.
  const managers = { preValidation: managersOnly };

  app.get('/activity/recruit', managers, async (request) =>
    repo.ofUser(managerOnly(request).agent.agentId).map(recruitOut),
  );

  app.put<{ Body: RecruitBody }>(
    '/activity/recruit',
    { ...managers, schema: { body: RECRUIT } },
    async (request) => {
      const id = repo.create(managerOnly(request).agent.agentId, input(request.body));
      return recruitOut(repo.byId(id)!);
    },
  );

  app.post<{ Params: { id: string }; Body: RecruitBody }>(
    '/activity/recruit/:id',
    { ...managers, schema: { params: ID, body: RECRUIT } },
    async (request) => {
      const row = own(managerOnly(request).agent.agentId, request.params.id);
      repo.update(row.id, input(request.body));
      return recruitOut(repo.byId(row.id)!);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/activity/recruit/:id',
    { ...managers, schema: { params: ID } },
    async (request, reply) => {
      repo.remove(own(managerOnly(request).agent.agentId, request.params.id).id);
      return reply.code(204).send();
    },
  );
}
