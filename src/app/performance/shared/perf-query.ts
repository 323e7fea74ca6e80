import { KorServices } from '../../clients/kor-services';
import { monthField, yearField } from '../../ui/report/report-lines';
import { AgentQuery, AgentsList, choiceOf, identityOf } from './agent-filter';

/** A four-field period of a report's query view, months held as 0 to 11. */
export interface PeriodQuery {
  fromMonth: number | null;
  fromYear: number | null;
  toMonth: number | null;
  toYear: number | null;
}

export const START_PERIOD: PeriodQuery = { fromMonth: null, fromYear: null, toMonth: null, toYear: null };

export function periodChosen(q: PeriodQuery): boolean {
  return q.fromMonth !== null && q.fromYear !== null && q.toMonth !== null && q.toYear !== null;
}

/** The period's request fields, each end's month then its year. */
export function periodFields(q: PeriodQuery): Record<string, number | ''> {
  return {
    fromMonth: monthField(q.fromMonth),
    fromYear: yearField(q.fromYear),
    toMonth: monthField(q.toMonth),
    toYear: yearField(q.toYear),
  };
}

/**
 * The identity fields of a sales-force report: the user's own broker code ("null" on the wire
 * when there is none, as every broker API field) and whose figures.
 */
export function identityFields(
  kor: Pick<KorServices, 'getUserType' | 'getBrokerCode'>,
  agents: AgentsList,
  query: AgentQuery,
  unitField: 'UnitId' | 'unitId' = 'UnitId',
): Record<string, string | null> {
  const { agentId, unitId } = identityOf(kor.getUserType(), choiceOf(query, agents));
  return { brokerId: kor.getBrokerCode(), agentId, [unitField]: unitId };
}

/** The user himself, to name his own block when the agents list does not. */
export function ownOf(kor: KorServices): { code: string | null; name: string } {
  const { firstname, lastname } = kor.getName();
  return { code: kor.getBrokerCode(), name: [firstname, lastname].filter((p) => !!p).join(' ') };
}
