import { HttpContext, HttpContextToken, HttpRequest } from '@angular/common/http';

/**
 * The credential a request carries: the issuance API's access token of the app, or the session of
 * the signed-in user (the broker API's token and the sales-force server's).
 */
export type Credential = 'issuance' | 'session';

/** How a renewal ended: a new credential; refused by the server; or no usable answer at all. */
export type RenewalOutcome = 'renewed' | 'refused' | 'failed';

/**
 * A request whose refusal (401) the transport may mend: it renews the credential and sends
 * `fresh(request)`, the same request with the credential of that moment.
 */
export interface Renewable {
  credential: Credential;
  fresh(request: HttpRequest<unknown>): HttpRequest<unknown>;
}

export const RENEWABLE = new HttpContextToken<Renewable | null>(() => null);

/** The context of a request whose refused credential is renewed; by default it is sent again as it was. */
export function renewable(
  credential: Credential,
  fresh: Renewable['fresh'] = (request) => request,
): HttpContext {
  return new HttpContext().set(RENEWABLE, { credential, fresh });
}
