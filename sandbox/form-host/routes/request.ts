/*
 * Answers the app's calculators, payments and forms. A request passes through the envelope check
 * for passcode, app version and media, then goes to the branch for its id, and its answer is
 * stored through keep before it is returned. Refusals for a bad envelope or incomplete form are
 * not stored. Business refusals go out as a normal reply with result false, while a wrong passcode
 * or unknown id is thrown as an error.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clock } from '../../core/clock';
import type { SandboxContext } from '../../core/context';
import { badRequest, notFound, unauthorized } from '../../core/errors';
import { object } from '../../core/schemas';
import { readBody } from '../body';
import { checkMedia } from '../media';
import { formsOrigin } from '../page';
import { createPayment, getPromotion, paymentSuccess } from '../payments';
import { FORM_KINDS, PAYMENT_REQUESTS, REQUEST_ID, missingFields } from '../requests';
import type { Category, FormStore } from '../repos/submissions';
import {
  CALCULATORS,
  MOTOR_BUNDLE_ROW,
  SAFE_LIFE_PACKAGES,
  mecanique,
  runCalculator,
  type Fields,
} from '../tariffs';

/** /forms/request.php and /forms/mecanique.php: calculators, payments and forms, behind the app's passcode. */

/** The oldest app version the form host still serves. */
export const MIN_APP_VERSION = 304;

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing both sides first gives 32 bytes
 * each, whatever length was sent, and the comparison time does not show how much of the passcode
 * matched.
 */
const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
function sameSecret(given: unknown, expected: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(expected));
}

/**
 * Just the pattern text of REQUEST_ID is taken over, so a flag added to that expression would have
 * no effect here.
 */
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

/** Each request id answers its own record (a calculator's figures, a payment, a form's reference), as built. */
const ANSWER = { type: 'object', additionalProperties: true };

export function requestRoutes(app: FastifyInstance, ctx: SandboxContext, store: FormStore): void {
  // Takes the answer as an argument of its own, so a branch can store a shorter version than the
  // one it sends.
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
    // The passcode comes before the other checks, so a caller without it learns nothing about
    // versions or media rules.
    if (!sameSecret(body.fields['passcode'], ctx.secrets.formPasscode))
      throw unauthorized('Access denied: the passcode is not valid.');
    const version = Number(body.fields['version']);
    // An absent version becomes NaN and is refused here. "303" passes as a number and gets the
    // update message below, and "304" is accepted.
    if (!Number.isFinite(version)) throw badRequest('The app version is missing.');
    if (version < MIN_APP_VERSION) {
      // Sent as an ordinary reply with result false, so the app can show the text to the user.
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
    { schema: { querystring: REQUEST_QUERY, response: { 200: ANSWER } } },
    async (request, reply) => {
      const id = request.query.id;
      // Unknown ids are turned away before the body is read. A new id has to be known here and
      // also needs a branch below, unless it is a calculator or form from the tables.
      const known =
        id in CALCULATORS ||
        id === 'safelifecalc' ||
        id === 'cmpmotpricing' ||
        id in FORM_KINDS ||
        (PAYMENT_REQUESTS as readonly string[]).includes(id);
      if (!known) throw notFound(`Unknown request id "${id}".`);

      const body = await envelope(request, reply);
      // The reply has already been sent; returning it tells Fastify not to send another.
      if (!body) return reply;
      const fields = body.fields as Fields;

      const calc = CALCULATORS[id];
      if (calc) {
        // The calculation runs before keep, so one that throws leaves no record.
        const answer = runCalculator(calc, fields);
        keep(id, 'calculator', body, answer);
        return answer;
      }
      if (id === 'safelifecalc') {
        // The app receives the full package list, but the record holds just the number of
        // packages.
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
        const answer = createPayment(ctx.db, fields, formsOrigin(ctx, request), ctx.appOrigin);
        // A successful payment is recorded by its id alone; a refused one is recorded with its
        // whole answer.
        keep(
          id,
          'payment',
          body,
          answer.result ? { result: true, payment_id: answer['payment_id'] } : answer,
        );
        return answer;
      }
      if (id === 'paymentsuccess') {
        // The app gets its answer on a repeated report too; just the extra record is skipped.
        const answer = paymentSuccess(ctx.db, fields);
        // A payment is listed as reported once, however often the app reports it.
        if (!(answer.result && answer['already_reported'] === true)) keep(id, 'payment', body, answer);
        return answer;
      }

      // Whatever gets this far is taken to be a form, so a new payment request must return from
      // its own branch above.
      const kind = FORM_KINDS[id];
      // The file count is passed along with the fields. An incomplete form gets its missing fields
      // named and leaves no record.
      const missing = missingFields(kind, fields, body.files.length);
      if (missing.length)
        return { result: false, error: `Please fill all mandatory fields (${missing.join(', ')}).` };
      // Renewals need a closer look than the presence check: selected must be a list whose entries
      // are objects with a policyNumber.
      if (id === 'sendrenewals') {
        const selected = fields['selected'];
        const valid =
          Array.isArray(selected) &&
          selected.every((s) => s && typeof s === 'object' && (s as Record<string, unknown>)['policyNumber']);
        if (!valid) return { result: false, error: 'Every selected policy needs its policy number.' };
      }
      // Upper case comes first so that the SEND prefix matches. With the id "sendrenewals" and a
      // clock at 1000000 ms the reference is KP-RENEWALS-LFLS, the time being written in base 36.
      const reference = `KP-${id.toUpperCase().replace(/^SEND/, '')}-${clock.ms().toString(36).toUpperCase()}`;
      const answer = { result: true, reference, message: `Your request was sent to ${kind.department}.` };
      keep(id, 'form', body, answer);
      return answer;
    },
  );

  // This address takes no id, so the record is filed under the fixed name "mecanique". The
  // envelope rules are the same as above, including the early return for an outdated app.
  app.post('/mecanique.php', { schema: { response: { 200: ANSWER } } }, async (request, reply) => {
    const body = await envelope(request, reply);
    if (!body) return reply;
    const answer = runCalculator((f) => mecanique(f), body.fields);
    keep('mecanique', 'calculator', body, answer);
    return answer;
  });
}
