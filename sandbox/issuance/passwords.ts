import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { DEMO_USERS } from '../core/demo-users';

/**
 * Sign-in passwords of the demo users, shared by the broker API (login) and the issuance API (password change).
 * Only scrypt hashes are kept: `scrypt$N$r$p$salt$hash`, salt and hash in base64url.
 */

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function ensurePasswordTable(db: Database): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS user_passwords (username TEXT PRIMARY KEY, password_hash TEXT NOT NULL)',
  );
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

function verifyHash(password: string, stored: string): boolean {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  if (!n || !r || !p) return false;
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  if (expected.length === 0) return false;
  const actual = scryptSync(password, salt, expected.length, { N: n, r, p, maxmem: 256 * n * r });
  return timingSafeEqual(actual, expected);
}

/** Puts the demo users' seed passwords into the table (run by the issuance module's seed). */
export function seedPasswords(db: Database): void {
  ensurePasswordTable(db);
  const put = db.prepare('INSERT OR IGNORE INTO user_passwords (username, password_hash) VALUES (?, ?)');
  for (const user of DEMO_USERS) put.run(user.username, hashPassword(user.password));
}

/**
 * True when `password` is the user's current password. A demo user without a row yet (table not seeded) is checked
 * against the demo seed; anyone else without a row is refused.
 */
export function checkPassword(db: Database, username: string, password: string): boolean {
  if (typeof username !== 'string' || typeof password !== 'string' || username === '') return false;
  ensurePasswordTable(db);
  const row = db.prepare('SELECT password_hash FROM user_passwords WHERE username = ?').get(username) as
    { password_hash: string } | undefined;
  if (row) return verifyHash(password, row.password_hash);
  const demo = DEMO_USERS.find((u) => u.username === username);
  if (!demo) return false;
  const a = Buffer.from(password, 'utf8');
  const b = Buffer.from(demo.password, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Replaces the user's password (stored hashed). */
export function setPassword(db: Database, username: string, newPassword: string): void {
  ensurePasswordTable(db);
  db.prepare(
    'INSERT INTO user_passwords (username, password_hash) VALUES (?, ?) ' +
      'ON CONFLICT(username) DO UPDATE SET password_hash = excluded.password_hash',
  ).run(username, hashPassword(newPassword));
}
