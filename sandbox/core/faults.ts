import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A planned failure for requests matching `path` (test mode only). */
export interface FaultSpec {
  /** Request path; a trailing "*" matches by prefix. With a "?" the query takes part in the match too. */
  path: string;
  method?: string;
  status?: number;
  statusText?: string;
  /** "empty" sends no body, "malformed" broken JSON, anything else is sent as JSON. */
  body?: unknown;
  delayMs?: number;
  /** How many requests it hits; 0 keeps it until cleared. */
  times?: number;
}

interface ActiveFault extends FaultSpec {
  remaining: number;
}

const MAX_DELAY_MS = 120_000;
// A status text goes into the status line; Node refuses control characters there.
const STATUS_TEXT = /^[\t\x20-\x7e\x80-\xff]*$/;

export class FaultBoard {
  private faults: ActiveFault[] = [];

  /** Returns a message when the fault description is unusable, else adds it. */
  add(raw: unknown): string | null {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return 'fault must be a JSON object';
    const wanted = raw as Record<string, unknown>;
    if (typeof wanted['path'] !== 'string' || !wanted['path'].startsWith('/'))
      return 'path must start with "/"';
    if (wanted['method'] !== undefined && typeof wanted['method'] !== 'string')
      return 'method must be a text';
    const status = wanted['status'];
    if (
      status !== undefined &&
      (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    ) {
      return 'status must be a whole number from 100 to 599';
    }
    const statusText = wanted['statusText'];
    if (statusText !== undefined && (typeof statusText !== 'string' || !STATUS_TEXT.test(statusText))) {
      return 'statusText must be a single-line text';
    }
    const delay = wanted['delayMs'];
    if (delay !== undefined && (typeof delay !== 'number' || delay < 0 || delay > MAX_DELAY_MS)) {
      return `delayMs must be from 0 to ${MAX_DELAY_MS}`;
    }
    const times = wanted['times'] ?? 1;
    if (!Number.isInteger(times) || (times as number) < 0) return 'times must be a whole number, 0 or more';
    this.faults.push({
      path: wanted['path'],
      method: wanted['method'] === undefined ? undefined : wanted['method'].toUpperCase(),
      status: status as number | undefined,
      statusText: statusText,
      body: wanted['body'],
      delayMs: delay,
      times: times as number,
      remaining: times as number,
    });
    return null;
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining: _r, ...f }) => f);
  }

  /** Finds and consumes the first fault for this request. */
  take(method: string, url: string): ActiveFault | null {
    const path = url.split('?')[0] ?? url;
    const i = this.faults.findIndex((f) => {
      if (f.method ? f.method !== method : method === 'OPTIONS') return false;
      const subject = f.path.includes('?') ? url : path;
      return f.path.endsWith('*') ? subject.startsWith(f.path.slice(0, -1)) : subject === f.path;
    });
    if (i < 0) return null;
    const fault = this.faults[i];
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults.splice(i, 1);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Adds the hook that plays planned faults. Register after CORS so failed answers still carry its headers. */
export function installFaultHook(app: FastifyInstance, board: FaultBoard): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/__test/')) return;
    const fault = board.take(request.method, request.url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    const answers = fault.status !== undefined || fault.body !== undefined || fault.statusText !== undefined;
    if (!answers) return; // a pure delay lets the request go on
    const status = fault.status ?? (fault.body !== undefined ? 200 : 500);
    if (fault.statusText !== undefined) reply.raw.statusMessage = fault.statusText;
    reply.code(status);
    if (fault.body === 'empty' || (fault.body === undefined && status !== 200)) {
      return reply.send();
    }
    if (fault.body === 'malformed') {
      return reply.type('application/json; charset=utf-8').send('{"result": true, "error": "');
    }
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body ?? {}));
  });
}
