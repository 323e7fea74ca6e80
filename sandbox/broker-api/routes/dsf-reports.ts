import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { forbidden } from '../../core/errors';
import { object, type Schema } from '../../core/schemas';
import { findAgent, hierarchyOf, inHierarchy, type Agent } from '../agents';
import { STANDARD_PERIOD, codeField, periodFields, portalCalls, type Session } from '../portal';
import * as reports from '../reports';
import { periodOf } from './reports';

/** The sales force's performance reports: the same portfolio, by agent, within the caller's hierarchy. */

type Form = Record<string, string | number>;

function monthsIn(p: reports.Period): number {
  const [fy, fm] = p.from.split('-').map(Number) as [number, number];
  const [ty, tm] = p.to.split('-').map(Number) as [number, number];
  return ty * 12 + tm - (fy * 12 + fm) + 1;
}

const refused = (what: string) => forbidden(`You are not allowed to see ${what}.`);

/** The sales-force member behind a session, or a refusal for brokers. */
function member(s: Session): Agent {
  const me = findAgent(s.brokerCode);
  if (!me) throw refused('sales-force reports');
  return me;
}

const text = (form: Form, name: string) => (form[name] === undefined ? '' : String(form[name]));

/**
 * Whose figures a sales-force report covers. An agent id narrows to that person alone; a unit id (or, without
 * either, the broker id) takes that person and his unit. Every person named must lie in the caller's hierarchy.
 */
function dsfScope(s: Session, form: Form, unitField: string | null): Agent[] {
  const me = member(s);
  const brokerId = text(form, 'brokerId') || me.agentId;
  const agentId = text(form, 'agentId');
  const unitId = unitField ? text(form, unitField) : '';
  for (const code of [brokerId, agentId, unitId]) {
    if (code && !inHierarchy(me.agentId, code)) throw refused('the figures of this person');
  }
  if (agentId) return [findAgent(agentId)!];
  return hierarchyOf(unitId || brokerId);
}

/** The person fields of a call (`brokerId`, `agentId` and the call's own unit field), and a period when it has one. */
function scopeSchema(unitField: string | null, withPeriod: boolean): Schema {
  const people = Object.fromEntries(
    ['brokerId', 'agentId', ...(unitField ? [unitField] : [])].map((n) => [n, codeField(n)]),
  );
  return withPeriod
    ? object({ ...people, ...periodFields(STANDARD_PERIOD) }, [...STANDARD_PERIOD])
    : object(people);
}

export function dsfReportRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const call = portalCalls(app, db);
  const ids = (people: Agent[]) => people.map((a) => a.agentId);

  call('/broker/GetDSFPoliciesCount', scopeSchema(null, true), (s, f) =>
    reports.dsfPoliciesCount(db, ids(dsfScope(s, f, null)), periodOf(f, STANDARD_PERIOD)),
  );
  call('/broker/GetDSFProductionV1/', scopeSchema('UnitId', true), (s, f) =>
    reports.dsfProduction(db, ids(dsfScope(s, f, 'UnitId')), periodOf(f, STANDARD_PERIOD)),
  );
  call('/broker/GetDsfProductionSummary/', scopeSchema('UnitId', true), (s, f) => {
    const scope = dsfScope(s, f, 'UnitId');
    const p = periodOf(f, STANDARD_PERIOD);
    return reports.dsfProductionSummary(db, scope, p, monthsIn(p));
  });
  call('/broker/GetDSFRenewal/', scopeSchema('UnitId', true), (s, f) =>
    reports.dsfRenewals(db, ids(dsfScope(s, f, 'UnitId')), periodOf(f, STANDARD_PERIOD)),
  );
  call('/broker/GetDsfDuesPerPolicy/', scopeSchema('unitId', false), (s, f) =>
    reports.dsfDues(db, ids(dsfScope(s, f, 'unitId'))),
  );
  call('/broker/GetDsfGetLossratio/', scopeSchema(null, false), (s, f) =>
    reports.dsfLossRatio(db, ids(dsfScope(s, f, null))),
  );
}
