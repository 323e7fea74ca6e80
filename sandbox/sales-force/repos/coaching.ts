/*
 * Stores coaching logs and the assessments of agents, and works out from both which outcomes are
 * open for an agent's next assessment. A log hangs on a meeting through activity_id, so the
 * coached agent is found only by way of that meeting. Status rows are only ever added here, which
 * makes their number and order the agent's assessment history. Rows leave in snake case from the
 * tables and are turned into the app's field names by logOut.
 */
import type { Database } from 'better-sqlite3';

import { nowIso } from '../access';

export interface LogRow {
  id: number;
  activity_id: number;
  coach_id: string;
  coaching_type: string;
  rating: number | null;
  note: string;
  created_at: string;
  updated_at: string;
}

export interface LogInput {
  coachingType: string;
  rating: number;
  note: string;
}

/** Two rounds of extra coaching are the most an agent is given; after that the outcome is training, success or failure. */
const MAX_COACHING_ROUNDS = 2;
/**
 * Both limits must be met for allowSuccess, and unrated logs count towards the first only. Ratings
 * of 4, 2 and none make three logs with an average of 3, which is enough; two logs rated 5 are
 * not.
 */
const SUCCESS_MIN_COACHED = 3;
const SUCCESS_MIN_AVERAGE = 3;

export type CoachingLogAnswer = ReturnType<typeof logOut>;
type CoachingRepo = ReturnType<typeof coachingRepo>;
/** What the assessment panel reads of an agent. */
export type AssessmentAnswer = ReturnType<CoachingRepo['assessmentOf']>;

export function logOut(l: LogRow) {
  return {
    id: l.id,
    activityId: l.activity_id,
    coachingType: l.coaching_type,
    rating: l.rating,
    note: l.note,
    coachId: l.coach_id,
    createdAt: l.created_at,
    updatedAt: l.updated_at,
  };
}

export function coachingRepo(db: Database) {
  return {
    logById: (id: number) =>
      db.prepare('SELECT * FROM sf_coaching_logs WHERE id = ?').get(id) as LogRow | undefined,
    // Takes the id of the meeting, not of the log, and gives undefined when the meeting has not
    // been coached.
    logOfMeeting: (meetingId: number) =>
      db.prepare('SELECT * FROM sf_coaching_logs WHERE activity_id = ?').get(meetingId) as LogRow | undefined,
    createLog(meetingId: number, coachId: string, v: LogInput): number {
      // One reading of the clock serves both columns, so a log that was never edited has equal
      // created and updated times.
      const t = nowIso();
      return Number(
        db
          .prepare(
            `INSERT INTO sf_coaching_logs (activity_id, coach_id, coaching_type, rating, note, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(meetingId, coachId, v.coachingType, v.rating, v.note, t, t).lastInsertRowid,
      );
    },
    // The coach is overwritten too, so a log names whoever saved it last; its meeting and creation
    // time stay as they were.
    updateLog(id: number, coachId: string, v: LogInput): void {
      db.prepare(
        'UPDATE sf_coaching_logs SET coaching_type = ?, rating = ?, note = ?, coach_id = ?, updated_at = ? WHERE id = ?',
      ).run(v.coachingType, v.rating, v.note, coachId, nowIso(), id);
    },
    addStatus(agentId: string, status: string, assessedBy: string) {
      const t = nowIso();
      const id = db
        .prepare(
          'INSERT INTO sf_coaching_status (agent_id, status, assessed_by, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(agentId, status, assessedBy, t).lastInsertRowid;
      return { id: Number(id), agentId, status, createdAt: t };
    },
    /** What the assessment panel needs to know about an agent. */
    assessmentOf(agentId: string) {
      // Oldest first, with the id settling equal times, because the last element is taken as the
      // current status below.
      const history = db
        .prepare(
          'SELECT status, created_at FROM sf_coaching_status WHERE agent_id = ? ORDER BY created_at, id',
        )
        .all(agentId) as { status: string; created_at: string }[];
      // The join is needed because a log holds the coach's id, while the agent's id is on the
      // meeting.
      const logs = db
        .prepare(
          `SELECT l.rating FROM sf_coaching_logs l JOIN sf_meetings m ON m.id = l.activity_id WHERE m.user_id = ?`,
        )
        .all(agentId) as { rating: number | null }[];
      const rated = logs.filter((l) => l.rating !== null).map((l) => l.rating!);
      // Without ratings the average is 0 instead of the NaN of a division by zero, and so stays
      // below the success limit.
      const average = rated.length ? rated.reduce((s, r) => s + r, 0) / rated.length : 0;
      const last = history[history.length - 1];
      // Rounds are counted over the whole history and no later outcome resets them: C, T, B makes
      // two rounds, so allowCoaching turns false.
      const coachingRounds = history.filter((h) => h.status === 'C' || h.status === 'B').length;
      return {
        assessmentNo: history.length,
        lastStatus: last ? { createdAt: last.created_at, status: last.status } : null,
        coachingCount: logs.length,
        ratingCount: rated.length,
        allowSuccess: logs.length >= SUCCESS_MIN_COACHED && average >= SUCCESS_MIN_AVERAGE,
        allowCoaching: coachingRounds < MAX_COACHING_ROUNDS,
      };
    },
  };
}
