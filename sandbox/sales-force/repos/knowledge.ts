/*
 * Reads the learning catalogue of levels, materials and quizzes, and records the tests users take.
 * levelsFor builds the whole tree for one user but carries only ids and names of materials and
 * quizzes; texts and questions are fetched one item at a time by id. Rows written by addTest show
 * up in that tree on its next reading. Lists inside a row, such as answers and content, are handed
 * out as JSON text and not parsed here.
 */
import type { Database } from 'better-sqlite3';

import { nowIso } from '../access';

export interface QuizRow {
  id: number;
  name: string;
  passing_grade: number;
}

export interface QuestionRow {
  id: number;
  question: string;
  /** JSON list of the answer texts, at most eight. */
  answers: string;
  correct_answer: number;
}

export interface MaterialRow {
  id: number;
  name: string;
  /** JSON list of headed sections of paragraphs. */
  content: string;
  /**
   * The level's name, taken from the joined table, not its id.
   */
  level: string;
}

type KnowledgeRepo = ReturnType<typeof knowledgeRepo>;
export type LevelAnswer = ReturnType<KnowledgeRepo['levelsFor']>[number];

export function knowledgeRepo(db: Database) {
  return {
    /** The levels in their order, each with its materials and quizzes, and the user's own tests of each quiz. */
    levelsFor(userId: string) {
      const levels = db.prepare('SELECT id, name FROM sf_levels ORDER BY sort, id').all() as {
        id: number;
        name: string;
      }[];
      // These three statements are prepared once and run again in the loops below: once per level
      // for materials and quizzes, once per quiz for tests.
      const materials = db.prepare('SELECT id, name FROM sf_materials WHERE level_id = ? ORDER BY id');
      const quizzes = db.prepare('SELECT id, name FROM sf_quizzes WHERE level_id = ? ORDER BY id');
      // Bound to one user, so nobody else's tests appear; a quiz he has not taken gets an empty
      // list.
      const tests = db.prepare(
        'SELECT id, grade, completed, created_at FROM sf_tests WHERE quiz_id = ? AND user_id = ? ORDER BY created_at, id',
      );
      return levels.map((l) => ({
        id: l.id,
        name: l.name,
        materials: materials.all(l.id),
        quizzes: (quizzes.all(l.id) as { id: number; name: string }[]).map((q) => ({
          id: q.id,
          name: q.name,
          tests: (
            tests.all(q.id, userId) as { id: number; grade: number; completed: number; created_at: string }[]
          ).map((t) => ({ id: t.id, grade: t.grade, completed: t.completed === 1, createdAt: t.created_at })),
        })),
      }));
    },
    quiz: (id: number) =>
      db.prepare('SELECT id, name, passing_grade FROM sf_quizzes WHERE id = ?').get(id) as
        QuizRow | undefined,
    // An unknown quiz gives an empty list here, whereas quiz gives undefined.
    questions: (quizId: number) =>
      db
        .prepare(
          'SELECT id, question, answers, correct_answer FROM sf_questions WHERE quiz_id = ? ORDER BY sort, id',
        )
        .all(quizId) as QuestionRow[],
    // Grade and completed are stored as the caller worked them out; passing_grade is not looked at
    // here. The flag is kept as 1 or 0, which levelsFor turns back into a boolean.
    addTest(userId: string, quizId: number, grade: number, completed: boolean) {
      const t = nowIso();
      const id = db
        .prepare(
          'INSERT INTO sf_tests (user_id, quiz_id, grade, completed, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(userId, quizId, grade, completed ? 1 : 0, t).lastInsertRowid;
      return { id: Number(id), quizId, grade, completed, createdAt: t };
    },
    material: (id: number) =>
      db
        .prepare(
          'SELECT m.id, m.name, m.content, l.name AS level FROM sf_materials m JOIN sf_levels l ON l.id = m.level_id WHERE m.id = ?',
        )
        .get(id) as MaterialRow | undefined,
  };
}
