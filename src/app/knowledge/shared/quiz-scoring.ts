import type {
  Level as LevelRecord,
  QuizEntry,
  QuizQuestion,
  Quiz as QuizRecord,
  TestResult,
} from '../../clients/dsf-answers';

/** Knowledge levels and quizzes as the screens hold them, and how the phone scores a quiz. */

/** A quiz of a level, marked on the phone when one of the user's attempts passed. */
export interface LevelQuiz extends QuizEntry {
  completed?: boolean;
}

export interface Level extends Omit<LevelRecord, 'quizzes'> {
  quizzes: LevelQuiz[];
}

/** A question with the number (1 to 8) of the answer chosen on the phone, none until one is. */
export interface Question extends QuizQuestion {
  answered?: number;
}

export interface Quiz extends Omit<QuizRecord, 'questions'> {
  questions: Question[];
}

export interface QuizResult extends TestResult {
  /** The answers chosen, so the server can grade the attempt itself. */
  answers: { questionId: number | string; answered: number | null }[];
}

/** The levels with each quiz marked completed when one of its attempts passed. */
export function markCompleted(levels: unknown): Level[] {
  if (!Array.isArray(levels)) return [];
  return (levels as LevelRecord[]).map((l) => ({
    ...l,
    materials: l.materials ?? [],
    quizzes: (l.quizzes ?? []).map((q) => ({
      ...q,
      completed: (q.tests ?? []).some((t) => t?.completed === true),
    })),
  }));
}

const ANSWER_SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The answers a question offers, in order, skipping the empty slots. */
export function choicesOf(q: Question): { value: number; text: string }[] {
  const choices: { value: number; text: string }[] = [];
  for (const i of ANSWER_SLOTS) {
    const text = q[`answer${i}` as const];
    if (text !== null && text !== undefined) choices.push({ value: i, text: String(text) });
  }
  return choices;
}

/** The grade (right answers; an unanswered question is wrong), the verdict and the message of a quiz. */
export function scoreQuiz(quiz: Quiz): { result: QuizResult; message: string } {
  const questions = quiz.questions ?? [];
  const total = questions.length;
  const grade = questions.filter(
    (q) => q.answered !== undefined && q.answered === Number(q.correctAnswer),
  ).length;
  const completed = grade >= quiz.passingGrade;
  const verdict = completed ? 'You have passed this quiz!' : 'You have failed this quiz!';
  return {
    result: {
      quizId: quiz.id,
      grade,
      completed,
      answers: questions.map((q) => ({ questionId: q.id, answered: q.answered ?? null })),
    },
    message: `Your score is ${grade}/${total}.${verdict}`,
  };
}
