import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { clock } from '../core/clock';

/**
 * Access tokens of the app client, kept in the database as hashes only, so that they outlive a
 * restart as a real deployment's do. They last a day unless a lifetime is set.
 */
export class TokenStore {
  static readonly LIFETIME_S = 24 * 3600;
  private static readonly MAX_TOKENS = 5000;

  constructor(
    private readonly db: Database,
    private readonly lifetimeS: () => number = () => TokenStore.LIFETIME_S,
  ) {}

  issue(now = clock.ms()): { token: string; expiresIn: number; issued: Date; expires: Date } {
    this.db.prepare('DELETE FROM iss_tokens WHERE expires_at <= ?').run(now);
    // Oldest first, so that a flood of grants cannot grow the table without end.
    this.db
      .prepare(
        'DELETE FROM iss_tokens WHERE token_hash IN (SELECT token_hash FROM iss_tokens ORDER BY expires_at DESC LIMIT -1 OFFSET ?)',
      )
      .run(TokenStore.MAX_TOKENS - 1);
    const token = randomBytes(32).toString('base64url');
    const lifetime = this.lifetimeS();
    const expires = now + lifetime * 1000;
    this.db
      .prepare('INSERT INTO iss_tokens (token_hash, expires_at) VALUES (?, ?)')
      .run(digest(token).toString('hex'), expires);
    return { token, expiresIn: lifetime - 1, issued: new Date(now), expires: new Date(expires) };
  }

  /** "valid", "expired" (one this server issued, past its time) or "unknown". */
  check(token: string, now = clock.ms()): 'valid' | 'expired' | 'unknown' {
    if (token === '') return 'unknown';
    const row = this.db
      .prepare('SELECT expires_at FROM iss_tokens WHERE token_hash = ?')
      .get(digest(token).toString('hex')) as { expires_at: number } | undefined;
    if (!row) return 'unknown';
    return row.expires_at > now ? 'valid' : 'expired';
  }
}

export const TOKEN_SCHEMA = `
  CREATE TABLE IF NOT EXISTS iss_tokens (
    token_hash TEXT PRIMARY KEY,
    expires_at INTEGER NOT NULL
  );
`;

function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

/** Compares secrets in constant time, whatever their lengths. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  return timingSafeEqual(digest(given), digest(expected));
}

/** The token of an `Authorization: Bearer …` header, or null. */
export function bearerOf(header: string | undefined): string | null {
  if (!header) return null;
  const m = /^Bearer[ ]+(.*)$/i.exec(header);
  return m ? m[1].trim() : null;
}

const DENIED = { message: 'Authorization has been denied for this request.' };
const NOT_THE_APP = {
  message: 'This interface serves the Kordalis app only: send the header KordalisApp "true".',
};

/** Every route but the open ones needs a live token of this server, and a POST the app's own header. */
export function requireAppToken(app: FastifyInstance, tokens: TokenStore): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.config.open) return;
    const token = bearerOf(request.headers.authorization);
    const state = token === null ? 'unknown' : tokens.check(token);
    if (state !== 'valid') {
      // RFC 6750: a sent token that is refused is "invalid_token", and an expired one says so.
      const challenge = !token
        ? 'Bearer realm="issapi"'
        : state === 'expired'
          ? 'Bearer realm="issapi", error="invalid_token", error_description="The access token expired"'
          : 'Bearer realm="issapi", error="invalid_token"';
      return reply.code(401).header('WWW-Authenticate', challenge).send(DENIED);
    }
    if (
      request.method === 'POST' &&
      String(request.headers['kordalisapp'] ?? '')
        .trim()
        .toLowerCase() !== 'true'
    ) {
      return reply.code(403).send(NOT_THE_APP);
    }
  });
}
