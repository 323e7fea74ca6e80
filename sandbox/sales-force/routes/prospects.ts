/*
 * Serves the list of professions and the routes that list, read, create, change, convert and
 * delete prospects. A write passes the PROSPECT schema, then input() checks the profession against
 * the database and tidies the text, and answer() reads the stored row back for the reply. Reading
 * one prospect needs canSee; changing, converting or deleting it goes through own(), which also
 * requires that the caller holds it.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { choice, filledText, flag, idParams, object, text, wholeNumber } from '../../core/schemas';
import { canSee, who, type Member } from '../access';
import { NEEDS, SOURCES } from '../codes';
import { prospectOut, prospectsRepo, type ProspectInput } from '../repos/prospects';

/** /api/activity/prospect: the agent's own prospects; managers may read (not change) their agents'. */

interface ProspectBody {
  name: string;
  phone: string;
  email?: string;
  address?: string;
  source: string;
  professionId: number;
  insuranceNeed?: string;
  note?: string;
}

/**
 * In phone, the spread comes first so that the length rule and messages after it win. The
 * insuranceNeed pattern accepts an empty string or codes that each end in a comma: 'LIF,PRO,'
 * passes, 'LIF,PRO' does not.
 */
const PROSPECT = object(
  {
    name: filledText('Name', 120),
    phone: {
      ...filledText('Phone', 30),
      minLength: 9,
      errorMessage: { pattern: 'Phone is required.', minLength: 'Phone must hold at least 9 characters.' },
    },
    email: text('Email', 120),
    address: text('Address', 500),
    source: choice('Source', SOURCES),
    professionId: wholeNumber('Profession', 1, 1_000_000),
    insuranceNeed: {
      type: 'string',
      pattern: `^((${NEEDS.join('|')}),)*$`,
      errorMessage: `insuranceNeed must list need codes (${NEEDS.join(', ')}), each followed by a comma.`,
    },
    note: text('Note', 2000),
  },
  ['name', 'phone', 'source', 'professionId'],
);
const ID = idParams();

type Id = { Params: { id: string } };

export function prospectRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const repo = prospectsRepo(db);

  // Built inside the routes function because it needs the repository: the schema only bounds
  // professionId, and whether that profession exists is known to the database alone.
  const input = (b: ProspectBody): ProspectInput => {
    if (!repo.professionExists(b.professionId)) throw badRequest('Profession is not in the list.');
    // Filtering NEEDS, rather than splitting this text, also drops duplicates: 'LIF,LIF,' is
    // stored as 'LIF,'.
    const needs = b.insuranceNeed ?? '';
    return {
      name: b.name.trim(),
      phone: b.phone.trim(),
      email: (b.email ?? '').trim(),
      address: (b.address ?? '').trim(),
      source: b.source,
      professionId: b.professionId,
      // The need codes in their fixed order, each followed by a comma.
      insuranceNeed: NEEDS.filter((n) => needs.includes(`${n},`))
        .map((n) => `${n},`)
        .join(''),
      note: (b.note ?? '').trim(),
    };
  };
  // Not found comes before forbidden, so a caller who may not see the prospect does not learn that
  // it exists.
  const own = (m: Member, id: string) => {
    const row = repo.byId(Number(id));
    if (!row || !canSee(m, row.user_id)) throw notFound('Prospect not found.');
    if (row.user_id !== m.agent.agentId) throw forbidden('Only the prospect\u2019s own agent may change it.');
    return row;
  };
  // The non-null assertion relies on callers passing an id they have just created or fetched
  // through own().
  const answer = (id: number) => prospectOut(repo.byId(id)!);

  app.get('/activity/professions', async () => repo.professions());

  // Lists by holder only, so a manager gets his own prospects here and reads those of his agents
  // one at a time by id.
  app.get('/activity/prospect', async (request) => repo.ofUser(who(request).agent.agentId).map(prospectOut));

  app.get<Id>('/activity/prospect/:id', { schema: { params: ID } }, async (request) => {
    const row = repo.byId(Number(request.params.id));
    if (!row || !canSee(who(request), row.user_id)) throw notFound('Prospect not found.');
    return prospectOut(row);
  });

  app.put<{ Body: ProspectBody }>('/activity/prospect', { schema: { body: PROSPECT } }, async (request) =>
    answer(repo.create(who(request).agent.agentId, input(request.body))),
  );

  app.post<Id & { Body: ProspectBody }>(
    '/activity/prospect/:id',
    { schema: { params: ID, body: PROSPECT } },
    async (request) => {
      const row = own(who(request), request.params.id);
      repo.update(row.id, input(request.body));
      return answer(row.id);
    },
  );

  app.delete<Id>('/activity/prospect/:id', { schema: { params: ID } }, async (request, reply) => {
    repo.remove(own(who(request), request.params.id).id);
    return reply.code(204).send();
  });

  // Sending customer: false makes the prospect a customer and true undoes it. The target state
  // comes from the body, not from the row, so repeating a request asks for the same state again
  // instead of flipping it back.
  app.post<Id & { Body: { customer: boolean } }>(
    '/activity/prospect/setcustomer/:id',
    { schema: { params: ID, body: object({ customer: flag('customer') }, ['customer']) } },
    async (request) => {
      const row = own(who(request), request.params.id);
      // `customer` tells what the prospect is now; the change turns it round.
      repo.setCustomer(row.id, !request.body.customer);
      return answer(row.id);
    },
  );
}
