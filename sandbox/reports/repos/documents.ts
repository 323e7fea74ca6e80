import { createHash } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { clock } from '../../core/clock';

/** The policy documents a link was made for, and the portal tokens that ask for them. */

export interface DocumentRow {
  doc_id: string;
  broker_code: string;
  policy_number: string;
  prem_brk: number;
  comm: number;
  inst: number;
  created_at: string;
}

export function documentsRepo(db: Database) {
  return {
    /** Files a new link, dropping the ones created before `stale`. */
    add(doc: DocumentRow, stale: string): void {
      db.prepare('DELETE FROM rp_documents WHERE created_at < ?').run(stale);
      db.prepare(
        'INSERT INTO rp_documents (doc_id, broker_code, policy_number, prem_brk, comm, inst, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(doc.doc_id, doc.broker_code, doc.policy_number, doc.prem_brk, doc.comm, doc.inst, doc.created_at);
    },
    byId: (id: string) =>
      db.prepare('SELECT * FROM rp_documents WHERE doc_id = ?').get(id) as DocumentRow | undefined,
  };
}

/** The broker code the portal token belongs to, or null when the token is unknown or expired. */
export function tokenOwner(db: Database, token: unknown): string | null {
  if (typeof token !== 'string' || token === '' || token.length > 512) return null;
  const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'bk_tokens'").get();
  if (!exists) return null;
  const row = db
    .prepare('SELECT broker_code FROM bk_tokens WHERE token_hash = ? AND expires_at > ?')
    .get(createHash('sha256').update(token).digest('hex'), clock.now().toISOString()) as
    { broker_code: string } | undefined;
  return row?.broker_code ?? null;
}
