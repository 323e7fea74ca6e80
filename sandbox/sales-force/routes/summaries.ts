/*
 * Answers three summary requests, on prospects, recruits and coaching, each over a span of time
 * given in the body. The schema checks the dates, span() turns them into a from and to pair, and
 * the repository functions do the counting. Agents may ask only for the prospects summary; the
 * other two are guarded by managersOnly.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { choice, dateTime, object } from '../../core/schemas';
import { managerOnly, managersOnly, rangeOf, who } from '../access';
import { coachingSummary, prospectsSummary, recruitsSummary } from '../repos/summaries';

/** /api/activity/*summary: counts over a span of time, for a person, his unit or a manager's hierarchy. */

interface SpanBody {
  dateFrom: string;
  dateTo: string;
  summaryType?: 'A' | 'U';
}

const SPAN_FIELDS = { dateFrom: dateTime('dateFrom'), dateTo: dateTime('dateTo') };
const SPAN = object(SPAN_FIELDS, ['dateFrom', 'dateTo']);
/**
 * summaryType may be left out; the handler then falls back to 'A'.
 */
const PROSPECTS_SPAN = object({ ...SPAN_FIELDS, summaryType: choice('summaryType', ['A', 'U']) }, [
  'dateFrom',
  'dateTo',
]);

/**
 * Returns a from and to pair in the order the summary functions take them, so handlers can spread
 * it as the last arguments.
 */
const span = (b: SpanBody) => rangeOf(b.dateFrom, b.dateTo, 'dateFrom', 'dateTo');

export function summaryRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  app.post<{ Body: SpanBody }>(
    '/activity/prospectssummary',
    { schema: { body: PROSPECTS_SPAN } },
    async (request) => {
      const me = who(request);
      const [from, to] = span(request.body);
      // An agent's summary is always his own.
      return prospectsSummary(db, me.agent, from, to, me.manager ? (request.body.summaryType ?? 'A') : 'A');
    },
  );

  app.post<{ Body: SpanBody }>(
    '/activity/recruitssummary',
    { preValidation: managersOnly, schema: { body: SPAN } },
    async (request) => recruitsSummary(db, managerOnly(request).agent, ...span(request.body)),
  );

  app.post<{ Body: SpanBody }>(
    '/activity/coachingsummary',
    { preValidation: managersOnly, schema: { body: SPAN } },
    async (request) => coachingSummary(db, managerOnly(request).agent, ...span(request.body)),
  );
}
