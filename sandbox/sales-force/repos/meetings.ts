/*
 * Stores meetings and assembles them into the form the app reads. Queries hand back plain rows,
 * and out joins to each row its prospect, its coaching log and the person who held it, using the
 * prospects and coaching repos on the same database. Callers therefore fetch rows with byId or
 * between first and pass them through out when they answer.
 */
import type { Database } from 'better-sqlite3';

import { findAgent } from '../../broker-api/agents';
import { nowIso } from '../access';
import { coachingRepo, logOut } from './coaching';
import { prospectOut, prospectsRepo } from './prospects';

export interface MeetingRow {
  id: number;
  user_id: string;
  prospect_id: number;
  meeting_date: string;
  meeting_status: string;
  expected_closing_date: string | null;
  expected_premium: number;
  referrals: number;
  note: string;
  created_at: string;
  updated_at: string;
}

/**
 * Holds neither owner nor prospect: create takes those as separate arguments, and update cannot
 * change them.
 */
export interface MeetingInput {
  meetingDate: string;
  meetingStatus: string;
  expectedClosingDate: string | null;
  expectedPremium: number;
  referrals: number;
  note: string;
}

/**
 * A code that no agent has still gives a usable answer, with the code itself as the name and an
 * empty position.
 */
function userOut(code: string) {
  const a = findAgent(code);
  return { id: code, name: a?.agentFullName ?? code, position: a?.position ?? '' };
}

export type MeetingAnswer = ReturnType<ReturnType<typeof meetingsRepo>['out']>;

export function meetingsRepo(db: Database) {
  const prospects = prospectsRepo(db);
  const coaching = coachingRepo(db);
  const byId = (id: number) =>
    db.prepare('SELECT * FROM sf_meetings WHERE id = ?').get(id) as MeetingRow | undefined;

  /** A meeting as the app reads it, with its prospect, its coaching log and who held it. */
  const out = (m: MeetingRow) => {
    // Each meeting costs two further queries, one here and one for the log, so a list of 50
    // meetings runs 100 more.
    const prospect = prospects.byId(m.prospect_id);
    const log = coaching.logOfMeeting(m.id);
    return {
      id: m.id,
      prospectId: m.prospect_id,
      prospect: prospect ? prospectOut(prospect) : null,
      meetingDate: m.meeting_date,
      meetingStatus: m.meeting_status,
      expectedClosingDate: m.expected_closing_date,
      expectedPremium: m.expected_premium,
      referrals: m.referrals,
      note: m.note,
      coachingLog: log ? logOut(log) : null,
      user: userOut(m.user_id),
      userId: m.user_id,
      createdAt: m.created_at,
      updatedAt: m.updated_at,
    };
  };

  return {
    byId,
    out,
    /** The meetings of these people between two moments, oldest first; optionally only the coached ones. */
    between(userIds: readonly string[], from: string, to: string, coachedOnly = false): MeetingRow[] {
      // Nobody to look for means no meetings, so the query is skipped.
      if (userIds.length === 0) return [];
      // Each id needs its own question mark, so only marks and fixed text are put into the SQL,
      // and the values are bound in the same order: ids, then from, then to. BETWEEN includes both
      // ends and compares text, so the moments must share one fixed form, such as the one isoOf
      // makes, for text order to be time order. EXISTS adds no rows, so a meeting is listed once.
      return db
        .prepare(
          `SELECT m.* FROM sf_meetings m WHERE m.user_id IN (${userIds.map(() => '?').join(', ')})
           AND m.meeting_date BETWEEN ? AND ?
           ${coachedOnly ? 'AND EXISTS (SELECT 1 FROM sf_coaching_logs l WHERE l.activity_id = m.id)' : ''}
           ORDER BY m.meeting_date, m.id`,
        )
        .all(...userIds, from, to) as MeetingRow[];
    },
    // Returns the new row's id, made a plain number because the driver's type for it also allows a
    // bigint.
    create(userId: string, prospectId: number, v: MeetingInput): number {
      const t = nowIso();
      return Number(
        db
          .prepare(
            `INSERT INTO sf_meetings (user_id, prospect_id, meeting_date, meeting_status, expected_closing_date,
               expected_premium, referrals, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            prospectId,
            v.meetingDate,
            v.meetingStatus,
            v.expectedClosingDate,
            v.expectedPremium,
            v.referrals,
            v.note,
            t,
            t,
          ).lastInsertRowid,
      );
    },
    // Writes all the input fields at once, so a caller must pass the unchanged ones too. An id
    // that does not exist changes nothing and raises no error.
    update(id: number, v: MeetingInput): void {
      db.prepare(
        `UPDATE sf_meetings SET meeting_date = ?, meeting_status = ?, expected_closing_date = ?, expected_premium = ?,
           referrals = ?, note = ?, updated_at = ? WHERE id = ?`,
      ).run(
        v.meetingDate,
        v.meetingStatus,
        v.expectedClosingDate,
        v.expectedPremium,
        v.referrals,
        v.note,
        nowIso(),
        id,
      );
    },
    remove: (id: number) => void db.prepare('DELETE FROM sf_meetings WHERE id = ?').run(id),
  };
}
