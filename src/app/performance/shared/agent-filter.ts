import { getDay, getDaysInMonth } from 'date-fns';

import { AgentRecord, positionName } from '../../clients/kor-services';
import { showAnswerDate } from '../../core/dates';

/** A person the user may report on, with his position's name and his start date as day/month/year. */
export interface FilterAgent extends AgentRecord {
  agentId: string;
  agentFullName: string;
  pos: string;
  startDate: string;
}

/** "*" all agents, or one person; "M" this manager only, "A" this manager and his unit. */
export interface AgentChoice {
  filter: '*' | FilterAgent;
  hierarchy: 'M' | 'A';
}

export interface AgentsList {
  /** Ordered by full name, as the Agent select lists them. */
  agents: FilterAgent[];
  agentByCode: ReadonlyMap<string, FilterAgent>;
}

export const EMPTY_AGENTS: AgentsList = { agents: [], agentByCode: new Map() };

/** The agent inputs as a report's query holds them: "*" or the chosen person's `agentId`. */
export interface AgentQuery {
  filter: string;
  hierarchy: 'M' | 'A';
}

export const START_AGENT_QUERY: AgentQuery = { filter: '*', hierarchy: 'M' };

/** The chosen person of a query; a code no longer in the list counts as "All Agents". */
export function choiceOf(query: AgentQuery, list: AgentsList): AgentChoice {
  const person = query.filter === '*' ? undefined : list.agentByCode.get(query.filter);
  return { filter: person ?? '*', hierarchy: query.hierarchy };
}

/** The agents list as the report screens use it. */
export function agentsList(list: unknown): AgentsList {
  const entries = Array.isArray(list) ? (list as AgentRecord[]) : [];
  const agents = entries
    .filter((a) => a && a.agentId !== null && a.agentId !== undefined)
    .map<FilterAgent>((a) => ({
      ...a,
      agentId: String(a.agentId),
      agentFullName: a.agentFullName ?? '',
      pos: positionName(a.position),
      startDate: showAnswerDate(a.startDate),
    }))
    .sort((a, b) => a.agentFullName.localeCompare(b.agentFullName));
  return { agents, agentByCode: new Map(agents.map((a) => [a.agentId, a])) };
}

/** "Hierarchy" is asked only when the chosen person is a manager. */
export function asksHierarchy(choice: AgentChoice): boolean {
  return choice.filter !== '*' && choice.filter.position !== 'AG';
}

/**
 * Whose figures a report asks for: nobody in particular for an agent or for "All Agents"; the
 * chosen person alone when he is an agent or "This Manager Only" is chosen; else his whole unit.
 */
export function identityOf(userType: string, choice: AgentChoice): { agentId: string; unitId: string } {
  if (userType === 'AG' || choice.filter === '*') return { agentId: '', unitId: '' };
  if (!asksHierarchy(choice) || choice.hierarchy === 'M')
    return { agentId: choice.filter.agentId, unitId: '' };
  return { agentId: '', unitId: choice.filter.agentId };
}

/**
 * The loss ratio report names its person differently: the chosen person goes in `brokerId`, and in
 * `agentId` too when he is taken alone.
 */
export function lossRatioIdentityOf(
  userType: string,
  choice: AgentChoice,
  brokerCode: string | null,
): { brokerId: string | null; agentId: string } {
  const { agentId, unitId } = identityOf(userType, choice);
  if (agentId) return { brokerId: agentId, agentId };
  if (unitId) return { brokerId: unitId, agentId: '' };
  return { brokerId: brokerCode, agentId: '' };
}

/**
 * Weeks of a month for the week select: with w the weekday of its first day (Sunday 0) and n its
 * days, the smallest whole number not below (w - 1 + n) / 7.
 */
export function setWeekNum(year: number, month: number): number {
  const first = new Date(year, month, 1);
  return Math.ceil((getDay(first) - 1 + getDaysInMonth(first)) / 7);
}

/** The week count before a month is chosen. */
export const DEFAULT_MAX_WEEKS = 4;
