/*
 * Computes the prospect, recruit and coaching summaries for a member and a span of time. Each one
 * reads the matching rows with SQL and does the counting by code in memory, starting from tables
 * of zeros so that known codes appear even when nothing matched. They differ in whom they cover:
 * prospects cover the member and, for a manager, those below him; recruits only the member's own;
 * coaching only those below him. The spans include both ends and are compared as text, so they
 * need the stored date form.
 */
import type { Database } from 'better-sqlite3';

import { AGENTS, hierarchyOf, isManager, type Agent } from '../../broker-api/agents';
import { EDUCATION, NEEDS, OUTCOMES as RESULTS, SOURCES } from '../codes';

/** Activity summaries over a span of time, computed from the stored activity log. */

function zeros(keys: readonly string[]): Record<string, number> {
  // Gives each call a fresh object, which the callers then count up in place.
  return Object.fromEntries(keys.map((k) => [k, 0]));
}

function needsOf(text: string): string[] {
  // A plain search for each known code within the text, so the separator does not matter. A text
  // with LIF and MED gives MED, LIF in the order of NEEDS, and a code written twice counts once.
  return NEEDS.filter((n) => text.includes(n));
}

function placeholders(n: number): string {
  // One mark per value for an IN list: 3 gives "?, ?, ?".
  return Array.from({ length: n }, () => '?').join(', ');
}

interface ProspectRow {
  id: number;
  user_id: string;
  source: string;
  profession_id: number;
  insurance_need: string;
  customer_at: string | null;
}

/** The groups a prospects summary reports on: one per person, or one per unit (a manager and his agents). */
function summaryGroups(me: Agent, type: 'A' | 'U'): { id: string; name: string; members: string[] }[] {
  // hierarchyOf includes the manager himself, so his own prospects are reported too.
  const people = isManager(me) ? hierarchyOf(me.agentId) : [me];
  // Someone who is not a manager has no unit, so he gets his own single group whichever type is
  // asked for.
  if (type === 'A' || !isManager(me))
    return people.map((p) => ({ id: p.agentId, name: p.agentFullName, members: [p.agentId] }));
  // Each manager in the hierarchy heads a group of his own. Lower managers are kept out of the
  // member list of the one above, so nobody's prospects are counted in two units.
  return people.filter(isManager).map((m) => ({
    id: m.agentId,
    name: `${m.agentFullName} Unit`,
    members: [
      m.agentId,
      ...AGENTS.filter((a) => a.unitId === m.agentId && !isManager(a)).map((a) => a.agentId),
    ],
  }));
}

export type ProspectsSummaryAnswer = ReturnType<typeof prospectsSummary>;
export type RecruitsSummaryAnswer = ReturnType<typeof recruitsSummary>;
export type CoachingSummaryAnswer = ReturnType<typeof coachingSummary>;

export function prospectsSummary(db: Database, me: Agent, from: string, to: string, type: 'A' | 'U') {
  const groups = summaryGroups(me, type);
  const result = [];
  for (const g of groups) {
    // The span applies to when the prospect was created; the meetings read below are not limited
    // by date.
    const prospects = db
      .prepare(
        `SELECT id, user_id, source, profession_id, insurance_need, customer_at FROM sf_prospects
         WHERE user_id IN (${placeholders(g.members.length)}) AND created_at BETWEEN ? AND ? ORDER BY id`,
      )
      .all(...g.members, from, to) as ProspectRow[];
    // A group without prospects is left out of the result, which also means the next query has at
    // least one id.
    if (prospects.length === 0) continue;
    const ids = prospects.map((p) => p.id);
    // Several meetings with one prospect share an expected premium, so only the highest counts,
    // while referrals add up. Meetings with premiums 100 and 150 and referrals 1 and 2 give 150
    // and 3.
    const meetings = db
      .prepare(
        `SELECT prospect_id, MAX(expected_premium) AS premium, SUM(referrals) AS referrals FROM sf_meetings
         WHERE prospect_id IN (${placeholders(ids.length)}) GROUP BY prospect_id`,
      )
      .all(...ids) as { prospect_id: number; premium: number; referrals: number }[];
    const bySource = zeros(SOURCES);
    const byNeed = zeros(NEEDS);
    const byProfession: Record<string, number> = {};
    for (const p of prospects) {
      // A source outside the known list starts its own count instead of turning into NaN.
      bySource[p.source] = (bySource[p.source] ?? 0) + 1;
      byProfession[String(p.profession_id)] = (byProfession[String(p.profession_id)] ?? 0) + 1;
      // One prospect may have several needs or none, so these counts need not add up to the total.
      for (const n of needsOf(p.insurance_need)) byNeed[n] += 1;
    }
    // Rounding to two decimals removes floating-point remainders from the premium sum: 0.1 + 0.2
    // comes out as 0.3.
    result.push({
      id: g.id,
      name: g.name,
      total: prospects.length,
      customers: prospects.filter((p) => p.customer_at !== null).length,
      referrals: meetings.reduce((s, m) => s + m.referrals, 0),
      expectedPremium: Math.round(meetings.reduce((s, m) => s + m.premium, 0) * 100) / 100,
      bySource,
      byProfession,
      byNeed,
    });
  }
  return result;
}

function experienceBand(years: number): string {
  // The first upper limit that fits wins, so 4 falls in "2-4 years" and 5 in "5-9 years".
  if (years <= 1) return '0-1 years';
  if (years <= 4) return '2-4 years';
  if (years <= 9) return '5-9 years';
  return '10+ years';
}

export function recruitsSummary(db: Database, me: Agent, from: string, to: string) {
  // Asks for the member's own recruits even when he is a manager.
  const rows = db
    .prepare(
      `SELECT source, education, years_of_exp, insurance_exp, completed_training FROM sf_recruits
       WHERE user_id = ? AND created_at BETWEEN ? AND ?`,
    )
    .all(me.agentId, from, to) as {
    source: string;
    education: string;
    years_of_exp: number;
    insurance_exp: number;
    completed_training: number;
  }[];
  const byExperience: Record<string, number> = {};
  // These texts must match those of experienceBand exactly, or the rows of a band would drop out.
  // Empty bands are omitted, unlike the codes counted from zeros.
  for (const band of ['0-1 years', '2-4 years', '5-9 years', '10+ years']) {
    const n = rows.filter((r) => experienceBand(r.years_of_exp) === band).length;
    if (n > 0) byExperience[band] = n;
  }
  // Counts rows by the code that pick reads from each; a code not among the keys is added when
  // first met.
  const count = (keys: readonly string[], pick: (r: (typeof rows)[number]) => string) => {
    const c = zeros(keys);
    for (const r of rows) c[pick(r)] = (c[pick(r)] ?? 0) + 1;
    return c;
  };
  return {
    total: rows.length,
    insuranceExp: rows.filter((r) => r.insurance_exp === 1).length,
    completedTraining: rows.filter((r) => r.completed_training === 1).length,
    bySource: count(SOURCES, (r) => r.source),
    byExperience,
    byLevel: count(EDUCATION, (r) => r.education),
  };
}

export function coachingSummary(db: Database, me: Agent, from: string, to: string) {
  // The manager's own meetings are left out, as the summary is about the people he coaches.
  const agents = hierarchyOf(me.agentId)
    .filter((a) => a.agentId !== me.agentId)
    .map((a) => a.agentId);
  // With nobody below him the answer has the same fields as the full one, all empty or zero, so
  // the app needs no special case. A field added below has to be added here too.
  if (agents.length === 0) {
    return {
      total: 0,
      byAgent: {},
      byNeed: zeros(NEEDS),
      byRating: zeros(['1', '2', '3', '4', '5']),
      byCoachingType: zeros(['I', 'Y', 'W']),
      assessedAgents: 0,
      agentsByResult: zeros(RESULTS),
    };
  }
  // The span is matched against the meeting's date, not the day the log was written.
  const logs = db
    .prepare(
      `SELECT m.user_id, l.coaching_type, l.rating, p.insurance_need FROM sf_coaching_logs l
       JOIN sf_meetings m ON m.id = l.activity_id JOIN sf_prospects p ON p.id = m.prospect_id
       WHERE m.user_id IN (${placeholders(agents.length)}) AND m.meeting_date BETWEEN ? AND ?`,
    )
    .all(...agents, from, to) as {
    user_id: string;
    coaching_type: string;
    rating: number | null;
    insurance_need: string;
  }[];
  const byAgent: Record<string, number> = {};
  const byNeed = zeros(NEEDS);
  const byRating = zeros(['1', '2', '3', '4', '5']);
  const byCoachingType = zeros(['I', 'Y', 'W']);
  for (const l of logs) {
    // Starts empty, so only agents with at least one log in the span appear.
    byAgent[l.user_id] = (byAgent[l.user_id] ?? 0) + 1;
    for (const n of needsOf(l.insurance_need)) byNeed[n] += 1;
    // Unrated logs stay in the total but not in this table. There is no fallback for other keys,
    // so a rating must be a whole number from 1 to 5.
    if (l.rating !== null) byRating[String(l.rating)] += 1;
    byCoachingType[l.coaching_type] = (byCoachingType[l.coaching_type] ?? 0) + 1;
  }
  // Each assessed agent counts once, with the last result of the span.
  const assessed = db
    .prepare(
      `SELECT agent_id, status FROM sf_coaching_status s WHERE agent_id IN (${placeholders(agents.length)})
       AND created_at BETWEEN ? AND ? AND created_at = (SELECT MAX(created_at) FROM sf_coaching_status t
         WHERE t.agent_id = s.agent_id AND t.created_at BETWEEN ? AND ?)`,
    )
    .all(...agents, from, to, from, to) as { agent_id: string; status: string }[];
  const agentsByResult = zeros(RESULTS);
  // Agents with no assessment in the span have no row here and add to no result.
  for (const a of assessed) agentsByResult[a.status] = (agentsByResult[a.status] ?? 0) + 1;
  return {
    total: logs.length,
    byAgent,
    byNeed,
    byRating,
    byCoachingType,
    assessedAgents: new Set(assessed.map((a) => a.agent_id)).size,
    agentsByResult,
  };
}
