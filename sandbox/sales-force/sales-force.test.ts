// @vitest-environment node
import { createHmac } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDsf, type DsfHarness } from '../broker-api/dsf-harness';
import { match } from '../core/matchers.testing';
import type { AssessmentAnswer, CoachingLogAnswer } from './repos/coaching';
import type { LevelAnswer } from './repos/knowledge';
import type { MeetingAnswer } from './repos/meetings';
import type { ProspectAnswer } from './repos/prospects';
import type { RecruitAnswer } from './repos/recruits';
import type { CoachingSummaryAnswer, ProspectsSummaryAnswer, RecruitsSummaryAnswer } from './repos/summaries';
import type { SalesForceSignIn } from './routes/login';

/**
 * One harness and one database serve the whole file, and tests write to them. Some expectations
 * therefore rest on what earlier tests left behind or cleaned up, so keep the order in mind when
 * adding one.
 */
let h: DsfHarness;
/**
 * Tokens by LOGIN key, filled in beforeAll and read by api.
 */
const bearer: Record<string, string> = {};

/**
 * Sign-in records for three ranks: the agent stands below the unit manager, who stands below dm.
 * The ids must exist in the harness's directory, and the tests also use them directly as user ids.
 */
const LOGIN = {
  agent: {
    userType: 'A',
    id: '20311',
    unit: '700',
    name: 'Karim Nassar',
    email: 'karim.nassar@kordalis.example',
  },
  unitmgr: {
    userType: 'M',
    id: '20300',
    unit: '700',
    name: 'Maya Khoury',
    email: 'maya.khoury@kordalis.example',
  },
  dm: { userType: 'M', id: '20001', unit: '0', name: 'Georges Aoun', email: 'georges.aoun@kordalis.example' },
};

/**
 * Adds the device fields the phone sends, left empty. The record is spread last, so it can replace
 * them. No passcode is supplied here: a caller that leaves it out tests exactly that.
 */
function login(record: Record<string, unknown>) {
  return h.app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { deviceId: '', deviceModel: '', firebaseToken: '', ...record },
  });
}

/** Reads the claims the way the app does: middle part, base64url to base64, padded, decoded. */
function claimsOf(token: string): Record<string, unknown> {
  // Base64 works in groups of four characters, and base64url drops the padding. A part of 4k+2
  // characters gets "==", one of 4k+3 gets "=", and a remainder of 1 cannot come from whole bytes.
  // A part of 18 characters, for example, leaves 2 and is padded to 20.
  let part = token.split('.')[1].replaceAll('-', '+').replaceAll('_', '/');
  const rest = part.length % 4;
  if (rest === 1) throw new Error('Illegal base64url string!');
  part += rest === 2 ? '==' : rest === 3 ? '=' : '';
  return JSON.parse(Buffer.from(part, 'base64').toString('utf8')) as Record<string, unknown>;
}

/** A quiz question as the phone takes it: its answer texts in slots answer1 to answer8, null where it has fewer. */
type QuizQuestion = { id: number; question: string; correctAnswer: number } & Record<
  `answer${number}`,
  string | null
>;

interface Quiz {
  id: number;
  name: string;
  passingGrade: number;
  questions: QuizQuestion[];
}

type Who = keyof typeof LOGIN;
/**
 * Sends a request as one of the signed-in members, or without an authorization header when who is
 * null. With no payload the key is left out altogether, so a GET or DELETE carries no body.
 */
function api(who: Who | null, method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, payload?: unknown) {
  return h.app.inject({
    method,
    url: `/api${url}`,
    headers: who ? { authorization: `Bearer ${bearer[who]}` } : {},
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
}

beforeAll(async () => {
  // The harness must exist before login can use it. Tokens come from the real sign-in route, so if
  // sign-in breaks, the token is undefined here and the later tests fail with 401 answers.
  h = await buildDsf();
  for (const [who, rec] of Object.entries(LOGIN)) {
    bearer[who] = (
      await login({ ...rec, passcode: h.ctx.secrets.dsfPasscode })
    ).json<SalesForceSignIn>().token;
  }
});
afterAll(() => h.close());

describe('sign-in', () => {
  it('issues an HS256 token whose claims the app can read', async () => {
    const r = await login({ ...LOGIN.unitmgr, passcode: h.ctx.secrets.dsfPasscode });
    expect(r.statusCode).toBe(200);
    const token = r.json<SalesForceSignIn>().token;
    const [head, body, sig] = token.split('.') as [string, string, string];
    expect(JSON.parse(Buffer.from(head, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The signature covers the two encoded parts exactly as sent, so it is worked out again from
    // those strings and not from the decoded JSON, whose spacing or key order could differ.
    expect(createHmac('sha256', h.ctx.secrets.jwtSecret).update(`${head}.${body}`).digest('base64url')).toBe(
      sig,
    );
    const claims = claimsOf(token);
    expect(claims).toMatchObject({
      id: '20300',
      sub: '20300',
      userType: 'M',
      name: 'Maya Khoury',
      unit: '700',
    });
    // Only the order of the two is checked, because the lifetime can be set and need not be a day.
    expect(claims['exp']).toBeGreaterThan(claims['iat'] as number);
  });

  // The route checks the passcode, then the user type, then the member. The last two rows carry a
  // passcode so that they can get as far as their own check; the broker is turned away by his type
  // before his id is looked up.
  it.each([
    ['no passcode', { ...LOGIN.agent }],
    ['a wrong passcode', { ...LOGIN.agent, passcode: 'guess' }],
    ['an unknown member', { ...LOGIN.agent, id: '99999', passcode: 'dsf-pass-for-tests' }],
    ['a broker', { ...LOGIN.agent, userType: 'B', id: '10452', passcode: 'dsf-pass-for-tests' }],
  ])('answers 401 to %s', async (_c, record) => {
    const r = await login(record);
    expect(r.statusCode).toBe(401);
    // Errors are sent as a bare JSON string, not as an object with a message field.
    expect(typeof r.json()).toBe('string');
  });

  it('answers 400 to a malformed body', async () => {
    // Calls inject directly because the helper takes an object, which would be turned into valid
    // JSON. A string payload goes out as it is, so the content type has to be given by hand.
    const r = await h.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"id":',
    });
    expect(r.statusCode).toBe(400);
    expect(r.json()).toBe('Malformed JSON body.');
  });
});

describe('bearer check', () => {
  // Builds a token by hand, so that each part can be wrong on its own. With alg "none" the
  // signature is empty but the final dot stays, which keeps the three-part form.
  const forged = (claims: object, alg = 'HS256', secret = 'another-secret') => {
    const head = Buffer.from(JSON.stringify({ alg, typ: 'JWT' })).toString('base64url');
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    const sig =
      alg === 'none' ? '' : createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${sig}`;
  };
  // An hour ahead, so the forged tokens are not expired and a refusal must come from their
  // signature or algorithm.
  const later = Math.floor(Date.now() / 1000) + 3600;

  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['a token signed with another secret', `Bearer ${forged({ id: '20001', userType: 'M', exp: later })}`],
    ['an unsigned token', `Bearer ${forged({ id: '20001', userType: 'M', exp: later }, 'none')}`],
  ])('refuses a request with %s', async (_c, authorization) => {
    const r = await h.app.inject({
      method: 'GET',
      url: '/api/activity/prospect',
      headers: authorization ? { authorization } : {},
    });
    expect(r.statusCode).toBe(401);
  });

  it('refuses an expired token of its own', async () => {
    // Signed with the server's own secret, so the signature holds and only the expiry can cause
    // the refusal. An exp of 2 is two seconds after the start of 1970.
    const expired = forged({ id: '20311', userType: 'A', iat: 1, exp: 2 }, 'HS256', h.ctx.secrets.jwtSecret);
    const r = await h.app.inject({
      method: 'GET',
      url: '/api/activity/prospect',
      headers: { authorization: `Bearer ${expired}` },
    });
    expect(r.statusCode).toBe(401);
  });
});

describe('prospects', () => {
  // A valid prospect that the tests below send whole or with one field changed. It must stay
  // valid, or the refusals in the table would no longer prove anything about the changed field.
  const form = {
    name: 'Dalia Moussa',
    phone: '03-456 789',
    email: '',
    address: 'Hamra, Beirut',
    insuranceNeed: 'LIF,PRO,',
    profession: '',
    source: 'f',
    note: 'Met at the fair.',
    professionId: 3,
    needLife: true,
    needProperty: true,
  };

  it('creates, reads, updates, converts and deletes a prospect', async () => {
    const created = await api('agent', 'PUT', '/activity/prospect', form);
    expect(created.statusCode).toBe(200);
    const p = created.json<ProspectAnswer>();
    expect(p).toMatchObject({
      id: match.any(Number),
      name: 'Dalia Moussa',
      source: 'f',
      professionId: 3,
      insuranceNeed: 'LIF,PRO,',
      customerAt: null,
    });

    const list = (await api('agent', 'GET', '/activity/prospect')).json<{ id: number; name: string }[]>();
    // The list may hold other prospects of this agent, so the test looks for the new id among them
    // and does not compare the whole list.
    expect(list.map((x) => x.id)).toContain(p.id);
    const names = list.map((x) => x.name.toLowerCase());
    // The list comes ordered by name without regard to case. The copy matters: sort works in
    // place, and sorting names itself would compare the array with itself.
    expect(names).toEqual([...names].sort());

    // Sends the whole answer back with two fields changed, as a client that edits what it read
    // would do. The update must therefore accept the read-only fields, such as id and customerAt,
    // that come along.
    const updated = await api('agent', 'POST', `/activity/prospect/${p.id}`, {
      ...p,
      phone: '03-456 780',
      insuranceNeed: 'MED,',
    });
    expect(updated.json()).toMatchObject({ phone: '03-456 780', insuranceNeed: 'MED,' });

    // The flag tells the state the prospect is in, not the one wanted: false gives him a
    // customerAt, and true, in the next call, clears it again.
    const toCustomer = await api('agent', 'POST', `/activity/prospect/setcustomer/${p.id}`, {
      customer: false,
    });
    expect(toCustomer.json<ProspectAnswer>().customerAt).toEqual(match.any(String));
    const back = await api('agent', 'POST', `/activity/prospect/setcustomer/${p.id}`, { customer: true });
    expect(back.json<ProspectAnswer>().customerAt).toBeNull();

    const deleted = await api('agent', 'DELETE', `/activity/prospect/${p.id}`);
    expect(deleted.statusCode).toBe(204);
    expect(deleted.body).toBe('');
    expect((await api('agent', 'GET', `/activity/prospect/${p.id}`)).statusCode).toBe(404);
    // Asks the table itself, since a 404 alone would also fit a row that is only hidden.
    expect(h.ctx.db.prepare('SELECT COUNT(*) AS n FROM sf_prospects WHERE id = ?').get(p.id)).toEqual({
      n: 0,
    });
  });

  // Each change is spread over the valid form, so one field at a time is at fault. The name of two
  // spaces shows that blanks do not count as a name.
  it.each([
    ['a phone of eight characters', { phone: '03-45678' }, 400],
    ['a source outside the list', { source: 'X' }, 400],
    ['a profession outside the list', { professionId: 999 }, 400],
    ['needs in another form', { insuranceNeed: 'MEDICAL' }, 400],
    ['no name', { name: '  ' }, 400],
  ])('refuses a prospect with %s', async (_c, change, status) => {
    expect((await api('agent', 'PUT', '/activity/prospect', { ...form, ...change })).statusCode).toBe(status);
  });

  it('keeps each agent to his own prospects and validates ids', async () => {
    // Agent 20312 belongs to the same unit manager as the signed-in agent, which lets one row
    // serve both halves of the test. To his colleague the prospect does not exist, hence 404; the
    // manager may see it, so his attempt to delete it is an open 403.
    const other = h.ctx.db.prepare("SELECT id FROM sf_prospects WHERE user_id = '20312' LIMIT 1").get() as {
      id: number;
    };
    expect((await api('agent', 'GET', `/activity/prospect/${other.id}`)).statusCode).toBe(404);
    expect((await api('agent', 'DELETE', `/activity/prospect/${other.id}`)).statusCode).toBe(404);
    // His manager may read it (it shows in the agents' meetings) but not change it.
    expect((await api('unitmgr', 'GET', `/activity/prospect/${other.id}`)).statusCode).toBe(200);
    expect((await api('unitmgr', 'DELETE', `/activity/prospect/${other.id}`)).statusCode).toBe(403);
    // The encoded text decodes to "1 OR 1=1", which is no id and is refused with 400. An id of the
    // right form that matches nothing gives 404.
    expect((await api('agent', 'GET', '/activity/prospect/1%20OR%201=1')).statusCode).toBe(400);
    expect((await api('agent', 'GET', '/activity/prospect/999999')).statusCode).toBe(404);
  });

  it('lists professions as id and name', async () => {
    const r = (await api('agent', 'GET', '/activity/professions')).json<{ id: number; name: string }[]>();
    expect(r[0]).toEqual({ id: 1, name: match.any(String) });
  });
});

describe('meetings and coaching', () => {
  // A window of seven days either side of now, worked out at each call. It is wide enough for the
  // meeting booked for tomorrow below.
  const week = () => {
    const from = new Date(Date.now() - 7 * 86_400_000).toISOString();
    const to = new Date(Date.now() + 7 * 86_400_000).toISOString();
    return { fromDate: from, toDate: to };
  };

  it('books a meeting with the agent\u2019s prospect and lists it with the prospect', async () => {
    const prospect = (await api('agent', 'GET', '/activity/prospect')).json<ProspectAnswer[]>()[0];
    const meetingDate = new Date(Date.now() + 86_400_000).toISOString();
    // The prospect's id goes as a string here and as a number in the next test; the route takes
    // both.
    const created = await api('agent', 'PUT', '/activity/meeting', {
      expectedPremium: 0,
      referrals: 0,
      meetingDate,
      meetingStatus: 'I',
      prospectId: String(prospect.id),
    });
    expect(created.statusCode).toBe(200);
    const list = (await api('agent', 'POST', '/activity/meeting', week())).json<
      {
        id: number;
        meetingDate: string;
        prospect: { name: string };
      }[]
    >();
    // The list also holds other meetings of the agent, so the new one is picked out by its id.
    const mine = list.find((m) => m.id === created.json<MeetingAnswer>().id)!;
    expect(mine).toMatchObject({ meetingDate, prospect: { name: prospect.name } });
    // ISO times in UTC with the same number of digits sort as text in the order of time, so a
    // plain sort is enough.
    expect(list.map((m) => m.meetingDate)).toEqual([...list.map((m) => m.meetingDate)].sort());

    const id = created.json<MeetingAnswer>().id;
    // Removes the meeting again and also checks that a delete answers with no body.
    const deleted = await api('agent', 'DELETE', `/activity/meeting/${id}`);
    expect([deleted.statusCode, deleted.body]).toEqual([204, '']);
    expect((await api('agent', 'GET', `/activity/meeting/${id}`)).statusCode).toBe(404);
  });

  it('refuses a closing date on the day before the meeting and accepts one on its day', async () => {
    const prospect = (await api('agent', 'GET', '/activity/prospect')).json<ProspectAnswer[]>()[0];
    // The meeting is at 14:30 and the accepted closing date is midnight of the same day, which is
    // earlier as a moment. The test passes only if the rule compares days and not times.
    const base = { meetingStatus: 'F', prospectId: prospect.id, meetingDate: '2026-05-08T14:30:00.000Z' };
    const before = await api('agent', 'PUT', '/activity/meeting', {
      ...base,
      expectedClosingDate: '2026-05-07T00:00:00.000Z',
    });
    expect(before.statusCode).toBe(400);
    expect(before.json()).toBe('Expected closing date cannot precede meeting date.');
    const sameDay = await api('agent', 'PUT', '/activity/meeting', {
      ...base,
      expectedClosingDate: '2026-05-08T00:00:00.000Z',
    });
    expect(sameDay.statusCode).toBe(200);
  });

  it('lets a manager coach his agents\u2019 meetings once, then update the log', async () => {
    const meetings = (
      await api('unitmgr', 'POST', '/activity/agentsmeetings', {
        ...week(),
        agent: '20311',
        coachedOnly: false,
      })
    ).json<
      {
        id: number;
        userId: string;
        user: { name: string };
        coachingLog: unknown;
      }[]
    >();
    expect(meetings.length).toBeGreaterThan(0);
    expect(meetings.every((m) => m.userId === '20311' && m.user.name === 'Karim Nassar')).toBe(true);
    // Needs a meeting without a log among those of the agent in this window; the log written next
    // uses it up, since a meeting takes one log.
    const target = meetings.find((m) => m.coachingLog === null)!;
    const log = await api('unitmgr', 'PUT', '/activity/coachinglog', {
      activityId: target.id,
      coachingType: 'W',
      rating: 3,
      note: '',
    });
    expect(log.json()).toMatchObject({
      id: match.any(Number),
      activityId: target.id,
      coachingType: 'W',
      rating: 3,
    });
    // Another type and rating make no difference: the conflict is about the meeting already having
    // a log.
    expect(
      (
        await api('unitmgr', 'PUT', '/activity/coachinglog', {
          activityId: target.id,
          coachingType: 'I',
          rating: 2,
        })
      ).statusCode,
    ).toBe(409);
    // Updates go by the log's own id, while creation went by the meeting's.
    const logId = log.json<CoachingLogAnswer>().id;
    const updated = await api('unitmgr', 'POST', `/activity/coachinglog/${logId}`, {
      coachingType: 'Y',
      rating: 5,
      note: 'Much better.',
    });
    expect(updated.json()).toMatchObject({ coachingType: 'Y', rating: 5 });
    // The filter is checked across the manager and all his agents, after at least one log has been
    // written.
    const coached = (
      await api('unitmgr', 'POST', '/activity/agentsmeetings', { ...week(), agent: '*', coachedOnly: true })
    ).json<{ coachingLog: unknown }[]>();
    expect(coached.every((m) => m.coachingLog !== null)).toBe(true);
  });

  it('lets a manager read his own meetings among his agents\u2019, but not coach or assess himself', async () => {
    // Reaches 60 days back, where week reaches only seven, so that meetings of everyone in the
    // unit fall inside it.
    const wide = {
      fromDate: new Date(Date.now() - 60 * 86_400_000).toISOString(),
      toDate: new Date(Date.now() + 10 * 86_400_000).toISOString(),
      coachedOnly: false,
    };
    const list = async (who: Who, agent: string) =>
      (await api(who, 'POST', '/activity/agentsmeetings', { ...wide, agent })).json<
        {
          id: number;
          userId: string;
        }[]
      >();
    const own = await list('unitmgr', '20300');
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((m) => m.userId === '20300')).toBe(true);
    const all = (await list('unitmgr', '*')).map((m) => m.userId);
    // Compared as sets because each person may have several meetings. Equality proves both sides:
    // all four people of the unit appear, the manager among them, and nobody from another unit
    // does.
    expect(new Set(all)).toEqual(new Set(['20300', '20311', '20312', '20313']));
    // A sales-force manager's own too, and his unit managers'.
    expect(new Set((await list('dm', '*')).map((m) => m.userId))).toContain('20001');
    // The manager of a higher rank can also name a unit manager, not only an agent.
    expect((await list('dm', '20300')).every((m) => m.userId === '20300')).toBe(true);

    // Uses a meeting he was just allowed to read, so the 403 comes from the ban on coaching
    // himself and not from a missing meeting.
    const coach = await api('unitmgr', 'PUT', '/activity/coachinglog', {
      activityId: own[0].id,
      coachingType: 'I',
      rating: 3,
    });
    expect([coach.statusCode, coach.json()]).toEqual([403, 'A manager does not coach his own meetings.']);
    const assess = await api('unitmgr', 'GET', '/activity/coachingstatus/20300');
    expect([assess.statusCode, assess.json()]).toEqual([403, 'A manager does not assess himself.']);
  });

  // An agent is stopped by his role, hence 403. A manager has the right role but asks for someone
  // outside his hierarchy, who is reported as not found. The const assertion keeps who and method
  // as literal types, which api requires.
  it.each([
    ['an agent asking for agents\u2019 meetings', 'agent', 'POST', '/activity/agentsmeetings', 403],
    [
      'a manager asking for another unit\u2019s agent',
      'unitmgr',
      'GET',
      '/activity/coachingstatus/20411',
      404,
    ],
    ['an agent asking for recruits', 'agent', 'GET', '/activity/recruit', 403],
  ] as const)('refuses %s', async (_c, who, method, url, status) => {
    // The POST row needs a valid body, so that its refusal cannot be put down to the schema.
    const payload = method === 'POST' ? { ...week(), agent: '*', coachedOnly: false } : undefined;
    expect((await api(who, method, url, payload)).statusCode).toBe(status);
  });

  it('reports assessment data and keeps a final assessment final', async () => {
    const open = (await api('unitmgr', 'GET', '/activity/coachingstatus/20311')).json<AssessmentAnswer>();
    // toEqual allows no extra fields. The agent must have no status yet, so this has to run before
    // the status is saved further down.
    expect(open).toEqual({
      assessmentNo: 0,
      lastStatus: null,
      coachingCount: match.any(Number),
      ratingCount: match.any(Number),
      allowSuccess: true,
      allowCoaching: true,
    });
    // This agent starts with an assessment closed by F. The status T sent next has no condition of
    // its own in the route, so the 409 can only come from the assessment being final.
    const final = (await api('unitmgr', 'GET', '/activity/coachingstatus/20313')).json<AssessmentAnswer>();
    expect(final.lastStatus!.status).toBe('F');
    expect(
      (await api('unitmgr', 'POST', '/activity/coachingstatus', { agentId: '20313', status: 'T' }))
        .statusCode,
    ).toBe(409);
    const saved = await api('unitmgr', 'POST', '/activity/coachingstatus', { agentId: '20311', status: 'C' });
    expect(saved.json()).toMatchObject({ agentId: '20311', status: 'C' });
    // Reads the assessment again: the status saved above moves assessmentNo from 0 to 1 and
    // becomes lastStatus.
    expect((await api('unitmgr', 'GET', '/activity/coachingstatus/20311')).json()).toMatchObject({
      assessmentNo: 1,
      lastStatus: { status: 'C' },
    });
  });
});

describe('recruits and summaries', () => {
  it('keeps a recruit round trip with the capital-I InsuranceExp field', async () => {
    // Both yearsOfExp and InsuranceExp carry values that count as false in JavaScript, so the
    // answer shows that 0 and false are stored and not taken as missing.
    const created = await api('unitmgr', 'PUT', '/activity/recruit', {
      name: 'Rita Hajj',
      source: 'F',
      education: 'B',
      yearsOfExp: 0,
      InsuranceExp: false,
      completedTraining: true,
      note: '',
    });
    expect(created.json()).toMatchObject({
      name: 'Rita Hajj',
      yearsOfExp: 0,
      InsuranceExp: false,
      completedTraining: true,
    });
    const recruit = created.json<RecruitAnswer>();
    const id = recruit.id;
    // Sends the created recruit back with one field changed, so its id and other answer fields
    // must be accepted in an update.
    expect(
      (
        await api('unitmgr', 'POST', `/activity/recruit/${id}`, { ...recruit, InsuranceExp: true })
      ).json<RecruitAnswer>().InsuranceExp,
    ).toBe(true);
    // Leaves out the two yes-or-no answers and the note. A false has to be sent as such, as in the
    // first request; an absent one is not filled in.
    expect(
      (
        await api('unitmgr', 'PUT', '/activity/recruit', {
          name: 'No Answers',
          source: 'F',
          education: 'B',
          yearsOfExp: 1,
        })
      ).statusCode,
    ).toBe(400);
    // The delete also keeps the totals of the summary test below at their starting values.
    // Repeating it gives 404, so a second delete is not silently accepted.
    expect((await api('unitmgr', 'DELETE', `/activity/recruit/${id}`)).statusCode).toBe(204);
    expect((await api('unitmgr', 'DELETE', `/activity/recruit/${id}`)).statusCode).toBe(404);
  });

  // From 400 days back until tomorrow, so that records written during this run are inside the
  // range too.
  const span = () => ({
    dateFrom: new Date(Date.now() - 400 * 86_400_000).toISOString(),
    dateTo: new Date(Date.now() + 86_400_000).toISOString(),
  });

  it('summarises prospects per agent for a manager and for the agent himself', async () => {
    const groups = (
      await api('unitmgr', 'POST', '/activity/prospectssummary', { ...span(), summaryType: 'A' })
    ).json<
      {
        id: string;
        total: number;
        customers: number;
        bySource: Record<string, number>;
        byNeed: Record<string, number>;
      }[]
    >();
    // The four people of the unit must be there; the matcher would let further groups pass.
    expect(groups.map((g) => g.id)).toEqual(match.arrayContaining(['20300', '20311', '20312', '20313']));
    // Every prospect has exactly one source, so the counts by source must add up to the total. The
    // same does not hold for needs, since one prospect can have several.
    for (const g of groups) expect(Object.values(g.bySource).reduce((s, n) => s + n, 0)).toBe(g.total);
    const units = (
      await api('unitmgr', 'POST', '/activity/prospectssummary', { ...span(), summaryType: 'U' })
    ).json<ProspectsSummaryAnswer>();
    // Type U groups by unit, and this manager has one. An agent who asks for the same grouping
    // gets a single group under his own id.
    expect(units).toHaveLength(1);
    const own = (
      await api('agent', 'POST', '/activity/prospectssummary', { ...span(), summaryType: 'U' })
    ).json<ProspectsSummaryAnswer>();
    expect(own.map((g) => g.id)).toEqual(['20311']);
    // The two ends are swapped, so the range ends before it starts and is refused instead of
    // giving an empty summary.
    const reversed = await api('agent', 'POST', '/activity/prospectssummary', {
      dateFrom: span().dateTo,
      dateTo: span().dateFrom,
      summaryType: 'A',
    });
    expect(reversed.statusCode).toBe(400);
  });

  it('summarises recruits and coaching for a manager', async () => {
    const recruits = (
      await api('unitmgr', 'POST', '/activity/recruitssummary', span())
    ).json<RecruitsSummaryAnswer>();
    // Exact counts of the recruits the harness starts with. Adding one there, or leaving one
    // behind in an earlier test, changes them.
    expect(recruits).toMatchObject({ total: 4, insuranceExp: 1, completedTraining: 2 });
    const coaching = (
      await api('unitmgr', 'POST', '/activity/coachingsummary', span())
    ).json<CoachingSummaryAnswer>();
    expect(coaching.total).toBe(Object.values(coaching.byAgent).reduce((s, n) => s + n, 0));
    // All five ratings are present even when one has no logs. JavaScript lists whole-number keys
    // in rising order, so the comparison does not depend on how the object was filled.
    expect(Object.keys(coaching.byRating)).toEqual(['1', '2', '3', '4', '5']);
    expect(coaching.assessedAgents).toBeGreaterThan(0);
  });
});

describe('knowledge', () => {
  it('lists levels with material and quizzes, and records a passed quiz', async () => {
    const levels = (await api('agent', 'GET', '/knowledge/levels')).json<
      {
        name: string;
        materials: { id: number }[];
        quizzes: { id: number; name: string; tests: { completed: boolean }[] }[];
      }[]
    >();
    expect(levels.length).toBe(3);
    const basics = levels[0].quizzes.find((q) => q.name === 'Insurance Basics')!;
    expect(basics.tests.some((t) => t.completed)).toBe(true);
    const motor = levels[1].quizzes.find((q) => q.name === 'Motor Products')!;
    // The agent must not have taken this quiz before. The exact list of one test at the end
    // depends on it.
    expect(motor.tests).toEqual([]);

    const quiz = (await api('agent', 'GET', `/knowledge/quiz/${motor.id}`)).json<Quiz>();
    expect(quiz).toMatchObject({ id: motor.id, name: 'Motor Products', passingGrade: 4 });
    // Picks a question with exactly three answers: slot 3 is filled and slot 4 is null. The slots
    // after it must be null as well, not absent.
    const three = quiz.questions.find((q) => q['answer4'] === null && q['answer3'] !== null);
    expect(three).toMatchObject({ answer5: null, answer8: null, correctAnswer: match.any(Number) });

    // Answers every question with the correct number the server itself sent, so the grade equals
    // the number of questions.
    const right = quiz.questions.map((q) => ({ questionId: q.id, answered: q.correctAnswer }));
    const grade = right.length;
    const sent = await api('agent', 'POST', '/knowledge/test', {
      quizId: motor.id,
      grade,
      completed: true,
      answers: right,
    });
    expect(sent.statusCode).toBe(200);
    expect(sent.json()).toMatchObject({ quizId: motor.id, grade, completed: true });
    const after = (await api('agent', 'GET', '/knowledge/levels')).json<LevelAnswer[]>();
    // The test shows up in the levels list of the same agent, as the only one for this quiz.
    expect(after[1].quizzes.find((q) => q.id === motor.id)!.tests).toEqual([
      match.objectContaining({ grade, completed: true }),
    ]);
  });

  describe('grades a test from its answers, whatever the phone claims', () => {
    // Fetched and answered as the unit manager, so the tests recorded here do not touch the
    // agent's results checked above.
    let quiz: Quiz;
    beforeAll(async () => {
      quiz = (await api('unitmgr', 'GET', '/knowledge/quiz/1')).json<Quiz>();
    });
    // Gives a number that is surely not the right one: 2 when the answer is 1, otherwise 1. It
    // stays within the range of 1 to 8 that the schema allows.
    const wrong = (q: { correctAnswer: number }) => (q.correctAnswer === 1 ? 2 : 1);

    it.each([
      ['a pass claimed with too few right answers is a fail', 'pass', 1, false],
      ['a fail claimed with enough right answers is a pass', 'fail', 'all', true],
    ] as const)('%s', async (_c, claim, rightCount, completed) => {
      const n = rightCount === 'all' ? quiz.questions.length : rightCount;
      // The first n questions are answered rightly and the rest wrongly, so the expected grade is
      // n. With n = 1, only the question at index 0 gets its correct answer.
      const answers = quiz.questions.map((q, i) => ({
        questionId: q.id,
        answered: i < n ? q.correctAnswer : wrong(q),
      }));
      // The claim is the opposite of what the answers deserve, so a server that copied it would
      // fail both rows.
      const claimed =
        claim === 'pass' ? { grade: quiz.questions.length, completed: true } : { grade: 0, completed: false };
      const r = await api('unitmgr', 'POST', '/knowledge/test', { quizId: quiz.id, ...claimed, answers });
      expect(r.statusCode).toBe(200);
      expect(r.json()).toMatchObject({ grade: n, completed });
    });

    it('counts a question answered twice by its first answer, and none of another quiz', async () => {
      const [first] = quiz.questions;
      // Nothing here may score: the first question counts by its wrong first answer, the unknown
      // question id matches none in the quiz, and null equals no correct answer. The grade is 0
      // although the phone claims 9.
      const answers = [
        { questionId: first.id, answered: wrong(first) },
        { questionId: first.id, answered: first.correctAnswer },
        { questionId: 99_999, answered: 1 },
        ...quiz.questions.slice(1).map((q) => ({ questionId: q.id, answered: null })),
      ];
      const r = await api('unitmgr', 'POST', '/knowledge/test', {
        quizId: quiz.id,
        grade: 9,
        completed: true,
        answers,
      });
      expect(r.json()).toMatchObject({ grade: 0, completed: false });
    });
  });

  // The first two rows break the schema, by a missing list and by an answer above 8. The last is
  // well formed, since an empty list is allowed, and so reaches the search for the quiz and its
  // 404.
  it.each([
    ['a test without its answers', { quizId: 1, grade: 2, completed: false }, 400],
    [
      'an answer out of range',
      { quizId: 1, grade: 0, completed: false, answers: [{ questionId: 1, answered: 9 }] },
      400,
    ],
    ['an unknown quiz', { quizId: 999, grade: 1, completed: false, answers: [] }, 404],
  ])('refuses %s', async (_c, payload, status) => {
    expect((await api('agent', 'POST', '/knowledge/test', payload)).statusCode).toBe(status);
  });

  it('serves training material as a PDF without a token', async () => {
    // Goes round the api helper to show that no authorization header is needed.
    const r = await h.app.inject({ method: 'GET', url: '/api/material/1' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('application/pdf');
    // A PDF begins with these five characters, so the raw bytes are checked and not only the
    // declared content type.
    expect(r.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // A numeric id without material is a 404, while "abc" is refused with 400 as no id at all.
    expect((await h.app.inject({ method: 'GET', url: '/api/material/999' })).statusCode).toBe(404);
    expect((await h.app.inject({ method: 'GET', url: '/api/material/abc' })).statusCode).toBe(400);
  });
});
