import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxModule } from '../core/context';
import { DEMO_USERS, type DemoUser } from '../core/demo-users';
import { checkPassword } from '../issuance/passwords';
import { AGENTS, findAgent, hierarchyOf, inHierarchy, type Agent } from './agents';
import { monthSpan } from './calendar';
import {
  PortalError,
  badRequest,
  optionalCode,
  readForm,
  requiredInt,
  requiredNumber,
  sendPortalError,
  type Form,
} from './form';
import { BUNDLES, PORTAL_PROFESSIONS, benefitsOf, bundlesList, bundlesYearList, motorPremium } from './motor';
import { PORTFOLIO_SCHEMA, seedPortfolio } from './portfolio';
import { printReport, type PrintKind } from './printed';
import * as reports from './reports';

/**
 * The insurer's broker portal API under /kordapi: JSON login, form-encoded report and calculator calls that carry the
 * portal token as the field `token`, and the two agents lists.
 */

const TOKEN_DAYS = 7;
const PDF_LINK_HOURS = 24;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS bk_tokens (
  token_hash TEXT PRIMARY KEY,
  username TEXT NOT NULL,
  broker_code TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS bk_pdf_links (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  owner_code TEXT NOT NULL,
  period_from TEXT,
  period_to TEXT,
  created_at TEXT NOT NULL
);
`;

interface Session {
  username: string;
  brokerCode: string;
  user: DemoUser;
}

const sha256 = (t: string) => createHash('sha256').update(t).digest('hex');
const PERIOD_NEEDED = 'Please choose the month and the year';

function issueToken(db: Database, user: DemoUser): string {
  const token = randomBytes(32).toString('base64url');
  const now = new Date();
  const expires = new Date(now.getTime() + TOKEN_DAYS * 86_400_000);
  db.prepare('DELETE FROM bk_tokens WHERE expires_at < ?').run(now.toISOString());
  db.prepare(
    'INSERT INTO bk_tokens (token_hash, username, broker_code, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(sha256(token), user.username, user.brokerCode, now.toISOString(), expires.toISOString());
  return token;
}

function sessionOf(db: Database, token: string | undefined): Session | null {
  if (!token) return null;
  const row = db
    .prepare('SELECT username, broker_code FROM bk_tokens WHERE token_hash = ? AND expires_at > ?')
    .get(sha256(token), new Date().toISOString()) as { username: string; broker_code: string } | undefined;
  if (!row) return null;
  const user = DEMO_USERS.find((u) => u.username === row.username);
  return user ? { username: row.username, brokerCode: row.broker_code, user } : null;
}

const denied = () => new PortalError(401, 'Authorization has been denied for this request.');
const forbidden = (what: string) => new PortalError(403, `You are not allowed to see ${what}.`);

function period(form: Form, names: [string, string, string, string]): reports.Period {
  const [fm, fy, tm, ty] = names.map((n, i) =>
    requiredInt(form, n, i % 2 === 0 ? 1 : 2000, i % 2 === 0 ? 12 : 2100, PERIOD_NEEDED),
  ) as [number, number, number, number];
  if (fy * 12 + fm > ty * 12 + tm)
    throw badRequest('The period ends before it starts.', 'The period ends before it starts');
  const [from, to] = monthSpan(fy, fm, ty, tm);
  return { from, to };
}

const STANDARD_PERIOD: [string, string, string, string] = ['fromMonth', 'fromYear', 'toMonth', 'toYear'];

function monthsIn(p: reports.Period): number {
  const [fy, fm] = p.from.split('-').map(Number) as [number, number];
  const [ty, tm] = p.to.split('-').map(Number) as [number, number];
  return ty * 12 + tm - (fy * 12 + fm) + 1;
}

/** The sales-force member behind a session, or a refusal for brokers. */
function member(s: Session): Agent {
  const me = findAgent(s.brokerCode);
  if (!me) throw forbidden('sales-force reports');
  return me;
}

/**
 * Whose figures a sales-force report covers. An agent id narrows to that person alone; a unit id (or, without
 * either, the broker id) takes that person and his unit. Every person named must lie in the caller's hierarchy.
 */
function dsfScope(s: Session, form: Form, unitField: string | null): Agent[] {
  const me = member(s);
  const brokerId = optionalCode(form, 'brokerId') || me.agentId;
  const agentId = optionalCode(form, 'agentId');
  const unitId = unitField ? optionalCode(form, unitField) : '';
  for (const code of [brokerId, agentId, unitId]) {
    if (code && !inHierarchy(me.agentId, code)) throw forbidden('the figures of this person');
  }
  if (agentId) return [findAgent(agentId)!];
  return hierarchyOf(unitId || brokerId);
}

function agentRecord(a: Agent) {
  return {
    agentId: a.agentId,
    // The portal gives unit codes as numbers.
    unitId: Number(a.unitId),
    agentFullName: a.agentFullName,
    position: a.position,
    startDate: `${a.startDate}T00:00:00`,
  };
}

function baseUrl(ctx: SandboxContext, request: FastifyRequest): string {
  return ctx.urls.dsf || `${request.protocol}://${request.host}`;
}

type Handler = (s: Session, form: Form, request: FastifyRequest) => unknown;

async function routes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  const { db } = ctx;

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if (error instanceof PortalError) return sendPortalError(reply, error);
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error, url: request.url.split('?')[0] }, 'broker API request failed');
      return reply.code(500).send({ Message: 'An error has occurred.' });
    }
    const message =
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
        ? 'Malformed JSON body.'
        : error.message;
    return reply.code(status).send({ Message: message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ Message: 'No resource was found that matches the request.' }),
  );

  /** A form-encoded portal call: the token field decides who asks. */
  const call = (path: string, handler: Handler) =>
    app.post(path, async (request, reply: FastifyReply) => {
      const form = readForm(request.body);
      const session = sessionOf(db, form['token']);
      if (!session) throw denied();
      const answer = await handler(session, form, request);
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer));
    });

  app.post('/account/loginV1', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw badRequest('The request body must be a JSON object with username and password.');
    }
    const { username = '', password = '' } = body as Record<string, unknown>;
    if (
      (username !== null && typeof username !== 'string') ||
      (password !== null && typeof password !== 'string')
    ) {
      throw badRequest('username and password must be texts.');
    }
    const name = username ?? '';
    const user = DEMO_USERS.find((u) => u.username === name);
    if (!user || !checkPassword(db, name, password ?? '')) {
      return reply.code(401).send({ Message: 'Invalid username or password.' });
    }
    return {
      token: issueToken(db, user),
      firstname: user.firstName,
      lastname: user.lastName,
      sendemail: user.sendEmail,
      brokeremail: user.email,
      brokerCode: user.brokerCode,
      Position: user.position,
      UnitId: user.unitId ?? '',
    };
  });

  // The two agents lists travel without the portal token, as the app calls them.
  app.get('/General/GetAgentsList', async () => AGENTS.map(agentRecord));

  app.post('/General/GetAgentsListByAgent', async (request) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw badRequest('The request body must be a JSON object.');
    const raw = (body as Record<string, unknown>)['brokerId'];
    const code = typeof raw === 'number' ? String(raw) : raw;
    if (typeof code !== 'string' || !/^\d{1,12}$/.test(code))
      throw badRequest('brokerId must be a code of digits.');
    return hierarchyOf(code).map(agentRecord);
  });

  call('/general/professions/', () => PORTAL_PROFESSIONS);

  call('/broker/bundles', () => bundlesList());
  call('/broker/bundlesYear', () => bundlesYearList());
  call('/broker/motorbenefits', (_s, form) => benefitsOf(requiredInt(form, 'bundle', 0, 999_999)));
  call('/broker/motorpremiumcalculator/', (_s, form) => {
    const bundle = requiredInt(form, 'bundle', 0, 999_999);
    const value = requiredNumber(form, 'vehicleValue', 0, 100_000_000);
    const year = requiredInt(form, 'yearOfMake', 1900, 2200);
    return BUNDLES.some((b) => b.bundleCode === bundle) ? motorPremium(bundle, value, year) : [];
  });

  call('/broker/dashboard/', (s) => reports.dashboard(db, s.brokerCode));
  call('/broker/productiondata/', (s, form) =>
    reports.production(db, s.brokerCode, period(form, STANDARD_PERIOD)),
  );
  call('/broker/dues/', (s) => reports.dues(db, s.brokerCode));
  call('/broker/lossratio/', (s) => reports.lossRatio(db, s.brokerCode));
  call('/broker/largeclaimants/', (s) => reports.largeClaimants(db, s.brokerCode));
  call('/broker/renewals/', (s, form) => reports.renewals(db, s.brokerCode, period(form, STANDARD_PERIOD)));
  call('/broker/statementofaccount/', (s, form) =>
    reports.statementOfAccount(
      db,
      s.brokerCode,
      requiredInt(form, 'calendarYear', 2000, 2100, 'Please choose the year'),
    ),
  );
  call('/broker/claims/', (s, form) =>
    reports.claims(db, s.brokerCode, period(form, ['OfMonth', 'OfYear', 'OfMonth', 'OfYear'])),
  );

  const pdf = (path: string, kind: PrintKind, periodOf: ((f: Form) => reports.Period) | null) =>
    call(path, (s, form, request) => {
      const p = periodOf ? periodOf(form) : null;
      const id = randomBytes(16).toString('hex');
      const stale = new Date(Date.now() - PDF_LINK_HOURS * 3_600_000).toISOString();
      db.prepare('DELETE FROM bk_pdf_links WHERE created_at < ?').run(stale);
      db.prepare(
        'INSERT INTO bk_pdf_links (id, kind, owner_code, period_from, period_to, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(id, kind, s.brokerCode, p?.from ?? null, p?.to ?? null, new Date().toISOString());
      // The portal answers the address as a quoted text inside its JSON answer.
      return `"${baseUrl(ctx, request)}/kordapi/reports/${id}.pdf"`;
    });
  pdf('/broker/ProductionDataPDF', 'production', (f) => period(f, STANDARD_PERIOD));
  pdf('/broker/DuesPDF', 'dues', null);
  pdf('/broker/LossratioPDF', 'lossratio', null);
  pdf('/broker/LargeClaimantsPDF', 'largeclaimants', null);
  pdf('/broker/RenewalsPDF', 'renewals', (f) => period(f, STANDARD_PERIOD));
  pdf('/broker/ClaimsPDF', 'claims', (f) => period(f, ['OfMonth', 'OfYear', 'OfMonth', 'OfYear']));

  // Opened by the phone's browser, which carries no token: the unguessable link is the permission.
  app.get<{ Params: { file: string } }>('/reports/:file', async (request, reply) => {
    const m = /^([0-9a-f]{32})\.pdf$/.exec(request.params.file);
    if (!m) throw new PortalError(404, 'No such report.');
    const row = db.prepare('SELECT * FROM bk_pdf_links WHERE id = ?').get(m[1]) as
      | {
          kind: PrintKind;
          owner_code: string;
          period_from: string | null;
          period_to: string | null;
          created_at: string;
        }
      | undefined;
    if (!row || Date.parse(row.created_at) + PDF_LINK_HOURS * 3_600_000 < Date.now()) {
      throw new PortalError(404, 'This report link is unknown or has expired.');
    }
    const owner = DEMO_USERS.find((u) => u.brokerCode === row.owner_code);
    const document = await printReport(db, {
      kind: row.kind,
      owner: row.owner_code,
      ownerName: owner ? `${owner.firstName} ${owner.lastName}` : row.owner_code,
      period: row.period_from && row.period_to ? { from: row.period_from, to: row.period_to } : null,
    });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${row.kind}-${m[1]!.slice(0, 8)}.pdf"`)
      .header('Cache-Control', 'private, no-store')
      .send(document);
  });

  call('/broker/GetBrokerInstallmentsByTypeNEW', (s, form) => {
    try {
      const brokerId = optionalCode(form, 'BrokerId');
      if (brokerId && brokerId !== s.brokerCode)
        return { status: 0, message: 'You may only see your own installments.', data: [] };
      const type = form['Type'];
      if (type !== 'I' && type !== 'D')
        return { status: 0, message: 'Please choose the type of the search.', data: [] };
      const p = period(form, ['FromMonth', 'FromYear', 'ToMonth', 'ToYear']);
      return { status: 1, message: '', data: reports.installments(db, s.brokerCode, p, type) };
    } catch (e) {
      if (e instanceof PortalError && e.status === 400) return { status: 0, message: e.message, data: [] };
      throw e;
    }
  });

  call('/broker/GetDSFPoliciesCount', (s, form) => {
    const scope = dsfScope(s, form, null);
    return reports.dsfPoliciesCount(
      db,
      scope.map((a) => a.agentId),
      period(form, STANDARD_PERIOD),
    );
  });
  call('/broker/GetDSFProductionV1/', (s, form) => {
    const scope = dsfScope(s, form, 'UnitId');
    return reports.dsfProduction(
      db,
      scope.map((a) => a.agentId),
      period(form, STANDARD_PERIOD),
    );
  });
  call('/broker/GetDsfProductionSummary/', (s, form) => {
    const scope = dsfScope(s, form, 'UnitId');
    const p = period(form, STANDARD_PERIOD);
    return reports.dsfProductionSummary(db, scope, p, monthsIn(p));
  });
  call('/broker/GetDSFRenewal/', (s, form) => {
    const scope = dsfScope(s, form, 'UnitId');
    return reports.dsfRenewals(
      db,
      scope.map((a) => a.agentId),
      period(form, STANDARD_PERIOD),
    );
  });
  call('/broker/GetDsfDuesPerPolicy/', (s, form) =>
    reports.dsfDues(
      db,
      dsfScope(s, form, 'unitId').map((a) => a.agentId),
    ),
  );
  call('/broker/GetDsfGetLossratio/', (s, form) =>
    reports.dsfLossRatio(
      db,
      dsfScope(s, form, null).map((a) => a.agentId),
    ),
  );
}

const brokerApi: SandboxModule = {
  name: 'broker-api',
  schema(db) {
    db.exec(SCHEMA);
    db.exec(PORTFOLIO_SCHEMA);
  },
  seed(db) {
    seedPortfolio(db);
  },
  async plugin(app, ctx) {
    await app.register(async (scope) => routes(scope, ctx), { prefix: '/kordapi' });
  },
};

export default brokerApi;
