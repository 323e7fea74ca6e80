import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { clock } from './clock';
import type { SandboxContext } from './context';

const SECRET_KEY = 'token-signing-secret';

/**
 * The secret the sales-force server signs its tokens with, kept in the database so that tokens
 * outlive a restart, as a real deployment's do. Made on first use; `fresh` replaces it, which
 * refuses every token signed before.
 */
export function signingSecret(db: Database, fresh = false): string {
  if (!fresh) {
    const row = db.prepare('SELECT value FROM sandbox_meta WHERE key = ?').get(SECRET_KEY) as
      { value: string } | undefined;
    if (row) return row.value;
  }
  const secret = randomBytes(32).toString('hex');
  db.prepare('INSERT OR REPLACE INTO sandbox_meta (key, value) VALUES (?, ?)').run(SECRET_KEY, secret);
  return secret;
}

/** Seconds a token issued now lasts: the configured lifetime, else the server's own. */
export function lifetimeOf(ctx: SandboxContext, ownSeconds: number): number {
  const set = ctx.tokenLifetimeS;
  return typeof set === 'number' && set > 0 ? set : ownSeconds;
}

/** A lifetime setting (`KP_TOKEN_LIFETIME_S`, the test control): whole seconds above 0, else none. */
export function lifetimeSetting(raw: unknown): number | null {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * Refuses every token issued so far, as their expiry would: the portal's and the issuance API's
 * expire now, the sales-force signing secret is replaced (kept in the database unless the
 * environment fixes the secret, which then holds only until the next start).
 */
export function revokeTokens(ctx: SandboxContext, secretFixed: boolean): void {
  const now = clock.now();
  for (const [table, value] of [
    ['bk_tokens', now.toISOString()],
    ['iss_tokens', now.getTime()],
  ] as const) {
    const exists = ctx.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table);
    // Table names are our own constants, never outside input.
    if (exists) ctx.db.prepare(`UPDATE ${table} SET expires_at = ? WHERE expires_at > ?`).run(value, value);
  }
  ctx.secrets.jwtSecret = secretFixed ? randomBytes(32).toString('hex') : signingSecret(ctx.db, true);
}
