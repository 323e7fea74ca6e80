/*
 * Stores the prospects of each member and turns their rows into the form the app reads. Contact
 * details and needs go through create and update, while the step from prospect to customer has its
 * own method, so an ordinary edit leaves it alone. Ownership is not checked here: methods that
 * take a prospect id act on it whoever the owner is, and the caller has to decide that first.
 */
import type { Database } from 'better-sqlite3';

import { nowIso } from '../access';

export interface ProspectRow {
  id: number;
  user_id: string;
  name: string;
  phone: string;
  email: string;
  address: string;
  source: string;
  profession_id: number;
  insurance_need: string;
  note: string;
  /**
   * Null while the prospect is not a customer; otherwise the moment he was marked as one.
   */
  customer_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface ProspectInput {
  name: string;
  phone: string;
  email: string;
  address: string;
  source: string;
  professionId: number;
  insuranceNeed: string;
  note: string;
}

export type ProspectAnswer = ReturnType<typeof prospectOut>;

/** A prospect as the app reads it. */
export function prospectOut(r: ProspectRow) {
  return {
    id: r.id,
    name: r.name,
    phone: r.phone,
    email: r.email,
    address: r.address,
    source: r.source,
    professionId: r.profession_id,
    insuranceNeed: r.insurance_need,
    note: r.note,
    customerAt: r.customer_at,
    userId: r.user_id,
    createdAt: r.created_at,
    updatedAt: r.updated_at,
  };
}

export function prospectsRepo(db: Database) {
  return {
    professions: () => db.prepare('SELECT id, name FROM sf_professions ORDER BY id').all(),
    // Meant to be asked before a write, as create and update store the profession id without
    // calling it.
    professionExists: (id: number) => !!db.prepare('SELECT 1 FROM sf_professions WHERE id = ?').get(id),
    byId: (id: number) =>
      db.prepare('SELECT * FROM sf_prospects WHERE id = ?').get(id) as ProspectRow | undefined,
    // NOCASE treats ASCII letters alike, so "anna" and "Anna" tie and the id decides their order.
    ofUser: (userId: string) =>
      db
        .prepare('SELECT * FROM sf_prospects WHERE user_id = ? ORDER BY name COLLATE NOCASE, id')
        .all(userId) as ProspectRow[],
    // A new prospect is no customer yet, so customer_at is a fixed NULL in the SQL and takes no
    // bound value: twelve columns, eleven values.
    create(userId: string, p: ProspectInput): number {
      const t = nowIso();
      return Number(
        db
          .prepare(
            `INSERT INTO sf_prospects (user_id, name, phone, email, address, source, profession_id, insurance_need, note,
               customer_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
          )
          .run(
            userId,
            p.name,
            p.phone,
            p.email,
            p.address,
            p.source,
            p.professionId,
            p.insuranceNeed,
            p.note,
            t,
            t,
          ).lastInsertRowid,
      );
    },
    // Leaves the owner, customer_at and created_at untouched.
    update(id: number, p: ProspectInput): void {
      db.prepare(
        `UPDATE sf_prospects SET name = ?, phone = ?, email = ?, address = ?, source = ?, profession_id = ?,
           insurance_need = ?, note = ?, updated_at = ? WHERE id = ?`,
      ).run(
        p.name,
        p.phone,
        p.email,
        p.address,
        p.source,
        p.professionId,
        p.insuranceNeed,
        p.note,
        nowIso(),
        id,
      );
    },
    /** Its meetings and their coaching logs go with it. */
    remove: (id: number) => void db.prepare('DELETE FROM sf_prospects WHERE id = ?').run(id),
    // Marking someone who is already a customer replaces the earlier date with the current time,
    // and unmarking clears it. Both count as a change and move updated_at.
    setCustomer(id: number, customer: boolean): void {
      const t = nowIso();
      db.prepare('UPDATE sf_prospects SET customer_at = ?, updated_at = ? WHERE id = ?').run(
        customer ? t : null,
        t,
        id,
      );
    },
  };
}
