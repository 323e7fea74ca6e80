import type { FastifyReply } from 'fastify';

/** A refusal of the broker API: the status, a status text the app may show, and the portal's message. */
export class PortalError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly statusText?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, statusText?: string) => new PortalError(400, message, statusText);

export function sendPortalError(reply: FastifyReply, e: PortalError): FastifyReply {
  if (e.statusText) reply.raw.statusMessage = e.statusText;
  return reply.code(e.status).send({ Message: e.message });
}

export type Form = Record<string, string>;

/**
 * Reads a posted record into texts. Form bodies arrive as texts already; JSON bodies may hold numbers and flags.
 * A repeated field keeps its first value. The client writes an empty value as "null".
 */
export function readForm(body: unknown): Form {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The request body must be a set of fields.');
  const form: Form = {};
  for (const [k, raw] of Object.entries(body as Record<string, unknown>)) {
    const v = Array.isArray(raw) ? raw[0] : raw;
    if (v === null || v === undefined) form[k] = '';
    else if (typeof v === 'string') form[k] = v === 'null' || v === 'undefined' ? '' : v.trim();
    else if (typeof v === 'number' || typeof v === 'boolean') form[k] = String(v);
    else throw badRequest(`The field ${k} must be a single value.`);
  }
  return form;
}

export function optionalInt(form: Form, name: string, min: number, max: number): number | null {
  const v = form[name] ?? '';
  if (v === '') return null;
  if (!/^-?\d{1,9}$/.test(v)) throw badRequest(`The field ${name} must be a whole number.`);
  const n = Number(v);
  if (n < min || n > max) throw badRequest(`The field ${name} must be from ${min} to ${max}.`);
  return n;
}

export function requiredInt(form: Form, name: string, min: number, max: number, statusText?: string): number {
  const n = optionalInt(form, name, min, max);
  if (n === null) throw badRequest(`The field ${name} is required.`, statusText);
  return n;
}

export function requiredNumber(form: Form, name: string, min: number, max: number): number {
  const v = form[name] ?? '';
  if (v === '') throw badRequest(`The field ${name} is required.`);
  const n = Number(v);
  if (!Number.isFinite(n)) throw badRequest(`The field ${name} must be a number.`);
  if (n < min || n > max) throw badRequest(`The field ${name} must be from ${min} to ${max}.`);
  return n;
}

/** A person's code: digits only, so it can never reach a query as anything but a value. */
export function optionalCode(form: Form, name: string): string {
  const v = form[name] ?? '';
  if (v === '') return '';
  if (!/^\d{1,12}$/.test(v)) throw badRequest(`The field ${name} must be a code of digits.`);
  return v;
}
