/*
 * Answers the broker's reports as JSON, hands out short-lived links to their printed forms, and
 * lists installments. The calls registered through `portalCalls` take the broker from the session
 * and turn the form's month and year fields into a day range with `periodOf`. A PDF call prints
 * nothing itself: it stores a row with kind, owner and period, and the open `/reports/:file` route
 * later reads that row and prints from it. Both sides measure a link's age by the same
 * `DOCUMENT_LINK_MS` and clock.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { clock } from '../../core/clock';
import type { SandboxContext } from '../../core/context';
import { DEMO_USERS } from '../../core/demo-users';
import { HttpError, type Validation, badRequest, notFound, validationMessage } from '../../core/errors';
import { DOCUMENT_LINK_MS } from '../../core/pdf';
import { choice, object } from '../../core/schemas';
import { monthSpan } from '../calendar';
import {
  CLAIMS_PERIOD,
  STANDARD_PERIOD,
  codeField,
  field,
  periodSchema,
  portalCalls,
  type PeriodNames,
} from '../portal';
import { printReport, type PrintKind } from '../printed';
import * as reports from '../reports';
import { pdfLinksRepo } from '../repos/pdf-links';

/** The broker's portfolio reports of My Page, their printed forms, and the installments due. */

/** The period the fields of a call name, first to last day. */
export function periodOf(form: Record<string, string | number>, names: PeriodNames): reports.Period {
  // Relies on the names coming as from-month, from-year, to-month, to-year; another order would
  // swap months and years without an error.
  const [fm, fy, tm, ty] = names.map((n) => Number(form[n])) as [number, number, number, number];
  // Compares months on one running count: 11/2023 is 24287 and 2/2024 is 24290, so that period
  // passes. Equal counts pass too, as a single month is a valid period.
  if (fy * 12 + fm > ty * 12 + tm)
    throw badRequest('The period ends before it starts.', 'The period ends before it starts');
  // Here the year goes before the month, the reverse of the order in `names`.
  const [from, to] = monthSpan(fy, fm, ty, tm);
  return { from, to };
}

/**
 * The configured address wins; when it is empty, the link is built from the host the request came
 * in on.
 */
const baseUrl = (ctx: SandboxContext, request: FastifyRequest) =>
  ctx.urls.dsf || `${request.protocol}://${request.host}`;

/** The installments answer: status 1 and the lines, or status 0 and why there are none. */
export interface InstallmentsAnswer {
  status: 0 | 1;
  message: string;
  /**
   * Empty whenever the status is 0.
   */
  data: reports.InstallmentLine[];
}

/**
 * Serves twice: as the schema of the call, and to look up the message for a failed field inside
 * the handler.
 */
const INSTALLMENTS = periodSchema(['FromMonth', 'FromYear', 'ToMonth', 'ToYear'], {
  BrokerId: codeField('BrokerId'),
  Type: { ...choice('Type', ['I', 'D']), errorMessage: 'Please choose the type of the search.' },
});

export function reportRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const call = portalCalls(app, db);
  const links = pdfLinksRepo(db);
  const standard = periodSchema(STANDARD_PERIOD);
  const claimsPeriod = periodSchema(CLAIMS_PERIOD);

  call('/broker/dashboard/', null, (s) => reports.dashboard(db, s.brokerCode));
  call('/broker/productiondata/', standard, (s, f) =>
    reports.production(db, s.brokerCode, periodOf(f, STANDARD_PERIOD)),
  );
  call('/broker/dues/', null, (s) => reports.dues(db, s.brokerCode));
  call('/broker/lossratio/', null, (s) => reports.lossRatio(db, s.brokerCode));
  call('/broker/largeclaimants/', null, (s) => reports.largeClaimants(db, s.brokerCode));
  call('/broker/renewals/', standard, (s, f) =>
    reports.renewals(db, s.brokerCode, periodOf(f, STANDARD_PERIOD)),
  );
  call(
    '/broker/statementofaccount/',
    object({ calendarYear: field('calendarYear', 2000, 2100, 'Please choose the year') }, ['calendarYear']),
    (s, f) => reports.statementOfAccount(db, s.brokerCode, Number(f['calendarYear'])),
  );
  call('/broker/claims/', claimsPeriod, (s, f) =>
    reports.claims(db, s.brokerCode, periodOf(f, CLAIMS_PERIOD)),
  );

  // Registers a call that files a link and returns its address. With `names` null the call takes
  // no period, and both period columns stay null.
  const pdf = (path: string, kind: PrintKind, names: PeriodNames | null) =>
    call(path, names ? periodSchema(names) : null, (s, f, request) => {
      const p = names ? periodOf(f, names) : null;
      // 16 random bytes give 32 lowercase hex digits, the exact form the `/reports/:file` pattern
      // accepts; change both together.
      const id = randomBytes(16).toString('hex');
      // Stored times and this limit are both ISO texts in UTC of the same layout, so the repo's
      // `<` on text orders them by time.
      const stale = new Date(clock.ms() - DOCUMENT_LINK_MS).toISOString();
      links.add(
        {
          id,
          kind,
          owner_code: s.brokerCode,
          period_from: p?.from ?? null,
          period_to: p?.to ?? null,
          created_at: clock.now().toISOString(),
        },
        stale,
      );
      // The portal answers the address as a quoted text inside its JSON answer.
      return `"${baseUrl(ctx, request)}/kordapi/reports/${id}.pdf"`;
    });
  pdf('/broker/ProductionDataPDF', 'production', STANDARD_PERIOD);
  pdf('/broker/DuesPDF', 'dues', null);
  pdf('/broker/LossratioPDF', 'lossratio', null);
  pdf('/broker/LargeClaimantsPDF', 'largeclaimants', null);
  pdf('/broker/RenewalsPDF', 'renewals', STANDARD_PERIOD);
  pdf('/broker/ClaimsPDF', 'claims', CLAIMS_PERIOD);

  // Opened by the phone's browser, which carries no token: the unguessable, short-lived link is the permission.
  app.get<{ Params: { file: string } }>('/reports/:file', async (request, reply) => {
    // Any other shape of name is refused before the database is asked.
    const m = /^([0-9a-f]{32})\.pdf$/.exec(request.params.file);
    if (!m) throw notFound('No such report.');
    const row = links.byId(m[1]);
    // Old rows are deleted only when a new link is added, so an expired one can still be found and
    // its age has to be tested here.
    if (!row || Date.parse(row.created_at) + DOCUMENT_LINK_MS < clock.ms()) {
      throw notFound('This report link is unknown or has expired.');
    }
    const owner = DEMO_USERS.find((u) => u.brokerCode === row.owner_code);
    // Printed anew at each opening; the row holds only what to print, not the document.
    const document = await printReport(db, {
      kind: row.kind,
      owner: row.owner_code,
      ownerName: owner ? `${owner.firstName} ${owner.lastName}` : row.owner_code,
      period: row.period_from && row.period_to ? { from: row.period_from, to: row.period_to } : null,
    });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${row.kind}-${m[1].slice(0, 8)}.pdf"`)
      .header('Cache-Control', 'private, no-store')
      .send(document);
  });

  // Its refusals are answers with status 0, as the installments screen reads them.
  call(
    '/broker/GetBrokerInstallmentsByTypeNEW',
    INSTALLMENTS,
    (s, f, request): InstallmentsAnswer => {
      // With `attachValidation` a body that failed its schema still reaches this handler, so this
      // test must come before any field is read.
      if (request.validationError) {
        // Fastify types the attached failures `any`; they are its validator's own records.
        const failures = request.validationError.validation as Validation[] | undefined;
        const failed = failures?.[0];
        const message = failed
          ? validationMessage(failed, INSTALLMENTS).message
          : request.validationError.message;
        return { status: 0, message, data: [] };
      }
      const brokerId = f['BrokerId'];
      // The field may arrive as a number, hence the conversion to text. Leaving it out is allowed,
      // since the lines are fetched by the session's own code either way.
      if (brokerId !== undefined && String(brokerId) !== s.brokerCode)
        return { status: 0, message: 'You may only see your own installments.', data: [] };
      try {
        const p = periodOf(f, ['FromMonth', 'FromYear', 'ToMonth', 'ToYear']);
        return {
          status: 1,
          message: '',
          data: reports.installments(db, s.brokerCode, p, f['Type'] as 'I' | 'D'),
        };
      } catch (e) {
        // Only an `HttpError` becomes a status 0 answer; anything else is thrown on, so an
        // unexpected failure does not pass for an ordinary refusal.
        if (e instanceof HttpError) return { status: 0, message: e.message, data: [] };
        throw e;
      }
    },
    { attachValidation: true },
  );
}
