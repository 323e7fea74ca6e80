import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import { clock } from '../core/clock';
import { DEMO_USERS, type DemoUser } from '../core/demo-users';
import { badRequest, unauthorized, type ErrorStyle } from '../core/errors';
import { object, wholeNumber, type Schema } from '../core/schemas';

/** A refusal of the portal. */
export interface PortalRefusal {
  Message: string;
}

/** The portal's refusals: a `Message` record, with a status text the app may show. */
export const PORTAL_STYLE: ErrorStyle = {
  name: 'broker API',
  body: (message): PortalRefusal => ({ Message: message }),
  malformed: 'Malformed JSON body.',
  internal: 'An error has occurred.',
};

export type Form = Record<string, string>;

/**
 * Reads a posted record into texts. Form bodies arrive as texts already; JSON bodies may hold numbers and flags.
 * A repeated field keeps its first value. The client writes an empty value as "null"; empty fields are left out,
 * so a route schema sees them as missing.
 */
export function readForm(body: unknown): Form {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The request body must be a set of fields.');
  const form: Form = {};
  for (const [k, raw] of Object.entries(body as Record<string, unknown>)) {
    const v: unknown = Array.isArray(raw) ? raw[0] : raw;
    let t: string;
    if (v === null || v === undefined) t = '';
    else if (typeof v === 'string') t = v === 'null' || v === 'undefined' ? '' : v.trim();
    else if (typeof v === 'number' || typeof v === 'boolean') t = String(v);
    else throw badRequest(`The field ${k} must be a single value.`);
    if (t !== '') form[k] = t;
  }
  return form;
}

/* ---------- portal tokens ---------- */

/** A portal token lasts a week unless a lifetime is set. */
export const PORTAL_TOKEN_S = 7 * 86_400;
const sha256 = (t: string) => createHash('sha256').update(t).digest('hex');

export interface Session {
  username: string;
  brokerCode: string;
  user: DemoUser;
}

export function issueToken(db: Database, user: DemoUser, lifetimeS = PORTAL_TOKEN_S): string {
  const token = randomBytes(32).toString('base64url');
  const now = clock.now();
  const expires = new Date(now.getTime() + lifetimeS * 1000);
  db.prepare('DELETE FROM bk_tokens WHERE expires_at < ?').run(now.toISOString());
  db.prepare(
    'INSERT INTO bk_tokens (token_hash, username, broker_code, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(sha256(token), user.username, user.brokerCode, now.toISOString(), expires.toISOString());
  return token;
}

export function sessionOf(db: Database, token: string | undefined): Session | null {
  if (!token) return null;
  const row = db
    .prepare('SELECT username, broker_code FROM bk_tokens WHERE token_hash = ? AND expires_at > ?')
    .get(sha256(token), clock.now().toISOString()) as { username: string; broker_code: string } | undefined;
  if (!row) return null;
  const user = DEMO_USERS.find((u) => u.username === row.username);
  return user ? { username: row.username, brokerCode: row.broker_code, user } : null;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Who a form-encoded portal call comes from, by its `token` field. */
    portalSession: Session | null;
  }
}

/** A portal call's handler: the caller, the fields the schema let through (numbers read as numbers). */
export type PortalHandler = (
  s: Session,
  form: Record<string, string | number>,
  request: FastifyRequest,
) => unknown;

/**
 * Registers a form-encoded portal call: the body is read into fields, the `token` field decides who asks (401
 * before anything else is checked), then the route schema checks the fields.
 */
export function portalCalls(app: FastifyInstance, db: Database) {
  const signIn = async (request: FastifyRequest) => {
    const form = readForm(request.body);
    request.body = form;
    request.portalSession = sessionOf(db, form['token']);
    if (!request.portalSession) throw unauthorized('Authorization has been denied for this request.');
  };
  return (path: string, fields: Schema | null, handler: PortalHandler, options: RouteShorthandOptions = {}) =>
    app.post(
      path,
      { ...options, preValidation: signIn, schema: fields ? { body: fields } : {} },
      async (request, reply: FastifyReply) => {
        const answer = await handler(
          request.portalSession!,
          request.body as Record<string, string | number>,
          request,
        );
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer));
      },
    );
}

/* ---------- fields of the report calls ---------- */

export const PERIOD_NEEDED = 'Please choose the month and the year';

/** A whole-number field of a portal call, worded as the portal words it. */
export const field = (name: string, min: number, max: number, statusText?: string): Schema =>
  wholeNumber(`The field ${name}`, min, max, statusText ? { errorStatusText: { required: statusText } } : {});

/** The four fields of a month-to-month period, in the names of one call. */
export type PeriodNames = readonly [string, string, string, string];
export const STANDARD_PERIOD: PeriodNames = ['fromMonth', 'fromYear', 'toMonth', 'toYear'];
export const CLAIMS_PERIOD: PeriodNames = ['OfMonth', 'OfYear', 'OfMonth', 'OfYear'];

export function periodFields(names: PeriodNames): Record<string, Schema> {
  return Object.fromEntries(
    names.map((n, i) => [
      n,
      i % 2 === 0 ? field(n, 1, 12, PERIOD_NEEDED) : field(n, 2000, 2100, PERIOD_NEEDED),
    ]),
  );
}

export const periodSchema = (names: PeriodNames, more: Record<string, Schema> = {}): Schema =>
  object({ ...periodFields(names), ...more }, [...new Set(names)]);

/** A person's code of a sales-force report call. */
export const codeField = (name: string): Schema => ({
  type: 'string',
  pattern: '^\\d{1,12}$',
  errorMessage: `The field ${name} must be a code of digits.`,
});
