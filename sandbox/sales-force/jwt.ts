import { createHmac, timingSafeEqual } from 'node:crypto';

import { clock } from '../core/clock';

/** HS256 JSON Web Tokens: header, claims and signature, each base64url without padding. */

export interface Claims {
  sub: string;
  id: string;
  userType: 'A' | 'M';
  name: string;
  email: string;
  unit: string;
  iat: number;
  exp: number;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function issueJwt(claims: Claims, secret: string): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url')}`;
  return `${body}.${sign(body, secret).toString('base64url')}`;
}

/** The claims of a token this server signed and that has not expired, else null. */
export function verifyJwt(
  token: string,
  secret: string,
  nowSeconds = Math.floor(clock.ms() / 1000),
): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) return null;
  const [head, body, signature] = parts as [string, string, string];
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    // Only our own algorithm: a token that names another (or "none") is refused before any check.
    if (header.alg !== 'HS256') return null;
    const expected = sign(`${head}.${body}`, secret);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Claims;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
    if (typeof claims.id !== 'string' || (claims.userType !== 'A' && claims.userType !== 'M')) return null;
    return claims;
  } catch {
    return null;
  }
}
