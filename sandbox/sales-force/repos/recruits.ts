/*
 * Stores the recruits of each member and turns their rows into the form the app reads. The two
 * yes-or-no fields are booleans in the input and the answer but 1 or 0 in the table, so create and
 * update convert them on the way in and recruitOut on the way out. As methods that take a recruit
 * id do not look at the owner, the caller must check that first.
 */
import type { Database } from 'better-sqlite3';

import { nowIso } from '../access';

export interface RecruitRow {
  id: number;
  user_id: string;
  name: string;
  source: string;
  education: string;
  years_of_exp: number;
  insurance_exp: number;
  completed_training: number;
  note: string;
  created_at: string;
  updated_at: string;
}

/**
 * The owner is missing on purpose of the shape: create takes him separately, and update has no way
 * to move a recruit to someone else.
 */
export interface RecruitInput {
  name: string;
  source: string;
  education: string;
  yearsOfExp: number;
  insuranceExp: boolean;
  completedTraining: boolean;
  note: string;
}

export type RecruitAnswer = ReturnType<typeof recruitOut>;

/** A recruit as the app reads it; `InsuranceExp` is spelt with a capital, as the app sends it. */
export function recruitOut(r: RecruitRow) {
  // Comparing with 1 gives the app real booleans; any other stored number reads as false.
  return {
    id: r.id,
    name: r.name,
    source: r.source,
    education: r.education,
    yearsOfExp: r.years_of_exp,
    InsuranceExp: r.insurance_exp === 1,
    completedTraining: r.completed_training === 1,
    note: r.note,
    userId: r.user_id,
    createdAt: r.created_at,
    updatedAt: r.updated_at,
  };
}

export function recruitsRepo(db: Database) {
  return {
    byId: (id: number) =>
      db.prepare('SELECT * FROM sf_recruits WHERE id = ?').get(id) as RecruitRow | undefined,
    ofUser: (userId: string) =>
      db
        .prepare('SELECT * FROM sf_recruits WHERE user_id = ? ORDER BY name COLLATE NOCASE, id')
        .all(userId) as RecruitRow[],
    // better-sqlite3 refuses to bind a JavaScript boolean, so without the conversion to 1 or 0 the
    // insert would throw.
    create(userId: string, v: RecruitInput): number {
      const t = nowIso();
      return Number(
        db
          .prepare(
            `INSERT INTO sf_recruits (user_id, name, source, education, years_of_exp, insurance_exp, completed_training,
               note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            v.name,
            v.source,
            v.education,
            v.yearsOfExp,
            v.insuranceExp ? 1 : 0,
            v.completedTraining ? 1 : 0,
            v.note,
            t,
            t,
          ).lastInsertRowid,
      );
    },
    // Replaces all the input fields together; there is no partial update, so a field left
    // unchanged must be passed again.
    update(id: number, v: RecruitInput): void {
      db.prepare(
        `UPDATE sf_recruits SET name = ?, source = ?, education = ?, years_of_exp = ?, insurance_exp = ?,
           completed_training = ?, note = ?, updated_at = ? WHERE id = ?`,
      ).run(
        v.name,
        v.source,
        v.education,
        v.yearsOfExp,
        v.insuranceExp ? 1 : 0,
        v.completedTraining ? 1 : 0,
        v.note,
        nowIso(),
        id,
      );
    },
    remove: (id: number) => void db.prepare('DELETE FROM sf_recruits WHERE id = ?').run(id),
  };
}
