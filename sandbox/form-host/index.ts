import { createHash, timingSafeEqual } from 'node:crypto';
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clock } from '../core/clock';
import type { SandboxContext, SandboxModule } from '../core/context';
import { badRequest, notFound, unauthorized, useErrorStyle, type ErrorStyle } from '../core/errors';
import { ICON_SVG } from '../core/html';
import { originAllowed } from '../core/origins';
import { choice, object } from '../core/schemas';
import { readBody } from './body';
import { checkMedia } from './media';
import { BREEDS } from './breeds';
import { DIRECTORY_FILE_IDS, FILES_DIR } from './directory-data';
import { OTHER_DOCUMENTS, huntingPdf, otherPdf } from './documents';
import {
  createPayment,
  decidePayment,
  findPayment,
  gatewayPage,
  getPromotion,
  paymentSuccess,
  safeReturn,
  withQuery,
  type PaymentRow,
} from './payments';
import { receivedPage } from './received-page';
import { FORM_KINDS, PAYMENT_REQUESTS, REQUEST_ID, missingFields } from './requests';
import { FormStore, formHostSchema, formHostSeed, type Category } from './store';
import {
  CALCULATORS,
  MOTOR_BUNDLE_ROW,
  SAFE_LIFE_PACKAGES,
  mecanique,
  runCalculator,
  type Fields,
} from './tariffs';

/** The oldest app version the form host still serves. */
export const MIN_APP_VERSION = 304;

const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
function sameSecret(given: unknown, expected: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(expected));
}

/** Media types a received file is served back with; anything else is offered as a download. */
const SERVABLE_TYPES =
  /^(image\/(jpeg|png|gif|webp|heic|heif)|audio\/(aac|mp4|mpeg|x-m4a|m4a|webm|ogg|wav|x-wav|3gpp)|video\/mp4|application\/pdf)$/;

/** The app's packaged copies; a missing one fails the start. */
function loadDirectoryFiles(): Map<string, string> {
  return new Map(DIRECTORY_FILE_IDS.map((id) => [id, readFileSync(join(FILES_DIR, `${id}.json`), 'utf8')]));
}

function origin(ctx: SandboxContext, request: FastifyRequest): string {
  return ctx.urls.forms || `${request.protocol}://${request.host}`;
}

/** The form host's refusals: `result` false and the reason, which the app shows. */
const FORM_HOST_STYLE: ErrorStyle = {
  name: 'form host',
  body: (error) => ({ result: false, error }),
  malformed: 'Malformed JSON body.',
  internal: 'The server could not handle the request.',
};

const REQUEST_QUERY = object(
  {
    id: {
      type: 'string',
      minLength: 1,
      pattern: REQUEST_ID.source,
      errorMessage: { minLength: 'The request id is missing.', pattern: 'The request id is not valid.' },
    },
  },
  ['id'],
  { errorMessage: { required: 'The request id is missing.' } },
);
const FILE_QUERY = object(
  { id: { type: 'string', minLength: 1, errorMessage: 'The file id is missing.' } },
  ['id'],
  { errorMessage: { required: 'The file id is missing.' } },
);
const GATEWAY_DECISION = object(
  {
    decision: {
      ...choice('decision', ['confirm', 'cancel']),
      errorMessage: 'Confirm or cancel the payment.',
    },
    payment_id: { type: 'string' },
  },
  ['decision'],
  { errorMessage: { required: 'Confirm or cancel the payment.', type: 'Confirm or cancel the payment.' } },
);
const RECEIVED_FILE = object(
  { id: { type: 'string', pattern: '^\\d{1,10}$', errorMessage: 'The file id is not valid.' } },
  ['id'],
);

async function routes(app: FastifyInstance, ctx: SandboxContext, store: FormStore): Promise<void> {
  const directory = loadDirectoryFiles();
  const allowed = (o: string) => originAllowed(o, ctx.appOrigin);

  const keep = (
    requestId: string,
    category: Category,
    body: Awaited<ReturnType<typeof readBody>>,
    answer: Record<string, unknown>,
  ) => {
    // The passcode is a secret: never kept.
    const { passcode: _p, ...fields } = body.fields;
    store.save({
      requestId,
      category,
      encoding: body.encoding,
      fields,
      partNames: body.partNames,
      files: body.files,
      answer,
    });
  };

  /** Reads and checks the envelope; an app too old is answered here (null), any other refusal is thrown. */
  const envelope = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = await readBody(request);
    if (!sameSecret(body.fields['passcode'], ctx.secrets.formPasscode))
      throw unauthorized('Access denied: the passcode is not valid.');
    const version = Number(body.fields['version']);
    if (!Number.isFinite(version)) throw badRequest('The app version is missing.');
    if (version < MIN_APP_VERSION) {
      await reply.send({
        result: false,
        error: 'This version of Kordalis Pro is no longer supported. Please update the app.',
      });
      return null;
    }
    checkMedia(body.files);
    return body;
  };

  app.post<{ Querystring: { id: string } }>(
    '/request.php',
    { schema: { querystring: REQUEST_QUERY } },
    async (request, reply) => {
      const id = request.query.id;
      const known =
        id in CALCULATORS ||
        id === 'safelifecalc' ||
        id === 'cmpmotpricing' ||
        id in FORM_KINDS ||
        (PAYMENT_REQUESTS as readonly string[]).includes(id);
      if (!known) throw notFound(`Unknown request id "${id}".`);

      const body = await envelope(request, reply);
      if (!body) return reply;
      const fields = body.fields as Fields;

      const calc = CALCULATORS[id];
      if (calc) {
        const answer = runCalculator(calc, fields);
        keep(id, 'calculator', body, answer);
        return answer;
      }
      if (id === 'safelifecalc') {
        keep(id, 'calculator', body, { packages: Object.keys(SAFE_LIFE_PACKAGES).length });
        return SAFE_LIFE_PACKAGES;
      }
      if (id === 'cmpmotpricing') {
        const answer = { result: true, data: MOTOR_BUNDLE_ROW };
        keep(id, 'calculator', body, answer);
        return answer;
      }
      if (id === 'getpromotion') {
        const answer = getPromotion(ctx.db);
        keep(id, 'payment', body, answer);
        return answer;
      }
      if (id === 'createpayment') {
        const answer = createPayment(ctx.db, fields, origin(ctx, request), ctx.appOrigin);
        keep(
          id,
          'payment',
          body,
          answer.result ? { result: true, payment_id: answer['payment_id'] } : answer,
        );
        return answer;
      }
      if (id === 'paymentsuccess') {
        const answer = paymentSuccess(ctx.db, fields);
        // A payment is listed as reported once, however often the app reports it.
        if (!(answer.result && answer['already_reported'] === true)) keep(id, 'payment', body, answer);
        return answer;
      }

      const kind = FORM_KINDS[id];
      const missing = missingFields(kind, fields, body.files.length);
      if (missing.length)
        return { result: false, error: `Please fill all mandatory fields (${missing.join(', ')}).` };
      if (id === 'sendrenewals') {
        const selected = fields['selected'];
        const valid =
          Array.isArray(selected) &&
          selected.every((s) => s && typeof s === 'object' && (s as Record<string, unknown>)['policyNumber']);
        if (!valid) return { result: false, error: 'Every selected policy needs its policy number.' };
      }
      const reference = `KP-${id.toUpperCase().replace(/^SEND/, '')}-${clock.ms().toString(36).toUpperCase()}`;
      const answer = { result: true, reference, message: `Your request was sent to ${kind.department}.` };
      keep(id, 'form', body, answer);
      return answer;
    },
  );

  app.post('/mecanique.php', async (request, reply) => {
    const body = await envelope(request, reply);
    if (!body) return reply;
    const answer = runCalculator((f) => mecanique(f), body.fields);
    keep('mecanique', 'calculator', body, answer);
    return answer;
  });

  app.get<{ Querystring: { id: string } }>(
    '/getfile.php',
    { schema: { querystring: FILE_QUERY } },
    async (request, reply) => {
      const id = request.query.id;
      reply.header('Cache-Control', 'no-store');
      const file = directory.get(id);
      if (file) return reply.type('application/json; charset=utf-8').send(file);
      if (id === 'breeds') return BREEDS;
      if (id === 'other') {
        const base = origin(ctx, request);
        return OTHER_DOCUMENTS.map((d) => ({ name: d.name, file: `${base}/forms/pdf/other/${d.slug}.pdf` }));
      }
      throw notFound('File not found.');
    },
  );

  app.get('/pdf/Hunting.pdf', async (_request, reply) =>
    reply
      .type('application/pdf')
      .header('Content-Disposition', 'inline; filename="Hunting.pdf"')
      .send(await huntingPdf()),
  );

  app.get<{ Params: { file: string } }>('/pdf/other/:file', async (request, reply) => {
    const doc = OTHER_DOCUMENTS.find((d) => `${d.slug}.pdf` === request.params.file);
    if (!doc) throw notFound('Document not found.');
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${doc.slug}.pdf"`)
      .send(await otherPdf(doc));
  });

  // The stand-in of the gateway's hosted payment page.
  app.get('/gateway/pay', async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    const row = typeof q['payment_id'] === 'string' ? findPayment(ctx.db, q['payment_id']) : undefined;
    const referer = typeof request.headers.referer === 'string' ? request.headers.referer : undefined;
    const back =
      safeReturn(q['return'], allowed) ??
      (ctx.appOrigin ? `${ctx.appOrigin}/` : null) ??
      safeReturn(referer, allowed);
    return reply
      .code(row ? 200 : 404)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(gatewayPage(row, back));
  });

  app.post<{ Body: { decision: 'confirm' | 'cancel'; payment_id?: string; return?: string } }>(
    '/gateway/pay',
    { schema: { body: GATEWAY_DECISION } },
    async (request, reply) => {
      const f = request.body;
      const decision = f.decision;
      const id = f.payment_id ?? '';
      const row: PaymentRow | undefined = decidePayment(ctx.db, id, decision);
      if (!row) return reply.code(404).type('text/html; charset=utf-8').send(gatewayPage(undefined, null));
      const back = safeReturn(f.return, allowed) ?? (ctx.appOrigin ? `${ctx.appOrigin}/` : null);
      if (!back) return reply.type('text/html; charset=utf-8').send(gatewayPage(row, null));
      return reply.redirect(
        withQuery(back, row.status === 'cancelled' ? 'payment=cancel' : 'payment=success'),
        303,
      );
    },
  );

  // The icon of the form host's pages (page.ts ICON_PATH), under this prefix.
  app.get('/favicon.svg', async (_request, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(ICON_SVG),
  );

  app.get('/received', async (request, reply) => {
    const all = (request.query as Record<string, unknown>)['all'] === '1';
    const payments = ctx.db
      .prepare('SELECT * FROM form_payments ORDER BY created_at DESC')
      .all() as PaymentRow[];
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(receivedPage(store.list(all ? ['form', 'calculator', 'payment'] : ['form']), payments, all));
  });

  app.get<{ Params: { id: string } }>(
    '/received/files/:id',
    { schema: { params: RECEIVED_FILE } },
    async (request, reply) => {
      const file = store.file(Number(request.params.id));
      if (!file || !existsSync(file.storedPath)) throw notFound('File not found.');
      const servable = SERVABLE_TYPES.test(file.contentType);
      const name = file.fileName.replace(/[^A-Za-z0-9._-]+/g, '_') || 'file';
      return reply
        .type(servable ? file.contentType : 'application/octet-stream')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Disposition', `${servable ? 'inline' : 'attachment'}; filename="${name}"`)
        .send(createReadStream(file.storedPath));
    },
  );
}

const formHost: SandboxModule = {
  name: 'form-host',
  schema: formHostSchema,
  seed: formHostSeed,
  async plugin(app, ctx) {
    const store = new FormStore(ctx.db, ctx.dataDir);
    await app.register(
      async (scope) => {
        useErrorStyle(scope, FORM_HOST_STYLE);
        await routes(scope, ctx, store);
      },
      { prefix: '/forms' },
    );
    if (ctx.testMode) {
      app.get('/__test/received', async (request) => {
        const all = (request.query as Record<string, unknown>)['all'] === '1';
        return store.list(all ? ['form', 'calculator', 'payment'] : ['form']).map((s) => ({
          id: s.id,
          requestId: s.requestId,
          category: s.category,
          encoding: s.encoding,
          receivedAt: s.receivedAt,
          brokerCode: s.brokerCode,
          brokerName: s.brokerName,
          fields: s.fields,
          parts: s.partNames,
          files: s.files.map((f) => ({
            part: f.part,
            name: f.fileName,
            size: f.size,
            contentType: f.contentType,
            url: `/forms/received/files/${f.id}`,
          })),
          answer: s.answer,
        }));
      });
    }
  },
};

export default formHost;
