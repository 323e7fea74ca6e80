import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { clock } from '../core/clock';

/** Access tokens of the app client, kept in memory as hashes only; a restart asks the app for a new sign-in. */
export class TokenStore {
  static readonly LIFETIME_S = 24 * 3600;
  private static readonly MAX_TOKENS = 5000;
  private readonly tokens = new Map<string, number>();

  issue(now = clock.ms()): { token: string; expiresIn: number; issued: Date; expires: Date } {
    for (const [hash, expires] of this.tokens) if (expires <= now) this.tokens.delete(hash);
    // Oldest first: Map keeps insertion order.
    while (this.tokens.size >= TokenStore.MAX_TOKENS) this.tokens.delete(this.tokens.keys().next().value!);
    const token = randomBytes(32).toString('base64url');
    const expires = now + TokenStore.LIFETIME_S * 1000;
    this.tokens.set(digest(token).toString('hex'), expires);
    return { token, expiresIn: TokenStore.LIFETIME_S - 1, issued: new Date(now), expires: new Date(expires) };
  }

  valid(token: string, now = clock.ms()): boolean {
    if (token === '') return false;
    const expires = this.tokens.get(digest(token).toString('hex'));
    return expires !== undefined && expires > now;
  }
}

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
  return m ? m[1]!.trim() : null;
}
