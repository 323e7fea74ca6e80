import { createHash, timingSafeEqual } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findAgent, hierarchyOf, isManager, type Agent } from '../broker-api/agents';
import { textPdf } from '../broker-api/pdf';
import type { SandboxContext, SandboxModule } from '../core/context';
import {
  SfError,
  amount,
  bad,
  choice,
  codeOf,
  conflict,
  dateTime,
  flag,
  forbidden,
  idParam,
  integer,
  notFound,
  range,
  record,
  text,
  type Rec,
} from './input';
import { issueJwt, verifyJwt } from './jwt';
import { SF_SCHEMA, seedSalesForce } from './store';
import { coachingSummary, prospectsSummary, recruitsSummary } from './summaries';

/**
 * The sales-force server under /api: a passcode login that issues a signed token, and the activity and knowledge
 * records of agents and managers behind that bearer token.
 */

const TOKEN_HOURS = 24;
const SOURCES = ['F', 'f', 'M', 'R'] as const;
const NEEDS = ['MED', 'MOT', 'LIF', 'PRO', 'OTH'] as const;
const MEETING_STATUSES = ['I', 'F', 'O', 'C'] as const;
const COACHING_TYPES = ['I', 'W', 'Y'] as const;
const OUTCOMES = ['S', 'F', 'T', 'C', 'B'] as const;
const EDUCATION = ['M', 'B', 'T', 'L', 'H', 'O'] as const;
/** Two rounds of extra coaching are the most an agent is given; after that the outcome is training, success or failure. */
const MAX_COACHING_ROUNDS = 2;
const SUCCESS_MIN_COACHED = 3;
const SUCCESS_MIN_AVERAGE = 3;

interface Member {
  agent: Agent;
  manager: boolean;
}

interface ProspectRow {
  id: number;
  user_id: string;
  name: string;
  phone: string;
  email: string;
  address: string;
  source: string;
  profession_id: number;
  insurance_need: string;
  note: string;
  customer_at: string | null;
  created_at: string;
  updated_at: string;
}

interface MeetingRow {
  id: number;
  user_id: string;
  prospect_id: number;
  meeting_date: string;
  meeting_status: string;
  expected_closing_date: string | null;
  expected_premium: number;
  referrals: number;
  note: string;
  created_at: string;
  updated_at: string;
}

interface LogRow {
  id: number;
  activity_id: number;
  coach_id: string;
  coaching_type: string;
  rating: number | null;
  note: string;
  created_at: string;
  updated_at: string;
}

interface RecruitRow {
  id: number;
  user_id: string;
  name: string;
  source: string;
  education: string;
  years_of_exp: number;
  insurance_exp: number;
  completed_training: number;
  note: string;
  created_at: string;
  updated_at: string;
}

const sha256 = (t: string) => createHash('sha256').update(t, 'utf8').digest();
const nowIso = () => new Date().toISOString();

function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(sha256(given), sha256(expected));
}

function prospectOut(r: ProspectRow) {
  return {
    id: r.id,
    name: r.name,
    phone: r.phone,
    email: r.email,
    address: r.address,
    source: r.source,
    professionId: r.profession_id,
    insuranceNeed: r.insurance_need,
    note: r.note,
    customerAt: r.customer_at,
    userId: r.user_id,
    createdAt: r.created_at,
    updatedAt: r.updated_at,
  };
}

function logOut(l: LogRow) {
  return {
    id: l.id,
    activityId: l.activity_id,
    coachingType: l.coaching_type,
    rating: l.rating,
    note: l.note,
    coachId: l.coach_id,
    createdAt: l.created_at,
    updatedAt: l.updated_at,
  };
}

function userOut(code: string) {
  const a = findAgent(code);
  return { id: code, name: a?.agentFullName ?? code, position: a?.position ?? '' };
}

function meetingOut(db: Database, m: MeetingRow) {
  const prospect = db.prepare('SELECT * FROM sf_prospects WHERE id = ?').get(m.prospect_id) as
    ProspectRow | undefined;
  const log = db.prepare('SELECT * FROM sf_coaching_logs WHERE activity_id = ?').get(m.id) as
    LogRow | undefined;
  return {
    id: m.id,
    prospectId: m.prospect_id,
    prospect: prospect ? prospectOut(prospect) : null,
    meetingDate: m.meeting_date,
    meetingStatus: m.meeting_status,
    expectedClosingDate: m.expected_closing_date,
    expectedPremium: m.expected_premium,
    referrals: m.referrals,
    note: m.note,
    coachingLog: log ? logOut(log) : null,
    user: userOut(m.user_id),
    userId: m.user_id,
    createdAt: m.created_at,
    updatedAt: m.updated_at,
  };
}

function recruitOut(r: RecruitRow) {
  return {
    id: r.id,
    name: r.name,
    source: r.source,
    education: r.education,
    yearsOfExp: r.years_of_exp,
    InsuranceExp: r.insurance_exp === 1,
    completedTraining: r.completed_training === 1,
    note: r.note,
    userId: r.user_id,
    createdAt: r.created_at,
    updatedAt: r.updated_at,
  };
}

/** The need codes in their fixed order, each followed by a comma. */
function needsText(rec: Rec): string {
  const v = rec['insuranceNeed'];
  if (v === undefined || v === null || v === '') return '';
  if (typeof v !== 'string' || !/^((MED|MOT|LIF|PRO|OTH),)*$/.test(v)) {
    throw bad('insuranceNeed must list need codes (MED, MOT, LIF, PRO, OTH), each followed by a comma.');
  }
  return NEEDS.filter((n) => v.includes(`${n},`))
    .map((n) => `${n},`)
    .join('');
}

function prospectInput(db: Database, rec: Rec) {
  const phone = text(rec, 'phone', 'Phone', { required: true, max: 30 });
  if (phone.length < 9) throw bad('Phone must hold at least 9 characters.');
  const professionId = integer(rec, 'professionId', 'Profession', 1, 1_000_000);
  if (!db.prepare('SELECT 1 FROM sf_professions WHERE id = ?').get(professionId))
    throw bad('Profession is not in the list.');
  return {
    name: text(rec, 'name', 'Name', { required: true, max: 120 }),
    phone,
    email: text(rec, 'email', 'Email', { max: 120 }),
    address: text(rec, 'address', 'Address', { max: 500 }),
    source: choice(rec, 'source', 'Source', SOURCES),
    professionId,
    insuranceNeed: needsText(rec),
    note: text(rec, 'note', 'Note', { max: 2000 }),
  };
}

function meetingInput(rec: Rec) {
  const meetingDate = dateTime(rec, 'meetingDate', 'Meeting date', true)!;
  const closing = dateTime(rec, 'expectedClosingDate', 'Expected closing date', false);
  // The closing date names a day; any moment of it up to the day's end may follow the meeting.
  if (closing && Date.parse(closing) + 86_400_000 <= Date.parse(meetingDate)) {
    throw bad('Expected closing date cannot precede meeting date.');
  }
  return {
    meetingDate,
    meetingStatus: choice(rec, 'meetingStatus', 'Meeting status', MEETING_STATUSES),
    expectedClosingDate: closing,
    expectedPremium: amount(rec, 'expectedPremium', 'Expected premium', 100_000_000, 0),
    referrals: integer(rec, 'referrals', 'Number of referrals', 0, 10_000, 0),
    note: text(rec, 'note', 'Note', { max: 2000 }),
  };
}

function recruitInput(rec: Rec) {
  return {
    name: text(rec, 'name', 'Name', { required: true, max: 120 }),
    source: choice(rec, 'source', 'Source', SOURCES),
    education: choice(rec, 'education', 'Education level', EDUCATION),
    yearsOfExp: integer(rec, 'yearsOfExp', 'Years of experience', 0, 70),
    insuranceExp: flag(rec, 'InsuranceExp', 'Insurance experience'),
    completedTraining: flag(rec, 'completedTraining', 'Completed training'),
    note: text(rec, 'note', 'Note', { max: 2000 }),
  };
}

function coachingInput(rec: Rec) {
  return {
    coachingType: choice(rec, 'coachingType', 'Coaching type', COACHING_TYPES),
    rating: integer(rec, 'rating', 'Rating', 1, 5),
    note: text(rec, 'note', 'Note', { max: 2000 }),
  };
}

/** What the assessment panel needs to know about an agent. */
function assessmentOf(db: Database, agentId: string) {
  const history = db
    .prepare('SELECT status, created_at FROM sf_coaching_status WHERE agent_id = ? ORDER BY created_at, id')
    .all(agentId) as { status: string; created_at: string }[];
  const logs = db
    .prepare(
      `SELECT l.rating FROM sf_coaching_logs l JOIN sf_meetings m ON m.id = l.activity_id WHERE m.user_id = ?`,
    )
    .all(agentId) as { rating: number | null }[];
  const rated = logs.filter((l) => l.rating !== null).map((l) => l.rating!);
  const average = rated.length ? rated.reduce((s, r) => s + r, 0) / rated.length : 0;
  const last = history[history.length - 1];
  const coachingRounds = history.filter((h) => h.status === 'C' || h.status === 'B').length;
  return {
    assessmentNo: history.length,
    lastStatus: last ? { createdAt: last.created_at, status: last.status } : null,
    coachingCount: logs.length,
    ratingCount: rated.length,
    allowSuccess: logs.length >= SUCCESS_MIN_COACHED && average >= SUCCESS_MIN_AVERAGE,
    allowCoaching: coachingRounds < MAX_COACHING_ROUNDS,
  };
}

/** A deletion is answered as the sales-force server does: 204 and no body. */
function gone(reply: FastifyReply): FastifyReply {
  return reply.code(204).send();
}

function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  // Error bodies are JSON texts, so the app can show them as they are.
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(message));
}

async function routes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  const { db } = ctx;
  const members = new WeakMap<FastifyRequest, Member>();

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if (error instanceof SfError) return sendError(reply, error.status, error.message);
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error, url: request.url.split('?')[0] }, 'sales-force request failed');
      return sendError(reply, 500, 'The server could not handle the request.');
    }
    const malformed = error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError;
    return sendError(reply, status, malformed ? 'Malformed JSON body.' : error.message);
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'No such resource.'));

  app.addHook('onRequest', async (request) => {
    const config = request.routeOptions.config as { open?: boolean } | undefined;
    if (config?.open) return;
    const header = request.headers.authorization ?? '';
    const m = /^Bearer\s+(\S+)$/i.exec(header);
    const claims = m ? verifyJwt(m[1]!, ctx.secrets.jwtSecret) : null;
    const agent = claims ? findAgent(claims.id) : undefined;
    if (!claims || !agent) throw new SfError(401, 'Authorization has been denied for this request.');
    members.set(request, { agent, manager: isManager(agent) });
  });

  const who = (request: FastifyRequest): Member => members.get(request)!;
  const managerOnly = (request: FastifyRequest): Member => {
    const m = who(request);
    if (!m.manager) throw forbidden('This is open to managers only.');
    return m;
  };
  /** The agents below a manager, never the manager himself. */
  const agentsOf = (m: Member) =>
    new Set(
      hierarchyOf(m.agent.agentId)
        .filter((a) => a.agentId !== m.agent.agentId)
        .map((a) => a.agentId),
    );
  const canSee = (m: Member, owner: string) =>
    owner === m.agent.agentId || (m.manager && agentsOf(m).has(owner));

  /* ---------- login ---------- */

  app.post('/login', { config: { open: true } }, async (request) => {
    const rec = record(request.body);
    const passcode = rec['passcode'];
    if (typeof passcode !== 'string' || !sameSecret(passcode, ctx.secrets.dsfPasscode)) {
      throw new SfError(401, 'Invalid passcode.');
    }
    const userType = rec['userType'];
    if (userType !== 'A' && userType !== 'M')
      throw new SfError(401, 'Only agents and managers sign in to the sales force.');
    const id = codeOf(rec['id'], 'id');
    const agent = findAgent(id);
    if (!agent) throw new SfError(401, 'Unknown sales-force member.');
    const iat = Math.floor(Date.now() / 1000);
    const token = issueJwt(
      {
        sub: agent.agentId,
        id: agent.agentId,
        // The role comes from the directory, not from what the phone claims.
        userType: isManager(agent) ? 'M' : 'A',
        name: agent.agentFullName,
        email: agent.email,
        unit: typeof rec['unit'] === 'string' ? rec['unit'].slice(0, 20) : '',
        iat,
        exp: iat + TOKEN_HOURS * 3600,
      },
      ctx.secrets.jwtSecret,
    );
    return { token, expiresIn: TOKEN_HOURS * 3600 };
  });

  /* ---------- common ---------- */

  app.get('/activity/professions', async () =>
    db.prepare('SELECT id, name FROM sf_professions ORDER BY id').all(),
  );

  /* ---------- prospects ---------- */

  const ownProspect = (m: Member, id: number): ProspectRow => {
    const row = db.prepare('SELECT * FROM sf_prospects WHERE id = ?').get(id) as ProspectRow | undefined;
    if (!row || !canSee(m, row.user_id)) throw notFound('Prospect not found.');
    if (row.user_id !== m.agent.agentId) throw forbidden('Only the prospect\u2019s own agent may change it.');
    return row;
  };
  const prospectById = (id: number) =>
    db.prepare('SELECT * FROM sf_prospects WHERE id = ?').get(id) as ProspectRow;

  app.get('/activity/prospect', async (request) => {
    const rows = db
      .prepare('SELECT * FROM sf_prospects WHERE user_id = ? ORDER BY name COLLATE NOCASE, id')
      .all(who(request).agent.agentId) as ProspectRow[];
    return rows.map(prospectOut);
  });

  app.get<{ Params: { id: string } }>('/activity/prospect/:id', async (request) => {
    const row = db.prepare('SELECT * FROM sf_prospects WHERE id = ?').get(idParam(request.params.id)) as
      ProspectRow | undefined;
    if (!row || !canSee(who(request), row.user_id)) throw notFound('Prospect not found.');
    return prospectOut(row);
  });

  app.put('/activity/prospect', async (request) => {
    const p = prospectInput(db, record(request.body));
    const t = nowIso();
    const id = db
      .prepare(
        `INSERT INTO sf_prospects (user_id, name, phone, email, address, source, profession_id, insurance_need, note,
           customer_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
      )
      .run(
        who(request).agent.agentId,
        p.name,
        p.phone,
        p.email,
        p.address,
        p.source,
        p.professionId,
        p.insuranceNeed,
        p.note,
        t,
        t,
      ).lastInsertRowid;
    return prospectOut(prospectById(Number(id)));
  });

  app.post<{ Params: { id: string } }>('/activity/prospect/:id', async (request) => {
    const row = ownProspect(who(request), idParam(request.params.id));
    const p = prospectInput(db, record(request.body));
    db.prepare(
      `UPDATE sf_prospects SET name = ?, phone = ?, email = ?, address = ?, source = ?, profession_id = ?,
         insurance_need = ?, note = ?, updated_at = ? WHERE id = ?`,
    ).run(
      p.name,
      p.phone,
      p.email,
      p.address,
      p.source,
      p.professionId,
      p.insuranceNeed,
      p.note,
      nowIso(),
      row.id,
    );
    return prospectOut(prospectById(row.id));
  });

  app.delete<{ Params: { id: string } }>('/activity/prospect/:id', async (request, reply) => {
    const row = ownProspect(who(request), idParam(request.params.id));
    // Its meetings and their coaching logs go with it.
    db.prepare('DELETE FROM sf_prospects WHERE id = ?').run(row.id);
    return gone(reply);
  });

  app.post<{ Params: { id: string } }>('/activity/prospect/setcustomer/:id', async (request) => {
    const row = ownProspect(who(request), idParam(request.params.id));
    // `customer` tells what the prospect is now; the change turns it round.
    const isCustomer = flag(record(request.body), 'customer', 'customer');
    db.prepare('UPDATE sf_prospects SET customer_at = ?, updated_at = ? WHERE id = ?').run(
      isCustomer ? null : nowIso(),
      nowIso(),
      row.id,
    );
    return prospectOut(prospectById(row.id));
  });

  /* ---------- meetings ---------- */

  const meetingRow = (id: number) =>
    db.prepare('SELECT * FROM sf_meetings WHERE id = ?').get(id) as MeetingRow | undefined;
  const ownMeeting = (m: Member, id: number): MeetingRow => {
    const row = meetingRow(id);
    if (!row || !canSee(m, row.user_id)) throw notFound('Meeting not found.');
    if (row.user_id !== m.agent.agentId)
      throw forbidden('Only the agent who holds the meeting may change it.');
    return row;
  };

  app.post('/activity/meeting', async (request) => {
    const [from, to] = range(record(request.body), 'fromDate', 'toDate');
    const rows = db
      .prepare(
        'SELECT * FROM sf_meetings WHERE user_id = ? AND meeting_date BETWEEN ? AND ? ORDER BY meeting_date, id',
      )
      .all(who(request).agent.agentId, from, to) as MeetingRow[];
    return rows.map((r) => meetingOut(db, r));
  });

  app.get<{ Params: { id: string } }>('/activity/meeting/:id', async (request) => {
    const row = meetingRow(idParam(request.params.id));
    if (!row || !canSee(who(request), row.user_id)) throw notFound('Meeting not found.');
    return meetingOut(db, row);
  });

  app.put('/activity/meeting', async (request) => {
    const me = who(request);
    const rec = record(request.body);
    const prospectId = integer(rec, 'prospectId', 'prospectId', 1, 9_999_999_999);
    const prospect = db.prepare('SELECT user_id FROM sf_prospects WHERE id = ?').get(prospectId) as
      { user_id: string } | undefined;
    if (!prospect || prospect.user_id !== me.agent.agentId) throw notFound('Prospect not found.');
    const v = meetingInput(rec);
    const t = nowIso();
    const id = db
      .prepare(
        `INSERT INTO sf_meetings (user_id, prospect_id, meeting_date, meeting_status, expected_closing_date, expected_premium,
           referrals, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        me.agent.agentId,
        prospectId,
        v.meetingDate,
        v.meetingStatus,
        v.expectedClosingDate,
        v.expectedPremium,
        v.referrals,
        v.note,
        t,
        t,
      ).lastInsertRowid;
    return meetingOut(db, meetingRow(Number(id))!);
  });

  app.post<{ Params: { id: string } }>('/activity/meeting/:id', async (request) => {
    const row = ownMeeting(who(request), idParam(request.params.id));
    const v = meetingInput(record(request.body));
    db.prepare(
      `UPDATE sf_meetings SET meeting_date = ?, meeting_status = ?, expected_closing_date = ?, expected_premium = ?,
         referrals = ?, note = ?, updated_at = ? WHERE id = ?`,
    ).run(
      v.meetingDate,
      v.meetingStatus,
      v.expectedClosingDate,
      v.expectedPremium,
      v.referrals,
      v.note,
      nowIso(),
      row.id,
    );
    return meetingOut(db, meetingRow(row.id)!);
  });

  app.delete<{ Params: { id: string } }>('/activity/meeting/:id', async (request, reply) => {
    const row = ownMeeting(who(request), idParam(request.params.id));
    db.prepare('DELETE FROM sf_meetings WHERE id = ?').run(row.id);
    return gone(reply);
  });

  /* ---------- managers: agents' meetings, coaching, assessment ---------- */

  app.post('/activity/agentsmeetings', async (request) => {
    const me = managerOnly(request);
    const rec = record(request.body);
    const [from, to] = range(rec, 'fromDate', 'toDate');
    const agent = rec['agent'] === undefined || rec['agent'] === '*' ? '*' : codeOf(rec['agent'], 'agent');
    const coachedOnly =
      rec['coachedOnly'] === undefined || rec['coachedOnly'] === null
        ? false
        : flag(rec, 'coachedOnly', 'coachedOnly');
    const mine = agentsOf(me);
    if (agent !== '*' && !mine.has(agent)) throw forbidden('This agent is not in your hierarchy.');
    const people = agent === '*' ? [...mine] : [agent];
    if (people.length === 0) return [];
    const rows = db
      .prepare(
        `SELECT m.* FROM sf_meetings m WHERE m.user_id IN (${people.map(() => '?').join(', ')})
         AND m.meeting_date BETWEEN ? AND ?
         ${coachedOnly ? 'AND EXISTS (SELECT 1 FROM sf_coaching_logs l WHERE l.activity_id = m.id)' : ''}
         ORDER BY m.meeting_date, m.id`,
      )
      .all(...people, from, to) as MeetingRow[];
    return rows.map((r) => meetingOut(db, r));
  });

  const coachable = (me: Member, meetingId: number): MeetingRow => {
    const row = meetingRow(meetingId);
    if (!row || !agentsOf(me).has(row.user_id)) throw notFound('Meeting not found.');
    return row;
  };

  app.put('/activity/coachinglog', async (request) => {
    const me = managerOnly(request);
    const rec = record(request.body);
    const meeting = coachable(me, integer(rec, 'activityId', 'activityId', 1, 9_999_999_999));
    const v = coachingInput(rec);
    if (db.prepare('SELECT 1 FROM sf_coaching_logs WHERE activity_id = ?').get(meeting.id)) {
      throw conflict('This meeting already has a coaching log.');
    }
    const t = nowIso();
    const id = db
      .prepare(
        `INSERT INTO sf_coaching_logs (activity_id, coach_id, coaching_type, rating, note, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(meeting.id, me.agent.agentId, v.coachingType, v.rating, v.note, t, t).lastInsertRowid;
    return logOut(db.prepare('SELECT * FROM sf_coaching_logs WHERE id = ?').get(Number(id)) as LogRow);
  });

  app.post<{ Params: { id: string } }>('/activity/coachinglog/:id', async (request) => {
    const me = managerOnly(request);
    const log = db.prepare('SELECT * FROM sf_coaching_logs WHERE id = ?').get(idParam(request.params.id)) as
      LogRow | undefined;
    if (!log) throw notFound('Coaching log not found.');
    coachable(me, log.activity_id);
    const v = coachingInput(record(request.body));
    db.prepare(
      'UPDATE sf_coaching_logs SET coaching_type = ?, rating = ?, note = ?, coach_id = ?, updated_at = ? WHERE id = ?',
    ).run(v.coachingType, v.rating, v.note, me.agent.agentId, nowIso(), log.id);
    return logOut(db.prepare('SELECT * FROM sf_coaching_logs WHERE id = ?').get(log.id) as LogRow);
  });

  app.get<{ Params: { agentId: string } }>('/activity/coachingstatus/:agentId', async (request) => {
    const me = managerOnly(request);
    const agentId = codeOf(request.params.agentId, 'agentId');
    if (!agentsOf(me).has(agentId)) throw notFound('Agent not found in your hierarchy.');
    return assessmentOf(db, agentId);
  });

  app.post('/activity/coachingstatus', async (request) => {
    const me = managerOnly(request);
    const rec = record(request.body);
    const agentId = codeOf(rec['agentId'], 'agentId');
    if (!agentsOf(me).has(agentId)) throw notFound('Agent not found in your hierarchy.');
    const status = choice(rec, 'status', 'status', OUTCOMES);
    const a = assessmentOf(db, agentId);
    if (a.lastStatus && (a.lastStatus.status === 'S' || a.lastStatus.status === 'F')) {
      throw conflict('This agent\u2019s assessment is final.');
    }
    if (status === 'S' && !a.allowSuccess)
      throw conflict('The agent does not meet the conditions for success yet.');
    if ((status === 'C' || status === 'B') && !a.allowCoaching)
      throw conflict('The agent has had all the coaching rounds allowed.');
    const t = nowIso();
    const id = db
      .prepare(
        'INSERT INTO sf_coaching_status (agent_id, status, assessed_by, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(agentId, status, me.agent.agentId, t).lastInsertRowid;
    return { id: Number(id), agentId, status, createdAt: t };
  });

  /* ---------- recruits ---------- */

  const recruitById = (id: number) =>
    db.prepare('SELECT * FROM sf_recruits WHERE id = ?').get(id) as RecruitRow | undefined;
  const ownRecruit = (m: Member, id: number): RecruitRow => {
    const row = recruitById(id);
    if (!row || row.user_id !== m.agent.agentId) throw notFound('Recruit not found.');
    return row;
  };

  app.get('/activity/recruit', async (request) => {
    const me = managerOnly(request);
    const rows = db
      .prepare('SELECT * FROM sf_recruits WHERE user_id = ? ORDER BY name COLLATE NOCASE, id')
      .all(me.agent.agentId) as RecruitRow[];
    return rows.map(recruitOut);
  });

  app.put('/activity/recruit', async (request) => {
    const me = managerOnly(request);
    const v = recruitInput(record(request.body));
    const t = nowIso();
    const id = db
      .prepare(
        `INSERT INTO sf_recruits (user_id, name, source, education, years_of_exp, insurance_exp, completed_training, note,
           created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        me.agent.agentId,
        v.name,
        v.source,
        v.education,
        v.yearsOfExp,
        v.insuranceExp ? 1 : 0,
        v.completedTraining ? 1 : 0,
        v.note,
        t,
        t,
      ).lastInsertRowid;
    return recruitOut(recruitById(Number(id))!);
  });

  app.post<{ Params: { id: string } }>('/activity/recruit/:id', async (request) => {
    const row = ownRecruit(managerOnly(request), idParam(request.params.id));
    const v = recruitInput(record(request.body));
    db.prepare(
      `UPDATE sf_recruits SET name = ?, source = ?, education = ?, years_of_exp = ?, insurance_exp = ?,
         completed_training = ?, note = ?, updated_at = ? WHERE id = ?`,
    ).run(
      v.name,
      v.source,
      v.education,
      v.yearsOfExp,
      v.insuranceExp ? 1 : 0,
      v.completedTraining ? 1 : 0,
      v.note,
      nowIso(),
      row.id,
    );
    return recruitOut(recruitById(row.id)!);
  });

  app.delete<{ Params: { id: string } }>('/activity/recruit/:id', async (request, reply) => {
    const row = ownRecruit(managerOnly(request), idParam(request.params.id));
    db.prepare('DELETE FROM sf_recruits WHERE id = ?').run(row.id);
    return gone(reply);
  });

  /* ---------- summaries ---------- */

  app.post('/activity/prospectssummary', async (request) => {
    const me = who(request);
    const rec = record(request.body);
    const [from, to] = range(rec, 'dateFrom', 'dateTo');
    const type =
      me.manager && rec['summaryType'] !== undefined
        ? choice(rec, 'summaryType', 'summaryType', ['A', 'U'] as const)
        : 'A';
    return prospectsSummary(db, me.agent, from, to, type);
  });

  app.post('/activity/recruitssummary', async (request) => {
    const me = managerOnly(request);
    const [from, to] = range(record(request.body), 'dateFrom', 'dateTo');
    return recruitsSummary(db, me.agent, from, to);
  });

  app.post('/activity/coachingsummary', async (request) => {
    const me = managerOnly(request);
    const [from, to] = range(record(request.body), 'dateFrom', 'dateTo');
    return coachingSummary(db, me.agent, from, to);
  });

  /* ---------- knowledge ---------- */

  app.get('/knowledge/levels', async (request) => {
    const me = who(request);
    const levels = db.prepare('SELECT id, name FROM sf_levels ORDER BY sort, id').all() as {
      id: number;
      name: string;
    }[];
    const materials = db.prepare('SELECT id, name FROM sf_materials WHERE level_id = ? ORDER BY id');
    const quizzes = db.prepare('SELECT id, name FROM sf_quizzes WHERE level_id = ? ORDER BY id');
    const tests = db.prepare(
      'SELECT id, grade, completed, created_at FROM sf_tests WHERE quiz_id = ? AND user_id = ? ORDER BY created_at, id',
    );
    return levels.map((l) => ({
      id: l.id,
      name: l.name,
      materials: materials.all(l.id),
      quizzes: (quizzes.all(l.id) as { id: number; name: string }[]).map((q) => ({
        id: q.id,
        name: q.name,
        tests: (
          tests.all(q.id, me.agent.agentId) as {
            id: number;
            grade: number;
            completed: number;
            created_at: string;
          }[]
        ).map((t) => ({
          id: t.id,
          grade: t.grade,
          completed: t.completed === 1,
          createdAt: t.created_at,
        })),
      })),
    }));
  });

  const quizById = (id: number) =>
    db.prepare('SELECT id, name, passing_grade FROM sf_quizzes WHERE id = ?').get(id) as
      { id: number; name: string; passing_grade: number } | undefined;
  const questionsOf = (quizId: number) =>
    db
      .prepare(
        'SELECT id, question, answers, correct_answer FROM sf_questions WHERE quiz_id = ? ORDER BY sort, id',
      )
      .all(quizId) as {
      id: number;
      question: string;
      answers: string;
      correct_answer: number;
    }[];

  app.get<{ Params: { id: string } }>('/knowledge/quiz/:id', async (request) => {
    const quiz = quizById(idParam(request.params.id));
    if (!quiz) throw notFound('Quiz not found.');
    return {
      id: quiz.id,
      name: quiz.name,
      passingGrade: quiz.passing_grade,
      questions: questionsOf(quiz.id).map((q) => {
        const answers = JSON.parse(q.answers) as string[];
        const slots: Record<string, string | null> = {};
        for (let i = 1; i <= 8; i++) slots[`answer${i}`] = answers[i - 1] ?? null;
        return { id: q.id, question: q.question, ...slots, correctAnswer: q.correct_answer };
      }),
    };
  });

  app.post('/knowledge/test', async (request) => {
    const me = who(request);
    const rec = record(request.body);
    const quiz = quizById(integer(rec, 'quizId', 'quizId', 1, 9_999_999_999));
    if (!quiz) throw notFound('Quiz not found.');
    const total = questionsOf(quiz.id).length;
    const grade = integer(rec, 'grade', 'grade', 0, total);
    const completed = flag(rec, 'completed', 'completed');
    // A pass is recorded only when the grade reaches the passing grade.
    if (completed !== grade >= quiz.passing_grade)
      throw bad('completed does not agree with the grade and the passing grade.');
    const t = nowIso();
    const id = db
      .prepare('INSERT INTO sf_tests (user_id, quiz_id, grade, completed, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(me.agent.agentId, quiz.id, grade, completed ? 1 : 0, t).lastInsertRowid;
    return { id: Number(id), quizId: quiz.id, grade, completed, createdAt: t };
  });

  // Opened in the phone's browser, which sends no token: training material is open to anyone with the address.
  app.get<{ Params: { id: string } }>('/material/:id', { config: { open: true } }, async (request, reply) => {
    const row = db
      .prepare(
        'SELECT m.id, m.name, m.content, l.name AS level FROM sf_materials m JOIN sf_levels l ON l.id = m.level_id WHERE m.id = ?',
      )
      .get(idParam(request.params.id)) as
      { id: number; name: string; content: string; level: string } | undefined;
    if (!row) throw notFound('Material not found.');
    const document = await textPdf({
      title: row.name,
      lines: [`Sales-force training \u2014 ${row.level}`],
      sections: JSON.parse(row.content) as { heading: string; paragraphs: string[] }[],
    });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="material-${row.id}.pdf"`)
      .send(document);
  });
}

const salesForce: SandboxModule = {
  name: 'sales-force',
  schema(db) {
    db.exec(SF_SCHEMA);
  },
  seed(db) {
    seedSalesForce(db);
  },
  async plugin(app, ctx) {
    await app.register(async (scope) => routes(scope, ctx), { prefix: '/api' });
  },
};

export default salesForce;
