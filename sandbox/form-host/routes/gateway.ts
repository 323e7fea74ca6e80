/*
 * Shows a hosted payment page and takes the decision made on it. The GET looks up the payment and
 * works out where the browser may go back to; the POST records confirm or cancel, then redirects
 * there with the outcome in the query. Both pass return addresses through safeReturn with the same
 * origin check, so a requested target is not followed unchecked.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { originAllowed } from '../../core/origins';
import { choice, object } from '../../core/schemas';
import { decidePayment, findPayment, gatewayPage, safeReturn, withQuery } from '../payments';
import type { PaymentRow } from '../repos/payments';

/** /forms/gateway: the stand-in of the gateway's hosted payment page. */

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

export function gatewayRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const allowed = (o: string) => originAllowed(o, ctx.appOrigin);

  app.get('/gateway/pay', async (request, reply) => {
    // This route has no query schema, and a repeated parameter arrives as an array, so the type is
    // tested before the lookup.
    const q = request.query as Record<string, unknown>;
    const row = typeof q['payment_id'] === 'string' ? findPayment(ctx.db, q['payment_id']) : undefined;
    const referer = typeof request.headers.referer === 'string' ? request.headers.referer : undefined;
    // The requested address comes first, then the app's own origin, then the referring page. The
    // last one matters when no app origin is configured.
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
      // An unknown payment gets the same page as in the GET, with a 404 and no way back.
      if (!row) return reply.code(404).type('text/html; charset=utf-8').send(gatewayPage(undefined, null));
      const back = safeReturn(f.return, allowed) ?? (ctx.appOrigin ? `${ctx.appOrigin}/` : null);
      // Without a return address the decision still stands, and the page shows the payment's state
      // instead.
      if (!back) return reply.type('text/html; charset=utf-8').send(gatewayPage(row, null));
      // The outcome follows the stored status, not the button pressed: 'cancelled' gives
      // payment=cancel, any other status payment=success. Code 303 makes the browser follow with a
      // GET, so reloading the target does not post the decision again.
      return reply.redirect(
        withQuery(back, row.status === 'cancelled' ? 'payment=cancel' : 'payment=success'),
        303,
      );
    },
  );
}
