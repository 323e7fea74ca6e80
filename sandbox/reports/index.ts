/*
 * Turns a broker's form query into an e-policy record with a link to its PDF, then serves the PDF
 * behind that link. The POST checks the token, broker code, type and number in that order, finds
 * the policy and stores a row in `rp_documents` under a random id. The GET finds that row by the
 * id and looks the policy up again, so the PDF shows the policy as it stands when the link is
 * opened. The broker code and the print choices wait in the row and never appear in the link. Both
 * routes measure time by the sandbox clock.
 */
import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { clock } from '../core/clock';
import type { SandboxContext, SandboxModule } from '../core/context';
import {
  HttpError,
  badRequest,
  forbidden,
  notFound,
  unauthorized,
  useErrorStyle,
  type ErrorStyle,
} from '../core/errors';
import { DOCUMENT_LINK_MS } from '../core/pdf';
import { findPolicy, statusOf } from './policies';
import { policyPdf } from './policy-pdf';
import { documentsRepo, tokenOwner } from './repos/documents';
import { textOf } from '../core/text';

/**
 * The reports service: e-policy records and policy documents, asked for form-encoded with the broker portal's token
 * and the broker code.
 */

const PREFIX = '/vpapi/MobileApp/Reports';
/**
 * One to 40 characters, the first a letter or digit; after it hyphens, slashes and spaces are
 * allowed too. "1' OR '1'='1" fails at its first quote.
 */
const POLICY_NUMBER = /^[A-Za-z0-9][A-Za-z0-9\-/ ]{0,39}$/;
/**
 * Only the exact shape of an id made by the POST gets as far as the database lookup.
 */
const DOC_FILE = /^([a-f0-9]{32})\.pdf$/;
const TYPE_NAMES = { T: 'Travel', E: 'Expat', O: 'Other' } as const;

/**
 * Runs against an existing database file as well, where the rows already there are kept. The three
 * print choices are stored as 0 or 1.
 */
function schema(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS rp_documents (
      doc_id TEXT PRIMARY KEY,
      broker_code TEXT NOT NULL,
      policy_number TEXT NOT NULL,
      prem_brk INTEGER NOT NULL,
      comm INTEGER NOT NULL,
      inst INTEGER NOT NULL,
      created_at TEXT NOT NULL
    );
  `);
}

/** An e-policy record as the app shows it; dates are days written `YYYY-MM-DDT00:00:00`. */
export interface EPolicy {
  PolicyNumber: string;
  Name: string;
  InceptionDate: string;
  ExpiryDate: string;
  TotalAmount: number;
  PaidAmount: number;
  currency: string;
  Status: string;
  PdfLink: string;
}

/** The answer to an e-policy query: the record, or `Data` null and why there is none. */
export interface EPolicyAnswer {
  /**
   * Null goes with a reason in `Message`; a record goes with an empty `Message`.
   */
  Data: EPolicy | null;
  Message: string;
}

/** The reports service answers every refusal in its own envelope, `Data` null and the reason. */
const REPORTS_STYLE: ErrorStyle = {
  name: 'reports service',
  body: (message): EPolicyAnswer => ({ Data: null, Message: message }),
  malformed: 'The request could not be read.',
  internal: 'An error has occurred.',
};

/**
 * Form values arrive as text, so '1' and 'true' count as set. Everything else gives 0, a missing
 * field or 'TRUE' included.
 */
const flag = (v: unknown) => (v === '1' || v === 1 || v === 'true' || v === true ? 1 : 0);
/**
 * Takes the UTC day, which matches the UTC midnights `parseDate` makes: "05/03/2027" comes out as
 * 2027-03-05T00:00:00. `toISOString` throws on an invalid date, which `parseDate` never returns.
 */
const isoDay = (d: Date) => `${d.toISOString().slice(0, 10)}T00:00:00`;

async function reportsPlugin(app: import('fastify').FastifyInstance, ctx: SandboxContext): Promise<void> {
  useErrorStyle(app, REPORTS_STYLE);
  // Read at each request, because `buildSandbox` leaves the address empty and `startSandbox` fills
  // it in once the port is open. Until then the request's own host serves.
  const base = (request: FastifyRequest) => ctx.urls.reports || `${request.protocol}://${request.host}`;

  app.post(PREFIX, async (request: FastifyRequest): Promise<EPolicyAnswer> => {
    const f = (
      request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? request.body : null
    ) as Record<string, unknown> | null;
    if (!f) throw badRequest('The request has no form fields.');
    const owner = tokenOwner(ctx.db, f['token']);
    if (!owner) throw unauthorized('Authorization has been denied for this request.');
    // The code sent is only compared. Every lookup below uses the token's owner, so a form field
    // can't choose another portfolio.
    if (textOf(f['brokerID']) !== owner)
      throw forbidden('The broker code does not match the signed-in user.');
    const polType = textOf(f['polType']);
    // From here on a bad choice is an ordinary 200 answer with a message to show, unlike the
    // thrown refusals above.
    if (polType !== 'T' && polType !== 'E' && polType !== 'O')
      return { Data: null, Message: 'Please choose the policy type.' };
    const polNum = textOf(f['polNum']).trim();
    if (!POLICY_NUMBER.test(polNum)) return { Data: null, Message: 'Please enter a valid policy number.' };

    const policy = findPolicy(ctx.db, owner, polNum);
    // A policy of another type reads as absent: a travel policy asked for as 'E' gives "No Expat
    // policy number ...".
    if (!policy || policy.polType !== polType) {
      return {
        Data: null,
        Message: `No ${TYPE_NAMES[polType]} policy number ${polNum.toUpperCase()} was found in your portfolio.`,
      };
    }
    // Sixteen bytes make the 32 hex digits `DOC_FILE` demands, so the two must change together.
    const docId = randomBytes(16).toString('hex');
    documentsRepo(ctx.db).add(
      {
        doc_id: docId,
        broker_code: owner,
        policy_number: policy.policyNumber,
        prem_brk: flag(f['premBrk']),
        comm: flag(f['comm']),
        inst: flag(f['inst']),
        created_at: clock.now().toISOString(),
      },
      // Links of a day ago are long dead; their rows go.
      new Date(clock.ms() - 24 * DOCUMENT_LINK_MS).toISOString(),
    );
    return {
      Data: {
        PolicyNumber: policy.policyNumber,
        Name: policy.name,
        InceptionDate: isoDay(policy.inception),
        ExpiryDate: isoDay(policy.expiry),
        TotalAmount: policy.total,
        PaidAmount: policy.paid,
        currency: policy.currency,
        Status: statusOf(policy),
        PdfLink: `${base(request)}${PREFIX}/Document/${docId}.pdf`,
      },
      Message: '',
    };
  });

  // The document link opens in the system browser without the token; its random name, for an hour, grants it.
  app.get<{ Params: { file: string } }>(`${PREFIX}/Document/:file`, async (request, reply) => {
    const m = DOC_FILE.exec(request.params.file);
    if (!m) throw notFound('Document not found.');
    const doc = documentsRepo(ctx.db).byId(m[1]);
    // Comes before the policy lookup, so an old link answers 410 even when its policy is gone. At
    // exactly the full lifetime the link still opens; an id without a row falls through to the
    // 404.
    if (doc && Date.parse(doc.created_at) + DOCUMENT_LINK_MS < clock.ms())
      throw new HttpError(410, 'This document link has expired. Please ask for the policy again.');
    const policy = doc ? findPolicy(ctx.db, doc.broker_code, doc.policy_number) : null;
    if (!doc || !policy) throw notFound('Document not found.');
    const pdf = await policyPdf(policy, {
      premiumBreakdown: doc.prem_brk === 1,
      commission: doc.comm === 1,
      installments: doc.inst === 1,
    });
    // Each run of other characters becomes one underscore, as in "AB/12 3" to "AB_12_3", so no
    // stored number can break the quoted file name in the header.
    const name = policy.policyNumber.replace(/[^A-Za-z0-9-]+/g, '_');
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="Policy-${name}.pdf"`)
      .header('Cache-Control', 'no-store')
      .send(pdf);
  });
}

const reports: SandboxModule = {
  name: 'reports',
  schema,
  // Rows come only from queries, so there is nothing to start with.
  seed: () => undefined,
  plugin: reportsPlugin,
};

export default reports;
