import type { FastifyInstance, FastifyRequest } from 'fastify';

import { clock } from '../core/clock';
import { findAgent, hierarchyOf, isManager, type Agent } from '../broker-api/agents';
import type { SandboxSecrets } from '../core/context';
import { badRequest, forbidden, unauthorized, type ErrorStyle } from '../core/errors';
import { verifyJwt } from './jwt';

/** Who asks: the agent or manager the bearer token names. */
export interface Member {
  agent: Agent;
  manager: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The sales-force member behind the bearer token; set on every request that is not open. */
    member: Member | null;
  }
}

/** Error bodies are JSON texts, so the app can show them as they are. */
export const SALES_FORCE_STYLE: ErrorStyle = {
  name: 'sales-force',
  body: (message) => message,
  malformed: 'Malformed JSON body.',
  internal: 'The server could not handle the request.',
};

/**
 * Every route but the open ones needs a bearer token this server signed for a member it knows, and
 * that has not expired; the secret is read at each request, since it may be replaced.
 */
export function requireMember(app: FastifyInstance, secrets: SandboxSecrets): void {
  app.decorateRequest('member', null);
  app.addHook('onRequest', async (request) => {
    if (request.routeOptions.config?.open) return;
    const m = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    const claims = m ? verifyJwt(m[1], secrets.jwtSecret) : null;
    const agent = claims ? findAgent(claims.id) : undefined;
    if (!claims || !agent) throw unauthorized('Authorization has been denied for this request.');
    request.member = { agent, manager: isManager(agent) };
  });
}

export const who = (request: FastifyRequest): Member => request.member!;

export function managerOnly(request: FastifyRequest): Member {
  const m = who(request);
  if (!m.manager) throw forbidden('This is open to managers only.');
  return m;
}

/** The agents below a manager, never the manager himself. */
export function agentsOf(m: Member): Set<string> {
  return new Set(
    hierarchyOf(m.agent.agentId)
      .filter((a) => a.agentId !== m.agent.agentId)
      .map((a) => a.agentId),
  );
}

/**
 * Whose meetings a manager follows: his own and those of everyone below him, as the agents list
 * that the app offers him holds himself too.
 */
export function teamOf(m: Member): Set<string> {
  return new Set(hierarchyOf(m.agent.agentId).map((a) => a.agentId));
}

export const canSee = (m: Member, owner: string): boolean =>
  owner === m.agent.agentId || (m.manager && agentsOf(m).has(owner));

export const nowIso = (): string => clock.now().toISOString();

/** A date-time the route schema let through, in the server's own form (UTC with milliseconds). */
export function isoOf(value: string, label: string): string {
  const t = Date.parse(value.trim());
  if (Number.isNaN(t)) throw badRequest(`${label} is not a valid date.`);
  return new Date(t).toISOString();
}

/** A date range of a list or summary request. */
export function rangeOf(from: string, to: string, fromLabel: string, toLabel: string): [string, string] {
  const a = isoOf(from, fromLabel);
  const b = isoOf(to, toLabel);
  if (a > b) throw badRequest('From Date is greater than To Date');
  return [a, b];
}

/** Route hook of the managers' routes: an agent is refused before his request is even read. */
export async function managersOnly(request: FastifyRequest): Promise<void> {
  managerOnly(request);
}
