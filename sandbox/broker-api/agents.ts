import { DEMO_USERS } from '../core/demo-users';

/**
 * The insurer's sales-force hierarchy as the broker API knows it. A unit is identified by the code of the manager who
 * leads it, so an agent's `unitId` is his manager's code (the app keeps the agents whose `unitId` is the signed-in
 * manager's own code). Fictional people; the four demo sign-ins are among them.
 */
export interface Agent {
  agentId: string;
  unitId: string;
  agentFullName: string;
  position: 'AG' | 'PU' | 'AM' | 'UM' | 'DM';
  /** Day the person joined, YYYY-MM-DD. */
  startDate: string;
  email: string;
}

function demo(key: string): { code: string; name: string; email: string } {
  const u = DEMO_USERS.find((d) => d.key === key);
  if (!u) throw new Error(`demo user ${key} is missing`);
  return { code: u.brokerCode, name: `${u.firstName} ${u.lastName}`, email: u.email };
}

const dm = demo('dm');
const um = demo('unitmgr');
const ag = demo('agent');

export const AGENTS: readonly Agent[] = [
  {
    agentId: dm.code,
    unitId: '0',
    agentFullName: dm.name,
    position: 'DM',
    startDate: '2011-02-01',
    email: dm.email,
  },
  {
    agentId: um.code,
    unitId: dm.code,
    agentFullName: um.name,
    position: 'UM',
    startDate: '2016-09-12',
    email: um.email,
  },
  {
    agentId: ag.code,
    unitId: um.code,
    agentFullName: ag.name,
    position: 'AG',
    startDate: '2021-03-25',
    email: ag.email,
  },
  {
    agentId: '20312',
    unitId: um.code,
    agentFullName: 'Lina Saab',
    position: 'AG',
    startDate: '2022-06-01',
    email: 'lina.saab@kordalis.example',
  },
  {
    agentId: '20313',
    unitId: um.code,
    agentFullName: 'Omar Fakhoury',
    position: 'AG',
    startDate: '2023-01-16',
    email: 'omar.fakhoury@kordalis.example',
  },
  {
    agentId: '20400',
    unitId: dm.code,
    agentFullName: 'Nadine Rizk',
    position: 'AM',
    startDate: '2017-05-08',
    email: 'nadine.rizk@kordalis.example',
  },
  {
    agentId: '20411',
    unitId: '20400',
    agentFullName: 'Tarek Mansour',
    position: 'AG',
    startDate: '2020-10-05',
    email: 'tarek.mansour@kordalis.example',
  },
  {
    agentId: '20412',
    unitId: '20400',
    agentFullName: 'Joelle Karam',
    position: 'AG',
    startDate: '2025-02-17',
    email: 'joelle.karam@kordalis.example',
  },
  {
    agentId: '20420',
    unitId: '20400',
    agentFullName: 'Fadi Chami',
    position: 'PU',
    startDate: '2019-11-11',
    email: 'fadi.chami@kordalis.example',
  },
  {
    agentId: '20421',
    unitId: '20420',
    agentFullName: 'Rita Sfeir',
    position: 'AG',
    startDate: '2023-08-21',
    email: 'rita.sfeir@kordalis.example',
  },
];

const BY_ID = new Map(AGENTS.map((a) => [a.agentId, a]));

export function findAgent(code: string): Agent | undefined {
  return BY_ID.get(code);
}

/** The person and everyone below him, the person first, then in directory order. */
export function hierarchyOf(code: string): Agent[] {
  const root = BY_ID.get(code);
  if (!root) return [];
  const result: Agent[] = [root];
  const seen = new Set([root.agentId]);
  for (let i = 0; i < result.length; i++) {
    for (const a of AGENTS) {
      if (a.unitId === result[i].agentId && !seen.has(a.agentId)) {
        seen.add(a.agentId);
        result.push(a);
      }
    }
  }
  return result;
}

export function inHierarchy(managerCode: string, code: string): boolean {
  return hierarchyOf(managerCode).some((a) => a.agentId === code);
}

export function isManager(a: Agent): boolean {
  return a.position !== 'AG';
}
