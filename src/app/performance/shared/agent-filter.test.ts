/*
 * Checks how the agents list is normalized, how a choice of person and hierarchy becomes request
 * fields, and how many weeks a month offers. The agent and manager built from one small list are
 * reused as choices in the identity cases.
 */
import { describe, expect, it } from 'vitest';

import { AgentChoice, agentsList, identityOf, lossRatioIdentityOf, setWeekNum } from './agent-filter';

/**
 * The records mix text and numeric ids, an unknown position and a missing start date, and are not
 * in name order, so each normalization step has something to change.
 */
const { agents, agentByCode } = agentsList([
  {
    agentId: '20312',
    unitId: 20300,
    agentFullName: 'Lina Saab',
    position: 'AG',
    startDate: '2022-06-01T00:00:00',
  },
  {
    agentId: 20300,
    unitId: 20001,
    agentFullName: 'Maya Khoury',
    position: 'UM',
    startDate: '2016-09-12T00:00:00',
  },
  { agentId: '20420', unitId: 20400, agentFullName: 'Fadi Chami', position: 'XX', startDate: null },
]);
const agent = agentByCode.get('20312')!;
const manager = agentByCode.get('20300')!;

it('names positions, writes start dates day/month/year and orders by name', () => {
  expect(agents.map((a) => [a.agentFullName, a.pos, a.startDate])).toEqual([
    ['Fadi Chami', '', ''],
    ['Lina Saab', 'Agent', '01/06/2022'],
    ['Maya Khoury', 'Unit Manager', '12/09/2016'],
  ]);
  // The source id was the number 20300; lookups by code rely on it having become text.
  expect(manager.agentId).toBe('20300');
});

describe('the identity fields of a request', () => {
  // Each row holds a title, the user type, the choice, the result of `identityOf` and that of
  // `lossRatioIdentityOf`. The first row chooses a manager on purpose: user type "AG" must blank
  // the identity whatever the choice is.
  type Row = [
    string,
    string,
    AgentChoice,
    { agentId: string; unitId: string },
    { brokerId: string; agentId: string },
  ];
  // prettier-ignore
  const cases: Row[] = [
    ['an agent', 'AG', { filter: manager, hierarchy: 'A' }, { agentId: '', unitId: '' }, { brokerId: '20001', agentId: '' }],
    ['All Agents', 'UM', { filter: '*', hierarchy: 'A' }, { agentId: '', unitId: '' }, { brokerId: '20001', agentId: '' }],
    ['a chosen agent, whatever the hierarchy was', 'UM', { filter: agent, hierarchy: 'A' }, { agentId: '20312', unitId: '' }, { brokerId: '20312', agentId: '20312' }],
    ['a manager alone', 'UM', { filter: manager, hierarchy: 'M' }, { agentId: '20300', unitId: '' }, { brokerId: '20300', agentId: '20300' }],
    ['a manager with his unit', 'UM', { filter: manager, hierarchy: 'A' }, { agentId: '', unitId: '20300' }, { brokerId: '20300', agentId: '' }],
  ];
  it.each(cases)('for %s', (_, userType, choice, identity, lossRatio) => {
    expect(identityOf(userType, choice)).toEqual(identity);
    expect(lossRatioIdentityOf(userType, choice, '20001')).toEqual(lossRatio);
  });
});

// Months count from 0, so the third row is March 2025: it starts on a Saturday (6) and has 31
// days, giving (6 - 1 + 31) / 7 = 5.14, rounded up to 6.
it.each([
  [2024, 5, 5],
  [2021, 1, 4],
  [2025, 2, 6],
  [2024, 8, 5],
])('%i month %i has %i weeks', (year, month, weeks) => {
  expect(setWeekNum(year, month)).toBe(weeks);
});
