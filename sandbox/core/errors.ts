import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { textOf } from './text';

/** A refusal any interface raises: the status, the message its error body carries, and optionally the status text. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly statusText?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, statusText?: string) => new HttpError(400, message, statusText);
export const unauthorized = (message: string) => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

/** A refusal of a user locked out after failed passwords; `Retry-After` tells when to come back. */
export class TooManyAttempts extends HttpError {
  constructor(readonly retryAfterSeconds: number) {
    super(
      429,
      `Too many failed attempts. Please try again in ${Math.ceil(retryAfterSeconds / 60)} minute${retryAfterSeconds > 60 ? 's' : ''}.`,
    );
  }
}
export const tooManyAttempts = (seconds: number) => new TooManyAttempts(seconds);

/** How one interface words its refusals. */
export interface ErrorStyle {
  /** Names the interface in the log line of a failed request. */
  name: string;
  /** The error body for a message; a text is sent as a JSON text. */
  body(message: string, status: number): unknown;
  /** Message for a body that is not valid JSON. */
  malformed: string;
  /** Message for a failure of the server itself (status 500); the cause is only logged. */
  internal: string;
}

function send(reply: FastifyReply, style: ErrorStyle, status: number, message: string, statusText?: string) {
  if (statusText) reply.raw.statusMessage = statusText;
  const body = style.body(message, status);
  reply.code(status);
  // A bare text goes out as JSON text, so the app reads it as it reads any answer.
  if (typeof body === 'string')
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
  return reply.send(body);
}

export type Validation = NonNullable<FastifyError['validation']>[number];
type SchemaNode = Record<string, unknown>;

/** The schemas from the root to the value at `path`, walking `properties` and `items` (lists and tuples). */
function nodesAt(root: SchemaNode | undefined, path: string[]): (SchemaNode | undefined)[] {
  const nodes = [root];
  let node = root;
  for (const step of path) {
    const props = node?.['properties'] as Record<string, SchemaNode> | undefined;
    const items = node?.['items'] as SchemaNode | SchemaNode[] | undefined;
    node =
      props?.[step] ??
      (Array.isArray(items) ? (items[Number(step)] ?? (node?.['additionalItems'] as SchemaNode)) : items);
    nodes.push(node);
  }
  return nodes;
}

function pathOf(v: Validation): string[] {
  const path = v.instancePath.split('/').filter(Boolean);
  const missing = v.keyword === 'required' ? textOf(v.params['missingProperty']) : null;
  if (missing) path.push(missing);
  return path;
}

/**
 * Whether a failed rule is a fault inside a record marked `refusal: true` (not of the record's own shape), which
 * the interface answers in its own words; `refusal: false` on a part of such a record keeps that part a shape.
 */
export function isRefusal(v: Validation, root: SchemaNode | undefined): boolean {
  const nodes = nodesAt(root, pathOf(v));
  for (let i = nodes.length - 1; i >= 0; i--) {
    const mark = nodes[i]?.['refusal'];
    if (mark === false) return false;
    if (mark === true && i < nodes.length - 1) return true;
  }
  return false;
}

/** `{1}`, `{2}` in a wording: the place (from 1) of the value in the first, second list on its path. */
function placed(words: string, path: string[]): string {
  const places = path.filter((p) => /^\d+$/.test(p)).map((p) => String(Number(p) + 1));
  return words.replace(/\{(\d)\}/g, (m, i: string) => places[Number(i) - 1] ?? m);
}

const TYPE_WORDS: Record<string, string> = {
  integer: 'must be a whole number',
  number: 'must be a number',
  string: 'must be a text',
  boolean: 'must be true or false',
  object: 'must be a JSON object',
  array: 'must be a JSON list',
};

/**
 * The message of a failed route schema, worded from the schema itself: `title` names the field, `errorMessage`
 * replaces the wording and `errorStatusText` sets the status text, each a text or texts by keyword.
 */
export function validationMessage(
  v: Validation,
  root: SchemaNode | undefined,
): { message: string; statusText?: string } {
  const path = pathOf(v);
  const node = nodesAt(root, path).at(-1) ?? {};
  const problem = v.params['problem'] as string | undefined;
  const byKeyword = (words: unknown): string | undefined => {
    if (typeof words === 'string') return placed(words, path);
    const table = words && typeof words === 'object' ? (words as Record<string, unknown>) : {};
    const own = (problem !== undefined ? table[`${v.keyword}:${problem}`] : undefined) ?? table[v.keyword];
    return typeof own === 'string' ? placed(own, path) : undefined;
  };
  const statusText = byKeyword(node['errorStatusText']);
  const custom = node['errorMessage'];
  const message = byKeyword(custom);
  if (message) return { message, statusText };
  if (path.length === 0) return { message: 'The request body must be a JSON object.', statusText };
  const label = typeof node['title'] === 'string' ? placed(node['title'], path) : path.join('.');
  const min = node['minimum'];
  const max = node['maximum'];
  let words: string;
  switch (v.keyword) {
    case 'required':
      words = 'is required';
      break;
    case 'type':
      words = TYPE_WORDS[String(v.params['type']).split(',')[0]] ?? 'has the wrong type';
      break;
    case 'strictType':
      words = TYPE_WORDS[[node['strictType']].flat()[0] as string] ?? 'has the wrong type';
      break;
    case 'numeric': {
      const rule = node['numeric'] as { minimum?: number; maximum?: number };
      words =
        {
          integer: 'must be a whole number',
          minimum: `must be at least ${String(rule.minimum)}`,
          maximum: `must be at most ${String(rule.maximum)}`,
        }[problem ?? ''] ?? 'must be a number';
      break;
    }
    case 'dayMonthYear':
      words = problem === 'missing' ? 'is required' : 'must be a date written DD/MM/YYYY';
      break;
    case 'enum':
      words = `must be one of ${(node['enum'] as unknown[]).join(', ')}`;
      break;
    case 'minimum':
    case 'maximum':
      words =
        min !== undefined && max !== undefined
          ? `must be from ${textOf(min)} to ${textOf(max)}`
          : v.keyword === 'minimum'
            ? `must be at least ${String(min)}`
            : `must be at most ${String(max)}`;
      break;
    case 'minLength':
      words = 'is required';
      break;
    case 'maxLength':
      words = `is too long (at most ${String(node['maxLength'])} characters)`;
      break;
    case 'minItems':
      words = `must hold at least ${String(node['minItems'])} elements`;
      break;
    case 'maxItems':
      words = `may hold at most ${String(node['maxItems'])} elements`;
      break;
    default:
      words = 'is not valid';
  }
  return { message: `${label} ${words}.`, statusText };
}

/** The error handler of one interface: its own refusals, failed route schemas, unreadable bodies and crashes. */
export function errorHandler(style: ErrorStyle) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof TooManyAttempts) reply.header('Retry-After', String(error.retryAfterSeconds));
    if (error instanceof HttpError)
      return send(reply, style, error.statusCode, error.message, error.statusText);
    if (error.validation?.length) {
      const part = error.validationContext === 'querystring' ? 'querystring' : error.validationContext;
      const schema = (request.routeOptions.schema as Record<string, unknown> | undefined)?.[part ?? 'body'];
      const { message, statusText } = validationMessage(error.validation[0], schema as SchemaNode);
      return send(reply, style, 400, message, statusText);
    }
    const raw = error.statusCode ?? 500;
    const status = raw >= 400 && raw <= 599 ? raw : 500;
    if (status >= 500) {
      request.log.error({ err: error, url: request.url.split('?')[0] }, `${style.name} request failed`);
      return send(reply, style, status, style.internal);
    }
    const malformed =
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
      error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' ||
      error instanceof SyntaxError;
    return send(reply, style, status, malformed ? style.malformed : error.message);
  };
}

/** Sets the interface's error handler and, when given, its answer to an unknown address. Call before its routes. */
export function useErrorStyle(app: FastifyInstance, style: ErrorStyle, notFoundMessage?: string): void {
  app.setErrorHandler(errorHandler(style));
  if (notFoundMessage !== undefined)
    app.setNotFoundHandler((_request, reply) => send(reply, style, 404, notFoundMessage));
}

/** The plain style of the listeners themselves (test control, addresses outside every interface). */
export const PLAIN_STYLE: ErrorStyle = {
  name: 'sandbox',
  body: (message, status) => ({ statusCode: status, error: STATUS_CODES[status], message }),
  malformed: 'Malformed JSON body',
  internal: 'The server could not handle the request.',
};
