/*
 * Turns a Fastify request into one ParsedBody, whichever of three encodings it came in. Multipart
 * parts are consumed in arrival order, with file bytes held in memory under a running total; other
 * bodies are taken from the already parsed request.body. In both branches a formdata text goes
 * through the same JSON parser, so it comes out as an object or the request is refused with an
 * HttpError.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError, badRequest } from '../core/errors';
import type { ReceivedFile } from './repos/submissions';

export interface ParsedBody {
  encoding: 'json' | 'multipart' | 'urlencoded';
  /** Text fields by name; a `formdata` part is parsed from its JSON text. */
  fields: Record<string, unknown>;
  /** Part names in the order they arrived (multipart only). */
  partNames: string[] | null;
  files: ReceivedFile[];
}

const MAX_TOTAL_BYTES = 60 * 1024 * 1024;
/**
 * Part names become object keys, so a multipart part with one of these names is refused before its
 * content is read.
 */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function parseFormdata(value: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw badRequest('The formdata part is not valid JSON.');
  }
  // JSON.parse also accepts null, numbers and lists. Both null and arrays have typeof 'object',
  // hence their own tests.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw badRequest('The formdata part must be a JSON object.');
  return parsed as Record<string, unknown>;
}

/** Reads a JSON, form-encoded or multipart body into one shape. */
export async function readBody(request: FastifyRequest): Promise<ParsedBody> {
  if (request.isMultipart()) {
    const fields: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    const partNames: string[] = [];
    const files: ReceivedFile[] = [];
    let total = 0;
    try {
      for await (const part of request.parts()) {
        if (FORBIDDEN_KEYS.has(part.fieldname)) throw badRequest('Invalid part name.');
        partNames.push(part.fieldname);
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          // The sum runs over file parts: with three files of 25 MB, the third brings it to 75 MB
          // and the request ends in 413.
          total += bytes.length;
          if (total > MAX_TOTAL_BYTES) throw new HttpError(413, 'The upload is too large.');
          // A formdata record sent as a blob is still the record.
          if (part.fieldname === 'formdata' && !part.filename?.match(/\.(jpe?g|png|heic|aac|m4a)$/i)) {
            fields['formdata'] = parseFormdata(bytes.toString('utf8'));
            continue;
          }
          files.push({
            part: part.fieldname,
            fileName: part.filename || part.fieldname,
            contentType: part.mimetype || 'application/octet-stream',
            bytes,
          });
        } else {
          const value = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
          fields[part.fieldname] = part.fieldname === 'formdata' ? parseFormdata(value) : value;
        }
      }
    } catch (e) {
      // Refusals thrown inside the loop keep their own status and message; what remains comes from
      // reading the stream.
      if (e instanceof HttpError) throw e;
      const status = (e as { statusCode?: number }).statusCode;
      if (status === 413) throw new HttpError(413, 'The upload is too large.');
      throw badRequest('The multipart body could not be read.');
    }
    return { encoding: 'multipart', fields: { ...fields }, partNames, files };
  }
  const body = request.body;
  if (body === undefined || body === null) throw badRequest('The request has no body.');
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The request body must be a JSON object.');
  const type = String(request.headers['content-type'] ?? '');
  // A shallow copy, so replacing formdata leaves request.body as it was.
  const fields = { ...(body as Record<string, unknown>) };
  if (typeof fields['formdata'] === 'string') fields['formdata'] = parseFormdata(fields['formdata']);
  return {
    encoding: type.includes('x-www-form-urlencoded') ? 'urlencoded' : 'json',
    fields,
    partNames: null,
    files: [],
  };
}
