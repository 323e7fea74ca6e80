/*
 * Exchanges the client's user name and password for a bearer token. The handler checks the request
 * in steps, from encoding to grant type to credentials, and the first failing step answers with an
 * OAuth error object. Only when the steps have passed does the token store issue a token.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { type TokenStore, sameSecret } from '../auth';
import { ANSWER } from '../schemas';

/** /issapi/token: the OAuth password grant of the app's client. */

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Pragma', 'no-cache')
    .send({ error, error_description: description });
}

export function tokenRoutes(app: FastifyInstance, ctx: SandboxContext, tokens: TokenStore): void {
  // No body schema is set: the checks are made by hand so that faults are answered in the OAuth
  // error form.
  app.post(
    '/token',
    { config: { open: true }, schema: { response: { 200: ANSWER.token } } },
    async (request, reply) => {
      const type = String(request.headers['content-type'] ?? '');
      // Matching the start of the header lets a charset parameter follow. The last test is needed
      // because typeof null is also "object".
      if (
        !type.toLowerCase().startsWith('application/x-www-form-urlencoded') ||
        typeof request.body !== 'object' ||
        !request.body
      ) {
        return oauthError(reply, 400, 'invalid_request', 'The token request must be form-encoded.');
      }
      const form = request.body as Record<string, unknown>;
      if (form['grant_type'] !== 'password') {
        return oauthError(reply, 400, 'unsupported_grant_type', 'Only the password grant is supported.');
      }
      if (typeof form['username'] !== 'string' || typeof form['password'] !== 'string') {
        return oauthError(reply, 400, 'invalid_request', 'username and password are required.');
      }
      // Both comparisons run before the result is looked at, and one message covers both, so the
      // answer does not tell which value was wrong.
      const userOk = sameSecret(form['username'], ctx.secrets.issClientUser);
      const passwordOk = sameSecret(form['password'], ctx.secrets.issClientPassword);
      if (!userOk || !passwordOk) {
        return oauthError(reply, 400, 'invalid_grant', 'The user name or password is incorrect.');
      }
      const t = tokens.issue();
      // The lifetime is given twice: as expires_in and as the two dotted fields, which hold UTC
      // date texts.
      return reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache').send({
        access_token: t.token,
        token_type: 'bearer',
        expires_in: t.expiresIn,
        '.issued': t.issued.toUTCString(),
        '.expires': t.expires.toUTCString(),
      });
    },
  );
}
